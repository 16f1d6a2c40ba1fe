/** True for a query value the request interceptor drops: undefined, null and the empty text only. */
export function isEmptyParam(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** True for an absent value or the empty text; 0 and false count as values, not as empty. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

const MOBILE_NUMBER = /^1[3-9]\d{9}$/

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_NUMBER.test(value)
}

/** A plain key-value object: made by a literal, Object.create(null) or JSON, never an array or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}
