/** The number of filled stars a level draws: a whole number from 0 to 5 (the back end sends no other). */
export function filledStars(level: number | undefined): number {
  const whole = Math.floor(Number(level))
  return Number.isFinite(whole) ? Math.min(5, Math.max(0, whole)) : 0
}
