// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { FIT_IMAGE_STYLE, filterServerStyle, fitImagesToWidth, renderRichText, richTextTagStyle } from './richText'
import { rpx } from './rpx'

/**
 * Parses the sanitised string back into a detached element, so the tests can query elements and
 * attributes instead of comparing whole HTML strings. Images stay unfitted unless a test asks for
 * it, the same default as `renderRichText`.
 */
function render(html: string, fitImages = false): HTMLElement {
  const holder = document.createElement('div')
  holder.innerHTML = renderRichText(html, { fitImages })
  return holder
}

describe('renderRichText', () => {
  it('renders a question carrying script, event handlers and javascript: links inert', () => {
    const question =
      '<p onclick="steal()">下列说法<script>steal()</script>正确的是' +
      '<img src="/media/a.svg" onerror="steal()"><a href="javascript:steal()" onmouseover="steal()">点此</a></p>' +
      '<svg><a xlink:href="javascript:steal()"><text>图</text></a></svg>'
    const shown = render(question)
    expect(shown.querySelector('script')).toBeNull()
    const attributes = [...shown.querySelectorAll('*')].flatMap((element) => element.getAttributeNames())
    // Matching on the end of the name covers both `href` and `xlink:href`, the two spellings used
    // in the question above. The expected empty list means no element of any kind keeps a handler
    // or a link target.
    expect(attributes.filter((name) => name.startsWith('on') || name.endsWith('href'))).toEqual([])
    expect(shown.innerHTML).not.toContain('javascript:')
    expect(shown.textContent).toContain('点此')
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('/media/a.svg')
  })

  it('drops style elements, in HTML and in SVG', () => {
    const shown = render('<p>题干</p><style>body { display: none }</style><svg><style>* { color: red }</style></svg>')
    expect(shown.querySelector('style')).toBeNull()
    // An exact match, because dropping the tags while keeping their contents would leave the CSS
    // rules standing in the question as readable text.
    expect(shown.textContent).toBe('题干')
  })

  // The order matters because the map uses declarations the filter refuses. Were the joined style
  // filtered, `pre` would lose `white-space` and `overflow`, and `button` its `display: flex`.
  // Here `pre` keeps only `color: #fff` of its own style, after the map's. The span has no map
  // entry and nothing left after filtering, so the attribute is removed, not left empty.
  it('filters the server’s own style before the tag style joins it, so the map’s declarations stay whole', () => {
    const html = '<pre style="position: fixed; z-index: 9999; color: #fff">x</pre><button style="display: flex">按钮</button>'
    const shown = render(html)
    expect(shown.querySelector('pre')?.getAttribute('style')).toBe(`${richTextTagStyle.pre}; color: #fff`)
    expect(shown.querySelector('button')?.getAttribute('style')).toBe(richTextTagStyle.button)
    expect(render('<span style="position: absolute">字</span>').querySelector('span')?.hasAttribute('style')).toBe(false)
  })

  it.each(['form', 'input', 'iframe', 'object', 'embed'])('drops %s elements', (tag) => {
    // `input` takes no content or closing tag, so it gets markup of its own. The other tags share
    // one template that carries both `src` and `data`.
    const html = tag === 'input' ? '<p>前<input value="x">后</p>' : `<p>前<${tag} src="/x" data="/x"></${tag}>后</p>`
    expect(render(html).querySelector(tag)).toBeNull()
  })

  it('drops every link target, also plain web addresses', () => {
    const link = render('<a href="https://example.com/" target="_blank">官网</a>').querySelector('a')
    expect(link?.hasAttribute('href')).toBe(false)
    expect(link?.textContent).toBe('官网')
  })

  // Both declarations end up in one attribute, where the later of two equal properties wins: the
  // map's `margin-bottom` of 20rpx comes first, the element's 0 second, and the parsed style reads
  // 0px.
  it('puts the tag style before the element’s own style, so the element’s own declarations win', () => {
    const paragraph = render('<p style="margin-bottom: 0; color: red">文字</p>').querySelector('p')!
    expect(paragraph.getAttribute('style')).toBe(`${richTextTagStyle.p}; margin-bottom: 0; color: red`)
    expect(paragraph.style.marginBottom).toBe('0px')
  })

  // An inline style has no selectors, so `tagStyleOf` imitates the descendant rule by looking for
  // a `pre` above the element. Order stands in for specificity: the plain rule's `margin: 0 5rpx`
  // is overridden by the `margin: 0` that follows it.
  it('styles code inside pre by the plain code rule, then the "pre code" rule', () => {
    const shown = render('<pre><code>int a;</code></pre><p><code>b</code></p>')
    const [block, inline] = [...shown.querySelectorAll('code')]
    expect(block.getAttribute('style')).toBe(`${richTextTagStyle.code}; ${richTextTagStyle['pre code']}`)
    expect(inline.getAttribute('style')).toBe(richTextTagStyle.code)
  })

  it('writes rpx lengths against the frame width variable', () => {
    expect(render('<h1>标题</h1>').querySelector('h1')?.getAttribute('style')).toContain(`padding: ${rpx(20)} 0`)
  })

  // Unfitted, `width: 900px` passes the filter and follows the tag style. Fitted, `fitImage`
  // overwrites it before the tag style is put in front. The expected text loses its last semicolon
  // because `joinStyles` strips trailing ones from each part.
  it('fits images to the width only when asked, replacing their own style', () => {
    const html = '<p><img src="/media/wide.svg" style="width: 900px" width="900"></p>'
    expect(render(html).querySelector('img')?.getAttribute('style')).toBe(`${richTextTagStyle.img}; width: 900px`)
    expect(render(html, true).querySelector('img')?.getAttribute('style')).toBe(`${richTextTagStyle.img}; ${FIT_IMAGE_STYLE.replace(/;$/, '')}`)
  })

  it.each([
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('renders %s as nothing', (_case, html) => {
    expect(renderRichText(html)).toBe('')
  })
})

describe('filterServerStyle', () => {
  it.each([
    // Typographic and box properties stay.
    ['color: red', 'color: red'],
    ['background-color: #ff0', 'background-color: #ff0'],
    ['background: #ff0', 'background: #ff0'],
    ["font-family: '宋体'; font-size: 16px; font-weight: bold", "font-family: '宋体'; font-size: 16px; font-weight: bold"],
    ['font: italic 14px/1.5 serif', 'font: italic 14px/1.5 serif'],
    ['text-align: center; text-indent: 2em; text-decoration: underline', 'text-align: center; text-indent: 2em; text-decoration: underline'],
    ['line-height: 1.8', 'line-height: 1.8'],
    ['margin: 0 auto; margin-left: 4px; padding: 2px; padding-top: 0', 'margin: 0 auto; margin-left: 4px; padding: 2px; padding-top: 0'],
    ['border: 1px solid #ccc; border-radius: 4px; border-left-color: red', 'border: 1px solid #ccc; border-radius: 4px; border-left-color: red'],
    ['width: 80%; height: 20px; max-width: 100%', 'width: 80%; height: 20px; max-width: 100%'],
    ['vertical-align: middle', 'vertical-align: middle'],
    ['display: inline; display: block', 'display: inline; display: block'],
    ['COLOR : Red !important', 'COLOR : Red !important'],
    // Whatever moves, layers, covers, hides or fetches goes.
    ['position: fixed; top: 0; left: 0; right: 0; bottom: 0', ''],
    ['z-index: 99999', ''],
    ['transform: scale(10)', ''],
    ['float: left; overflow: hidden; opacity: 0', ''],
    ['display: none', ''],
    ['display: flex', ''],
    ['background: url(https://example.com/track.gif)', ''],
    ['background: linear-gradient(red, blue)', ''],
    ['background-image: url(/a.png)', ''],
    ['border-image: url(/a.png) 30', ''],
    ['list-style: url(/a.png)', ''],
    ['width: expression(alert(1))', ''],
    ['color: \\72 ed', ''],
    ['color: red /* ; position: fixed */', ''],
    ['content: "x"; cursor: pointer; pointer-events: none', ''],
    // The semicolons inside quotes or brackets do not split; an unclosed quote ends the attribute.
    ['font-family: "a; position: fixed"; color: red', 'font-family: "a; position: fixed"; color: red'],
    ['color: rgb(0, 0, 0); margin: 1px', 'color: rgb(0, 0, 0); margin: 1px'],
    ['color: red; font-family: "a; position: fixed', 'color: red'],
    // Empty or broken declarations go.
    ['; ;color:;margin 0', ''],
  ])('keeps of %j only %j', (style, kept) => {
    expect(filterServerStyle(style)).toBe(kept)
  })

  it.each([null, undefined, ''])('reads %j as no style', (style) => {
    expect(filterServerStyle(style)).toBe('')
  })
})

describe('richTextTagStyle', () => {
  // The array passed to `toHaveProperty` makes "pre code" a single key instead of a path to be
  // parsed. The count has to change with the map.
  it('has twenty entries, the "pre code" selector among them', () => {
    expect(Object.keys(richTextTagStyle)).toHaveLength(20)
    expect(richTextTagStyle).toHaveProperty(['pre code'])
  })
})

describe('fitImagesToWidth', () => {
  it('replaces every image’s style and keeps the rest of the fragment', () => {
    const fitted = fitImagesToWidth('<p>图一<img src="/a.png" style="width: 800px"></p><img src="/b.png">')
    const holder = document.createElement('div')
    holder.innerHTML = fitted
    // The style is the bare constant, final semicolon included: this function sets the attribute
    // directly and adds no tag style, unlike `renderRichText` with `fitImages`.
    expect([...holder.querySelectorAll('img')].map((image) => image.getAttribute('style'))).toEqual([FIT_IMAGE_STYLE, FIT_IMAGE_STYLE])
    expect(holder.querySelector('p')?.textContent).toBe('图一')
  })
})
