// Runs in Chromium, on the app's own modules as the Vite dev server compiles them for the fixture mode.
import type { QuestionRecord, RawQuestionRecord } from '@/api/bankQuestion'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { aRawQuestion, optionsNamed } from '@/utils/question/testing'
import { decryptBody } from '@/utils/http/cipher'

export interface ScalingRow {
  questions: number
  totalMs: number
  microsPerQuestion: number
}

export interface DecryptReport {
  plaintextMb: number
  decryptAndParseMs: number
  parseOnlyMs: number
  ratio: number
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

/** Decrypt + parse as the client does, against JSON.parse of the same plaintext, in the same run. */
export async function measureDecrypt(body: string, plaintext: string): Promise<DecryptReport> {
  const decryptAndParseMs = await timeMedian(9, async () => JSON.parse(await decryptBody(body)))
  const parseOnlyMs = await timeMedian(9, () => JSON.parse(plaintext))
  return {
    plaintextMb: new TextEncoder().encode(plaintext).length / (1024 * 1024),
    decryptAndParseMs,
    parseOnlyMs,
    ratio: decryptAndParseMs / parseOnlyMs,
  }
}
