// The wire contract as the back end speaks it: encrypted envelopes, signed requests, result codes.
import { createCipheriv, createDecipheriv } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import { ResultCode, type ResultEnvelope } from '../src/contract/resultCode'
import { REQUEST_ID_PATTERN, signRequest } from '../src/contract/sign'
import type { FixtureSecrets } from './secrets'

export { ResultCode, type ResultEnvelope }

export function ok<T>(data: T, msg = ''): ResultEnvelope<T> {
  return { code: ResultCode.SUCCESS, msg, data }
}

export function failure(code: number, msg: string): ResultEnvelope<null> {
  return { code, msg, data: null }
}

// node:crypto here, Web Crypto in the app: the two sides check each other.
export function encryptText(plaintext: string, secrets: FixtureSecrets): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(secrets.aesKey, 'utf8'), Buffer.from(secrets.aesIv, 'utf8'))
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64')
}

export function decryptText(body: string, secrets: FixtureSecrets): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(secrets.aesKey, 'utf8'), Buffer.from(secrets.aesIv, 'utf8'))
  return Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]).toString('utf8')
}

/** The HTTP body of an answer: Base64 of the encrypted JSON envelope. */
export function encryptEnvelope(envelope: ResultEnvelope, secrets: FixtureSecrets): string {
  return encryptText(JSON.stringify(envelope), secrets)
}

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name]
  return Array.isArray(value) ? value[0] : value
}

/** Why a request breaks the contract, or undefined when its source, request id and signature hold. */
export async function contractViolation(
  method: string,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
  secrets: FixtureSecrets,
): Promise<string | undefined> {
  if (headerText(headers, 'x-request-source') !== 'app') return 'X-Request-Source must be "app"'
  const sid = headerText(headers, 'sid') ?? ''
  if (!REQUEST_ID_PATTERN.test(sid)) return `bad sid "${sid}"`
  const expected = await signRequest(Object.fromEntries(query), secrets.signConstant, sid, method)
  if (headerText(headers, 'sign') !== expected) return 'bad sign'
  return undefined
}

/** The login token a request carries ("token", else "authorization: Bearer …"). */
export function requestToken(headers: IncomingHttpHeaders): string | undefined {
  const token = headerText(headers, 'token')
  if (token) return token
  const authorization = headerText(headers, 'authorization')
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) || undefined : undefined
}
