// Server HTML read as the text a learner sees, for one-line and two-line previews drawn as text.

/**
 * The text of an HTML fragment, its white space collapsed. The fragment is parsed in a document of its own, which
 * has no window: nothing in it loads or runs.
 */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return ''
  const parsed = new DOMParser().parseFromString(String(html), 'text/html')
  // Their text is code, never shown.
  parsed.querySelectorAll('script, style, template').forEach((element) => element.remove())
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}
