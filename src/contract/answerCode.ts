// The answer code of single-choice questions, agreed with the back end. The back end hides the correct option of
// a single-choice question behind the first letter of `answer` and a `pointer`; this table turns the two back into
// the letter. The fixture back end imports this module to encode its questions, so it stays free of app imports.

const ROW_LETTERS = 'ABCD'

/** The row of an answer's first letter, or -1 for anything but "A" to "D" (the empty text included). */
function rowOf(answer: unknown): number {
  const first = String(answer ?? '').charAt(0)
  return first === '' ? -1 : ROW_LETTERS.indexOf(first)
}

/** Forty option letters: row k (the place of `answer`'s first letter in "ABCD") holds ten entries, one per pointer. */
export const ANSWER_CODE_TABLE: readonly string[] = [
  ...'CADBBDACDB',
  ...'BDACCABDAC',
  ...'ACBDDBCADA',
  ...'DBCAACDBBC',
]

/** The correct option letter of a single-choice question, or "" when its answer or pointer leads outside the table. */
export function decodeAnswerCode(answer: unknown, pointer: unknown): string {
  const row = rowOf(answer)
  if (row < 0) return ''
  const position = 10 * row + Number(pointer)
  if (!Number.isInteger(position) || position < 0 || position >= ANSWER_CODE_TABLE.length) return ''
  return ANSWER_CODE_TABLE[position]
}

/** The pointer that, with an answer starting with `answerLetter`, names `correctLetter`; undefined when none does. */
export function encodeAnswerCode(answerLetter: string, correctLetter: string): number | undefined {
  const row = rowOf(answerLetter)
  if (row < 0) return undefined
  const pointer = ANSWER_CODE_TABLE.slice(10 * row, 10 * row + 10).indexOf(correctLetter)
  return pointer < 0 ? undefined : pointer
}
