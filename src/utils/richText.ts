// Server HTML (questions, options, analyses, passages, articles) is shown only after this sanitiser: it drops script,
// style elements, event handlers, forms, frames, embedded objects and every link target, keeps of the server's own
// `style` attributes only what cannot restyle or cover the app, and restyles the elements with the tag style map,
// all in one pass over the fragment.
import DOMPurify, { type Config } from 'dompurify'
import { expandRpx } from './rpx'

const songTi = "font-family: '宋体'"

// Inline styles never pass the build's style step: the lengths are written out here, once.
function withRpxWrittenOut(styles: Record<string, string>): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(Object.entries(styles).map(([tag, style]) => [tag, expandRpx(style)])))
}

/** The per-tag styles of every rich-text view; the element's own `style` comes after, so it wins. */
export const richTextTagStyle: Readonly<Record<string, string>> = withRpxWrittenOut({
  h1: `padding: 20rpx 0; ${songTi}; font-size: 24px; font-weight: bold`,
  h2: `padding: 10rpx 0; ${songTi}; font-size: 22px; font-weight: bold`,
  h3: `padding: 10rpx 0; ${songTi}; font-size: 20px; font-weight: bold`,
  h4: `padding: 10rpx 0; ${songTi}; font-size: 18px; font-weight: bold`,
  h5: `padding: 5rpx 0; ${songTi}; font-size: 16px; font-weight: bold`,
  h6: `padding: 5rpx 0; ${songTi}; font-size: 14px; font-weight: bold`,
  ul: `margin-bottom: 20rpx; padding-left: 30rpx; ${songTi}; font-size: 16px`,
  ol: `margin-bottom: 20rpx; padding-left: 30rpx; ${songTi}; font-size: 16px`,
  li: `margin-bottom: 20rpx; padding-left: 10rpx; ${songTi}; font-size: 14px`,
  code: `color: var(--zy-exam-blue); margin: 0 5rpx; padding: 6rpx 8rpx; border-radius: 6rpx; font-size: 14px; text-align: center`,
  pre:
    `white-space: pre; overflow: auto; background: var(--zy-rich-code-ground); border-radius: 4rpx; border: none; ` +
    `color: var(--zy-exam-blue); margin-bottom: 20rpx; padding: 20rpx`,
  'pre code': 'margin: 0; padding: 0; background: none; color: var(--zy-rich-code-in-block)',
  blockquote: `padding: 15rpx; margin: 0 0 20rpx 0; border-radius: 6rpx`,
  p: `margin-bottom: 20rpx`,
  img: 'width: 100%; display: block',
  video: 'width: 100%',
  table: `width: 100%; margin-bottom: 20rpx; border-collapse: collapse`,
  th: `background-color: whitesmoke; border: 1px solid var(--zy-line-field); padding: 10rpx`,
  td: `border: 1px solid var(--zy-line-field); padding: 10rpx`,
  button:
    `border-width: 2rpx; border-color: var(--zy-rich-button); border-style: solid; ` +
    `border-radius: calc((50rpx - 4rpx) / 2); font-size: 26rpx; background-color: var(--zy-rich-button); ` +
    `display: flex; color: var(--zy-white); align-items: center; justify-content: center; padding: 20rpx 40rpx; ` +
    `margin: 20rpx auto`,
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

// Typographic and box properties only: nothing that takes an element out of its flow (position, z-index,
// transform, float), fetches something (images of any kind) or reaches outside the question.
const KEPT_PROPERTY = /^(?:color|background-color|background|line-height|vertical-align|width|height|max-width|display|(?:font|text|margin|padding)(?:-[a-z-]+)?|border(?:-(?!image)[a-z-]+)?)$/
const KEPT_DISPLAY = /^(?:inline|block)(?:\s*!important)?$/i
// Images, gradients and their kin, old IE expressions, and escapes or comments that could spell them in disguise.
const UNSAFE_VALUE = /url\(|image|gradient|expression|element\(|\\|\/\*/i

/** The declarations of a style attribute, split at the semicolons outside quotes and brackets. */
function declarationsOf(style: string): string[] {
  const declarations: string[] = []
  let quote = ''
  let depth = 0
  let start = 0
  for (let at = 0; at < style.length; at++) {
    const char = style[at]
    if (quote) {
      if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth = Math.max(0, depth - 1)
    else if (char === ';' && depth === 0) {
      declarations.push(style.slice(start, at))
      start = at + 1
    }
  }
  // An unclosed quote or bracket would swallow what follows it: the rest is dropped.
  if (!quote && depth === 0) declarations.push(style.slice(start))
  return declarations
}

function isKeptDeclaration(declaration: string): boolean {
  const colon = declaration.indexOf(':')
  if (colon < 0) return false
  const property = declaration.slice(0, colon).trim().toLowerCase()
  const value = declaration.slice(colon + 1).trim()
  if (value === '' || !KEPT_PROPERTY.test(property) || UNSAFE_VALUE.test(value)) return false
  return property !== 'display' || KEPT_DISPLAY.test(value)
}

/** The server's own style attribute with only the kept declarations (see `KEPT_PROPERTY`); '' when none is left. */
export function filterServerStyle(style: string | null | undefined): string {
  if (!style) return ''
  return declarationsOf(style)
    .filter(isKeptDeclaration)
    .map((declaration) => declaration.trim())
    .join('; ')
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
  // A style element would restyle the whole app, not just the question.
  FORBID_TAGS: ['form', 'input', 'iframe', 'object', 'embed', 'script', 'style'],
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
    // The server's styles are filtered before the tag styles join them, so the map's own declarations stay whole.
    const own = filterServerStyle(element.getAttribute('style'))
    if (own) element.setAttribute('style', own)
    else element.removeAttribute('style')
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
