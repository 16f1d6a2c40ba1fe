// Server HTML (questions, options, analyses, passages, articles) is shown only after this sanitiser: it keeps
// `style`, drops script, event handlers, forms, frames, embedded objects and every link target, and restyles the
// elements with the tag style map, all in one pass over the fragment.
import DOMPurify, { type Config } from 'dompurify'

/** An rpx length (750 span the app frame) as CSS. */
function rpx(value: number): string {
  return `calc(${value} * var(--rpx))`
}

const songTi = "font-family: '宋体'"

/** The per-tag styles of every rich-text view; the element's own `style` comes after, so it wins. */
export const richTextTagStyle: Readonly<Record<string, string>> = Object.freeze({
  h1: `padding: ${rpx(20)} 0; ${songTi}; font-size: 24px; font-weight: bold`,
  h2: `padding: ${rpx(10)} 0; ${songTi}; font-size: 22px; font-weight: bold`,
  h3: `padding: ${rpx(10)} 0; ${songTi}; font-size: 20px; font-weight: bold`,
  h4: `padding: ${rpx(10)} 0; ${songTi}; font-size: 18px; font-weight: bold`,
  h5: `padding: ${rpx(5)} 0; ${songTi}; font-size: 16px; font-weight: bold`,
  h6: `padding: ${rpx(5)} 0; ${songTi}; font-size: 14px; font-weight: bold`,
  ul: `margin-bottom: ${rpx(20)}; padding-left: ${rpx(30)}; ${songTi}; font-size: 16px`,
  ol: `margin-bottom: ${rpx(20)}; padding-left: ${rpx(30)}; ${songTi}; font-size: 16px`,
  li: `margin-bottom: ${rpx(20)}; padding-left: ${rpx(10)}; ${songTi}; font-size: 14px`,
  code: `color: #0E8AFD; margin: 0 ${rpx(5)}; padding: ${rpx(6)} ${rpx(8)}; border-radius: ${rpx(6)}; font-size: 14px; text-align: center`,
  pre:
    `white-space: pre; overflow: auto; background: #1F2937; border-radius: ${rpx(4)}; border: none; color: #0E8AFD; ` +
    `margin-bottom: ${rpx(20)}; padding: ${rpx(20)}`,
  'pre code': 'margin: 0; padding: 0; background: none; color: #ccc',
  blockquote: `padding: ${rpx(15)}; margin: 0 0 ${rpx(20)} 0; border-radius: ${rpx(6)}`,
  p: `margin-bottom: ${rpx(20)}`,
  img: 'width: 100%; display: block',
  video: 'width: 100%',
  table: `width: 100%; margin-bottom: ${rpx(20)}; border-collapse: collapse`,
  th: `background-color: whitesmoke; border: 1px solid #e6e6e6; padding: ${rpx(10)}`,
  td: `border: 1px solid #e6e6e6; padding: ${rpx(10)}`,
  button:
    `border-width: ${rpx(2)}; border-color: #5b96fe; border-style: solid; ` +
    `border-radius: calc((50 * var(--rpx) - 4 * var(--rpx)) / 2); font-size: ${rpx(26)}; background-color: #5b96fe; ` +
    `display: flex; color: #fff; align-items: center; justify-content: center; padding: ${rpx(20)} ${rpx(40)}; ` +
    `margin: ${rpx(20)} auto`,
})

/** The style an image gets when fitted to the width: centred, never wider than its column. */
export const FIT_IMAGE_STYLE = 'max-width: 100%; height: auto; display: block; margin: 0 auto;'

function fitImage(element: Element): void {
  if (element.localName === 'img') element.setAttribute('style', FIT_IMAGE_STYLE)
}

/** Sets every image's style to the fitted style (replacing any it had) and returns the fragment as HTML. */
export function fitImagesToWidth(html: string): string {
  const template = document.createElement('template')
  template.innerHTML = html
  template.content.querySelectorAll('img').forEach(fitImage)
  return template.innerHTML
}

function joinStyles(...styles: (string | null | undefined)[]): string {
  return styles
    .map((style) => style?.trim().replace(/;+$/, ''))
    .filter(Boolean)
    .join('; ')
}

function tagStyleOf(element: Element): string {
  const tag = element.localName
  const own = richTextTagStyle[tag]
  // "pre code" is a descendant rule: it follows the plain code rule, as the more specific one.
  if (tag === 'code' && element.parentElement?.closest('pre')) return joinStyles(own, richTextTagStyle['pre code'])
  return own ?? ''
}

const sanitizeConfig: Config = {
  FORBID_TAGS: ['form', 'input', 'iframe', 'object', 'embed', 'script'],
  // Rich text never navigates: links keep their text and lose their target.
  FORBID_ATTR: ['href', 'xlink:href', 'action', 'formaction'],
}

let purifier: ReturnType<typeof DOMPurify> | undefined
let fitImagesInPass = false

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // An instance of our own, so our hooks never run inside another user's sanitising.
  const created = DOMPurify(window)
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return
    const element = node as Element
    if (fitImagesInPass) fitImage(element)
    const tagStyle = tagStyleOf(element)
    if (tagStyle) element.setAttribute('style', joinStyles(tagStyle, element.getAttribute('style')))
  })
  return (purifier = created)
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

export interface RichTextOptions {
  /** Fit images to the width (`FIT_IMAGE_STYLE`), as the players do for question fields. */
  fitImages?: boolean
}

/** Server HTML made safe to show: sanitised, restyled by tag and, when asked, with images fitted. */
export function renderRichText(html: string | null | undefined, { fitImages = false }: RichTextOptions = {}): string {
  const text = html == null ? '' : String(html)
  if (text === '') return ''
  const instance = getPurifier()
  // Without a DOM to parse in, show the markup as text rather than unsanitised HTML.
  if (!instance.isSupported) return escapeHtml(text)
  fitImagesInPass = fitImages
  try {
    return instance.sanitize(text, sanitizeConfig) as string
  } finally {
    fitImagesInPass = false
  }
}
