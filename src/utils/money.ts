// Partner money: yuan amounts with grouped thousands or down to the cent, and rates shown as percentages.

/**
 * The amount with `decimals` digits, nearest to its exact double value, a half away from zero (toFixed does both:
 * 0.125 gives 0.13, 1.005 gives 1.00); "" for a value that is no finite number.
 */
export function fixedDecimals(amount: unknown, decimals = 2): string {
  const value = Number(amount)
  return Number.isFinite(value) ? value.toFixed(decimals) : ''
}

/**
 * The amount rounded down to the cent, with two decimals. It is read from the double's shortest decimal writing, so a
 * float sum such as 100.00999999999999 gives "100.00" while 0.29, whose double lies just below it, stays "0.29".
 * "" for a value that is no finite number.
 */
export function downToCent(amount: unknown): string {
  const value = Number(amount)
  if (!Number.isFinite(value)) return ''
  const [whole, fraction = ''] = plainDecimal(Math.abs(value)).split('.')
  let cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0'))
  // Below zero, what lies beyond the cent makes it one cent more negative.
  if (value < 0 && /[1-9]/.test(fraction.slice(2))) cents += 1n
  const digits = cents.toString().padStart(3, '0')
  return `${value < 0 && cents > 0n ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** A non-negative double's shortest decimal writing without an exponent. */
function plainDecimal(value: number): string {
  const text = String(value)
  if (!text.includes('e')) return text
  // From 1e21 up a double is a whole number; below 1e-6 only whether it is zero matters to the cents.
  return value >= 1 ? BigInt(value).toString() : value.toFixed(20)
}

/** "¥1,234,567.89"; "¥0.00" for what reads as no number. */
export function formatMoney(amount: unknown, { decimals = 2 }: { decimals?: number } = {}): string {
  const fixed = fixedDecimals(amount, decimals) || (0).toFixed(decimals)
  const [whole, fraction = ''] = fixed.split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `¥${sign}${digits}${fraction ? `.${fraction.padEnd(decimals, '0')}` : ''}`
}

/** A rate as a plain percentage number: 0.45 gives "45", 0.125 "12.5", 0.3333 "33.33". */
export function percentText(rate: number): string {
  return String(Number(fixedDecimals(100 * rate, 2) || 0))
}
