/** A value that may travel in a page query; undefined and null travel as the empty text. */
export type QueryValue = string | number | boolean | null | undefined

/** Builds a page URL, encoding each value once; a query already in the path is kept and extended. */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  )
  if (pairs.length === 0) return path
  const query = pairs.join('&')
  if (!path.includes('?')) return `${path}?${query}`
  return path.endsWith('?') || path.endsWith('&') ? `${path}${query}` : `${path}&${query}`
}

/** The query of a URL (the text after its first "?"), each key and value decoded exactly once. */
export function parseQuery(url: string): Record<string, string> {
  const start = url.indexOf('?')
  if (start < 0) return {}
  // A Map keeps a key such as "__proto__" an ordinary field of the result.
  const fields = new Map<string, string>()
  for (const piece of url.slice(start + 1).split('&')) {
    if (piece === '') continue
    const equals = piece.indexOf('=')
    const key = decodeOnce(equals < 0 ? piece : piece.slice(0, equals))
    if (key === '') continue
    fields.set(key, equals < 0 ? '' : decodeOnce(piece.slice(equals + 1)))
  }
  return Object.fromEntries(fields)
}

/** The path of a URL without its query. */
export function pathOf(url: string): string {
  const start = url.indexOf('?')
  return start < 0 ? url : url.slice(0, start)
}

/** The raw query text of a URL (after its first "?"), as it came. */
export function rawQueryOf(url: string): string {
  const start = url.indexOf('?')
  return start < 0 ? '' : url.slice(start + 1)
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A malformed escape ("%zz", a cut "%E4%B8") stays as it came rather than losing the value.
    return text
  }
}
