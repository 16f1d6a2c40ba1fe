// Random practice has no endpoint of its own: it draws from the class's free past papers, which anyone may
// practise without a login or a membership, so the page opens no members-only questions.
import { getBankExaminationListByCondition, PaperSource, type ExaminationPaperRecord } from '@/api/bankExam'
import { getBankQuestionByExaminationId, type RawQuestionRecord } from '@/api/bankQuestion'
import { isFreePaper } from '../list/gates'

const PAPER_PAGE_SIZE = 10

/** A random whole number from 0 up to, not including, `count`. */
export type RandomIndex = (count: number) => number

const randomIndex: RandomIndex = (count) => Math.floor(Math.random() * count)

/** One free paper, picked at random; undefined when none is free. */
export function pickFreePaper(papers: ExaminationPaperRecord[], pick: RandomIndex = randomIndex) {
  const free = papers.filter(isFreePaper)
  return free.length > 0 ? free[pick(free.length)] : undefined
}

/**
 * The questions in a random order, numbered anew from 1 in that order: the players sort by `questionNumber` and
 * take entry number n as list position n − 1.
 */
export function shuffleQuestions(questions: RawQuestionRecord[], pick: RandomIndex = randomIndex): RawQuestionRecord[] {
  const order = [...questions]
  for (let last = order.length - 1; last > 0; last -= 1) {
    const other = pick(last + 1)
    ;[order[last], order[other]] = [order[other], order[last]]
  }
  return order.map((question, index) => ({ ...question, questionNumber: index + 1 }))
}

/**
 * A random set of a class's questions, before normalising: the questions of one of the free papers on the first
 * page of its past papers, picked at random, in a random order. Empty when the class has no free paper.
 */
export async function getRandomPracticeQuestions(classId: number | string, pick: RandomIndex = randomIndex) {
  const { data: papers } = await getBankExaminationListByCondition({
    current: 1,
    size: PAPER_PAGE_SIZE,
    classId,
    sourceType: PaperSource.PAST,
  })
  const paper = pickFreePaper(papers ?? [], pick)
  if (!paper) return []
  const { data: questions } = await getBankQuestionByExaminationId({ examinationId: paper.id })
  return shuffleQuestions(questions ?? [], pick)
}
