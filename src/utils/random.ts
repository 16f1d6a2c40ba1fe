/** A random whole number from low to high, both included. */
export function randomInt(low: number, high: number): number {
  const min = Math.ceil(Math.min(low, high))
  const max = Math.floor(Math.max(low, high))
  return min + Math.floor(Math.random() * (max - min + 1))
}
