const pad = (value: number) => String(value).padStart(2, '0')

/**
 * Formats a moment by the tokens yyyy, mm, dd, hh (24-hour), min and sec. Free of the date library, so the request
 * signing on the first load does not bring it; `formatDatePattern` in utils/date also reads dates given as text.
 */
export function formatMomentPattern(moment: Date, pattern: string): string {
  if (Number.isNaN(moment.getTime())) return ''
  const values: Record<string, string> = {
    yyyy: String(moment.getFullYear()),
    mm: pad(moment.getMonth() + 1),
    dd: pad(moment.getDate()),
    hh: pad(moment.getHours()),
    min: pad(moment.getMinutes()),
    sec: pad(moment.getSeconds()),
  }
  // "min" is tried before "mm", so "hhmin" reads as hour and minute.
  return pattern.replace(/yyyy|min|sec|mm|dd|hh/g, (token) => values[token] ?? token)
}
