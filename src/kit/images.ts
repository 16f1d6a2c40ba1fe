// Pictures a page will draw, fetched ahead. A picture is decoded on the main thread when it arrives (an SVG is a whole
// document), so a page whose code loads ahead can take that cost before it is opened rather than on the tap.
const held = new Map<string, HTMLImageElement>()

/** Fetches and decodes each picture once; the elements are kept so the decoded pictures stay cached. */
export function preloadImages(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return
  for (const url of urls) {
    if (held.has(url)) continue
    const image = new Image()
    image.decoding = 'async'
    image.src = url
    held.set(url, image)
  }
}
