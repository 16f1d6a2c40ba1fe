// The favourite handler of the pages that host the practice player: it sends what the star now shows and, when
// the back end does not take it, puts the star back, so the star never claims a favourite the learner lacks.
import { addQuestionFavorites, cancelQuestionFavorites } from '@/api/bankFavorites'
import type { QuestionRecord } from '@/api/bankQuestion'
import { getRouter } from '@/router'
import { pageUrl } from '@/addresses'
import { useAuthStore } from '@/stores/auth'
import { logFailure } from '@/utils/log'
import { showFavoriteToast, toggleFavorite, type FavoriteOptions } from './toggleFavorite'

// Questions whose favourite request runs. A tap on the star meanwhile is undone at once and sends nothing, so quick
// taps cannot race an add against a cancel and leave the star claiming what the back end did not keep.
const pending = new Set<QuestionRecord['questionId']>()

/** What the practice player's `collectChange` carries. */
export interface FavoriteChange {
  /** The current question, its `isCollect` already flipped by the star. */
  answerData: QuestionRecord
  index: number
}

/** Adds or cancels the favourite the star now shows; answers whether the back end took it. */
export async function toggleQuestionFavorite(
  classId: number | string,
  { answerData }: FavoriteChange,
  options: FavoriteOptions = {},
): Promise<boolean> {
  if (!useAuthStore().isLogin) {
    void getRouter().go(pageUrl('/pages/login/index'))
    return false
  }
  const adding = answerData.isCollect === 1
  const { questionId } = answerData
  if (pending.has(questionId)) {
    answerData.isCollect = adding ? 0 : 1
    return false
  }
  pending.add(questionId)
  const body = { classId, questionId }
  const requests = { add: () => addQuestionFavorites(body), cancel: () => cancelQuestionFavorites(body) }
  let accepted = false
  try {
    accepted = await toggleFavorite(adding, requests, options)
  } catch (error) {
    logFailure(error)
    // A failed request is told as a refused one.
    showFavoriteToast(adding, false)
  } finally {
    pending.delete(questionId)
  }
  if (!accepted) answerData.isCollect = adding ? 0 : 1
  return accepted
}
