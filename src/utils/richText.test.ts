// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { FIT_IMAGE_STYLE, fitImagesToWidth, renderRichText, richTextTagStyle } from './richText'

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
    expect(attributes.filter((name) => name.startsWith('on') || name.endsWith('href'))).toEqual([])
    expect(shown.innerHTML).not.toContain('javascript:')
    expect(shown.textContent).toContain('点此')
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('/media/a.svg')
  })

  it.each(['form', 'input', 'iframe', 'object', 'embed'])('drops %s elements', (tag) => {
    const html = tag === 'input' ? '<p>前<input value="x">后</p>' : `<p>前<${tag} src="/x" data="/x"></${tag}>后</p>`
    expect(render(html).querySelector(tag)).toBeNull()
  })

  it('drops every link target, also plain web addresses', () => {
    const link = render('<a href="https://example.com/" target="_blank">官网</a>').querySelector('a')
    expect(link?.hasAttribute('href')).toBe(false)
    expect(link?.textContent).toBe('官网')
  })

  it('puts the tag style before the element’s own style, so the element’s own declarations win', () => {
    const paragraph = render('<p style="margin-bottom: 0; color: red">文字</p>').querySelector('p')!
    expect(paragraph.getAttribute('style')).toBe(`${richTextTagStyle.p}; margin-bottom: 0; color: red`)
    expect(paragraph.style.marginBottom).toBe('0px')
  })

  it('styles code inside pre by the plain code rule, then the "pre code" rule', () => {
    const shown = render('<pre><code>int a;</code></pre><p><code>b</code></p>')
    const [block, inline] = [...shown.querySelectorAll('code')]
    expect(block.getAttribute('style')).toBe(`${richTextTagStyle.code}; ${richTextTagStyle['pre code']}`)
    expect(inline.getAttribute('style')).toBe(richTextTagStyle.code)
  })

  it('writes rpx lengths against the frame width variable', () => {
    expect(render('<h1>标题</h1>').querySelector('h1')?.getAttribute('style')).toContain('padding: calc(20 * var(--rpx)) 0')
  })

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

describe('richTextTagStyle', () => {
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
    expect([...holder.querySelectorAll('img')].map((image) => image.getAttribute('style'))).toEqual([FIT_IMAGE_STYLE, FIT_IMAGE_STYLE])
    expect(holder.querySelector('p')?.textContent).toBe('图一')
  })
})
