// The request signature, shared by the app and the fixture back end so both compute it from one definition.

export type QueryParams = Record<string, unknown>

/** The cleaned query sorted by name (code-unit order) as "name=value" joined by "&", values not URI-encoded. */
export function canonicalQuery(params?: QueryParams | null): string {
  if (!params) return ''
  return Object.keys(params)
    .sort()
    .map((name) => `${name}=${String(params[name])}`)
    .join('&')
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Lower-case hex SHA-256 of "<canonical query><constant><sid><METHOD>". */
export async function signRequest(
  params: QueryParams | null | undefined,
  constant: string,
  sid: string,
  method: string,
): Promise<string> {
  const text = `${canonicalQuery(params)}${constant}${sid}${method.toUpperCase()}`
  return toHex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))
}

/** "zy", 14 digits of local date and time, then two 5-digit numbers. */
export const REQUEST_ID_PATTERN = /^zy\d{24}$/
