// Values the app and the back end agree on. The fixture back end imports this module, so it stays free of
// browser and app imports.

/** Result codes of every answer, compared with an envelope's `code` by strict equality. */
export const ResultCode = {
  SUCCESS: 200,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  LOCKED: 423,
  TOO_MANY_REQUESTS: 429,
  FAIL: 500,
  FAIL_CUSTOM: 600,
} as const

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode]

/** Every answer of the back end, once decrypted. */
export interface ResultEnvelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** The payload of the paged endpoints; `records` null means nothing to add. */
export interface PageResult<T> {
  records: T[] | null
  total: number
}
