// The question id text the question detail sends, agreed with the back end: the id plus a fixed offset, written in
// lower-case base 36. The fixture back end imports this module to decode it, so it stays free of app imports.

/** Added to every positive id before it is written; the back end subtracts the same value. */
const QUESTION_ID_OFFSET = 2718281828n

const base36Digits = '0123456789abcdefghijklmnopqrstuvwxyz'

/**
 * The text of a question id: a negative id as its decimal text, 0 as "0", any other id plus the offset in base 36.
 * An id that is not a whole number gives the empty text, which the detail page treats as no question.
 */
export function encodeQuestionId(questionId: number): string {
  if (!Number.isSafeInteger(questionId)) return ''
  if (questionId <= 0) return String(questionId)
  // 64-bit arithmetic, as the back end computes it.
  let rest = BigInt.asUintN(64, BigInt(questionId) + QUESTION_ID_OFFSET)
  let text = ''
  while (rest > 0n) {
    text = base36Digits[Number(rest % 36n)] + text
    rest /= 36n
  }
  return text
}

/** The id an `encodeQuestionId` text stands for, or undefined for a text it cannot have made. */
export function decodeQuestionId(text: string): number | undefined {
  if (/^(0|-[1-9][0-9]*)$/.test(text)) return Number(text)
  if (!/^[1-9a-z][0-9a-z]*$/.test(text)) return undefined
  let value = 0n
  for (const digit of text) value = value * 36n + BigInt(base36Digits.indexOf(digit))
  const questionId = value - QUESTION_ID_OFFSET
  return questionId > 0n && questionId <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(questionId) : undefined
}
