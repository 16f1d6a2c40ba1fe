/**
 * Whether a list draws an ad after the row at `index` (from 0) of `count` loaded rows: after the 2nd, 12th, 22nd
 * row and so on, or after the only row.
 */
export function isListAdSlot(index: number, count: number): boolean {
  return index % 10 === 1 || count === 1
}
