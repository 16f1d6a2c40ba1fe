// Partner money: yuan amounts with grouped thousands, and rates shown as percentages.

/**
 * The amount with `decimals` digits, nearest to its exact double value, a half away from zero (toFixed does both:
 * 0.125 gives 0.13, 1.005 gives 1.00); "" for a value that is no finite number.
 */
export function fixedDecimals(amount: unknown, decimals = 2): string {
  const value = Number(amount)
  return Number.isFinite(value) ? value.toFixed(decimals) : ''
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
