// Which address the web view may open, from its `url` query value (already decoded once by the page query).

const ENCODED_WEB_ADDRESS = /^https?%3a/i

/** The http(s) address to show, or null when there is none the web view may open. */
export function webViewAddress(url: string | undefined): string | null {
  if (!url) return null
  let address = url
  // The back end keeps some addresses encoded; decode only while the text is still such an address.
  while (ENCODED_WEB_ADDRESS.test(address)) {
    try {
      address = decodeURIComponent(address)
    } catch {
      break
    }
  }
  // Stored addresses carry "*" in place of the "?" that starts their query.
  address = address.replace('*', '?')
  return isWebAddress(address) ? address : null
}

function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
