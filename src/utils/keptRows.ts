// How many rows a list answer brought, beside the rows a guard kept of it, so that paging counts what arrived.

const ARRIVED = Symbol('rows as they arrived')

/** The rows a guard kept of a list answer of `arrived` rows; returns `kept` itself, marked when rows were left out. */
export function keptRows<T>(kept: T[], arrived: number): T[] {
  if (arrived !== kept.length) Object.defineProperty(kept, ARRIVED, { value: arrived })
  return kept
}

/** The number of rows the answer brought, those a guard left out included. */
export function arrivedCount(records: readonly unknown[]): number {
  return (records as { [ARRIVED]?: number })[ARRIVED] ?? records.length
}
