// Answers arrive as Base64 of AES-128-CBC/PKCS#7 ciphertext; key and IV are build settings, never literals here.
import { getEnvSetting } from '@/settings'

/** An answer whose body is not Base64, does not decrypt, or is not UTF-8 JSON of an envelope. */
export class ResponseDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
    this.name = 'ResponseDecodeError'
  }
}

interface Cipher {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
}

let cipher: Promise<Cipher> | undefined

function importCipher(): Promise<Cipher> {
  const keyText = getEnvSetting('AES_KEY')
  const ivText = getEnvSetting('AES_IV')
  if (!keyText || !ivText) return Promise.reject(new Error('the AES_KEY and AES_IV build settings are missing'))
  const encoder = new TextEncoder()
  return crypto.subtle
    .importKey('raw', encoder.encode(keyText), { name: 'AES-CBC' }, false, ['decrypt'])
    .then((key) => ({ key, iv: encoder.encode(ivText) }))
}

type Base64Decoder = (text: string) => Uint8Array<ArrayBuffer>
// The native decoder is several times faster on large answers; older web views only have atob.
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (nativeFromBase64) return nativeFromBase64(text)
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

/** The UTF-8 plaintext of an answer body. */
export async function decryptBody(body: string): Promise<string> {
  // The key is imported once, on the first answer.
  cipher ??= importCipher()
  const { key, iv } = await cipher
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, base64ToBytes(body))
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch (error) {
    throw new ResponseDecodeError('the answer does not decrypt to UTF-8 text', { cause: error })
  }
}
