// The exercise result's figures, and " 收藏全部错题 ": which rule answers the tap, and how the batch of favourites is
// summed up.
import type { QueryId } from '@/addresses'
import { addQuestionFavorites } from '@/api/bankFavorites'
import type { QuestionRecord } from '@/api/bankQuestion'
import type { AnswerSheet } from '@/utils/question/answerSheet'

/** What the page shows of the practice player's sheet; without one (a reload, a link) zeros and an empty card. */
export function resultFigures(sheet: AnswerSheet | undefined): Required<AnswerSheet> {
  return {
    allTotalScore: sheet?.allTotalScore ?? 0,
    totalScore: sheet?.totalScore ?? 0,
    correctScore: sheet?.correctScore ?? 0,
    errorNum: sheet?.errorNum ?? 0,
    undoneNum: sheet?.undoneNum ?? 0,
    answerArr: sheet?.answerArr ?? [],
    examErrorData: sheet?.examErrorData ?? [],
  }
}

/** More wrong questions than this are not collected: the learner is asked to practise again first. */
export const MAX_COLLECTED_WRONG = 9

export type CollectAllStep =
  | { kind: 'toast'; text: string }
  | { kind: 'login' }
  | { kind: 'collect'; questions: readonly QuestionRecord[] }
  | { kind: 'vipPrompt' }

/** The first rule that applies, in order: nothing wrong, too many, logged out, a class VIP collects, else the VIP prompt. */
export function collectAllStep(
  wrong: readonly QuestionRecord[] | undefined,
  { isLogin, isClassVip }: { isLogin: boolean; isClassVip: boolean },
): CollectAllStep {
  if (!wrong || wrong.length === 0) return { kind: 'toast', text: '你真棒，没有错题收藏！' }
  if (wrong.length > MAX_COLLECTED_WRONG) return { kind: 'toast', text: '你的错题太多，老师建议你重测后再收藏！' }
  if (!isLogin) return { kind: 'login' }
  return isClassVip ? { kind: 'collect', questions: wrong } : { kind: 'vipPrompt' }
}

/**
 * The toast after the batch: a truthy `data` is a saved question, a falsy one a question already among the
 * favourites, a rejection a failure. Nothing saved reads as a failure only when a request failed.
 */
export function collectSummary(outcomes: readonly PromiseSettledResult<{ data: unknown }>[]): string {
  const saved = outcomes.filter((outcome) => outcome.status === 'fulfilled' && Boolean(outcome.value.data)).length
  if (saved > 0) return `成功收藏 ${saved} 道题`
  return outcomes.some((outcome) => outcome.status === 'rejected') ? '收藏失败' : '没有新错题需要收藏'
}

/** Sends every wrong question to the favourites at once and sums the answers up once all have settled. */
export async function collectWrongQuestions(classId: QueryId, questions: readonly QuestionRecord[]): Promise<string> {
  const outcomes = await Promise.allSettled(questions.map(({ questionId }) => addQuestionFavorites({ classId, questionId })))
  return collectSummary(outcomes)
}
