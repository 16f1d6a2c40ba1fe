// Runs in Chromium, on the app's own modules as the Vite dev server compiles them for the fixture mode.
import type { QuestionRecord, RawQuestionRecord } from '@/api/bankQuestion'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { aRawQuestion, optionsNamed } from '@/utils/question/testing'
import { decryptBody } from '@/utils/http/cipher'
import { getEnvSetting } from '@/settings'

export interface ScalingRow {
  questions: number
  totalMs: number
  microsPerQuestion: number
}

/** Milliseconds (medians) of one way from an answer's bytes to its parsed value. */
export interface DecodeSteps {
  /** The body's bytes to text, as the HTTP client reads it. */
  text: number
  base64?: number
  aes?: number
  utf8?: number
  json: number
}

export interface DecryptReport {
  plaintextMb: number
  /** The client's own decryptBody on the body's text, then JSON.parse, from the body's bytes. */
  decryptAndParseMs: number
  /** The fair floor: the same answer unciphered, bytes → text → JSON.parse. */
  floorMs: number
  ratio: number
  /** The client's steps one by one, as decryptBody takes them. */
  steps: DecodeSteps
  floorSteps: DecodeSteps
}

export interface Grading {
  /** Fills in a learner's answers so grading has work to do. */
  answer: (questions: QuestionRecord[]) => void
  grade: (questions: QuestionRecord[]) => unknown
}

async function timeMedian(repeat: number, work: () => unknown): Promise<number> {
  await work()
  const times: number[] = []
  for (let index = 0; index < repeat; index++) {
    const start = performance.now()
    await work()
    times.push(performance.now() - start)
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

/** A paper of `count` questions in shuffled order, of every kind. */
function generatePaper(count: number): RawQuestionRecord[] {
  const kinds = [1, 2, 3, 0, 1, 4, 5, 1]
  return Array.from({ length: count }, (_, index) => {
    const questionType = kinds[index % kinds.length]
    return aRawQuestion({
      questionId: 100000 + index,
      questionNumber: ((index * 7919) % count) + 1,
      questionType,
      answer: questionType === 2 ? 'AC' : questionType === 3 ? '1' : 'B',
      bankQuestionOptionRespVOS: questionType <= 2 ? optionsNamed('ABCD', questionType === 2 ? 'AC' : 'B') : [],
    })
  })
}

export async function measureScaling(grading: Grading): Promise<ScalingRow[]> {
  const rows: ScalingRow[] = []
  for (const count of [100, 1_000, 10_000]) {
    const paper = generatePaper(count)
    const totalMs = await timeMedian(count >= 10_000 ? 5 : 15, () => {
      // The normaliser sorts its argument, so each run starts from the shuffled order again.
      const questions = normalizeQuestions(paper.slice())
      grading.answer(questions)
      grading.grade(questions)
    })
    rows.push({ questions: count, totalMs, microsPerQuestion: (totalMs * 1000) / count })
  }
  return rows
}

const textOf = (bytes: Uint8Array<ArrayBuffer>) => new Response(bytes).text()

type Base64Decoder = (text: string) => Uint8Array<ArrayBuffer>
// The decoder decryptBody takes: the browser's own where it has one (this Chromium does).
const base64ToBytes: Base64Decoder =
  (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64 ?? ((text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0)))

async function importKey(): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const encoder = new TextEncoder()
  const key = await crypto.subtle.importKey('raw', encoder.encode(getEnvSetting('AES_KEY')), { name: 'AES-CBC' }, false, ['decrypt'])
  return { key, iv: encoder.encode(getEnvSetting('AES_IV')) }
}

/**
 * Decrypt + parse as the client does, against the same answer unciphered (bytes → text → JSON.parse), from the bytes
 * that would arrive, in the same run; then each step alone, on the previous step's output.
 */
export async function measureDecrypt(body: string, plaintext: string): Promise<DecryptReport> {
  const encoder = new TextEncoder()
  const bodyBytes = encoder.encode(body)
  const plainBytes = encoder.encode(plaintext)
  const decryptAndParseMs = await timeMedian(9, async () => JSON.parse(await decryptBody(await textOf(bodyBytes))))
  const floorMs = await timeMedian(9, async () => JSON.parse(await textOf(plainBytes)))

  const { key, iv } = await importKey()
  const cipherBytes = base64ToBytes(body)
  const decrypted = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherBytes)
  const steps: DecodeSteps = {
    text: await timeMedian(9, () => textOf(bodyBytes)),
    base64: await timeMedian(9, () => base64ToBytes(body)),
    aes: await timeMedian(9, () => crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherBytes)),
    utf8: await timeMedian(9, () => new TextDecoder('utf-8', { fatal: true }).decode(decrypted)),
    json: await timeMedian(9, () => JSON.parse(plaintext)),
  }
  const floorSteps: DecodeSteps = { text: await timeMedian(9, () => textOf(plainBytes)), json: steps.json }
  return {
    plaintextMb: plainBytes.length / (1024 * 1024),
    decryptAndParseMs,
    floorMs,
    ratio: decryptAndParseMs / floorMs,
    steps,
    floorSteps,
  }
}
