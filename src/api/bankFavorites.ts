import { httpClient } from '@/utils/http'
import { getQuestionList } from './bankQuestion'
import { bankFavoritesPaths } from './paths/bankFavorites'

export interface QuestionFavoriteBody {
  classId: number | string
  questionId: number
}

const json = { 'Content-Type': 'application/json' }

// `data` comes as it was sent: the pages differ in which answer they count as done.

/** Adds a question to the learner's favourites; `data` says whether it was added. */
export function addQuestionFavorites(body: QuestionFavoriteBody) {
  return httpClient.post<unknown>(bankFavoritesPaths.addQuestionFavorites, body, { header: json, custom: { auth: false } })
}

/** Removes a question from the learner's favourites; `data` says whether it was removed. */
export function cancelQuestionFavorites(body: QuestionFavoriteBody) {
  return httpClient.post<unknown>(bankFavoritesPaths.cancelQuestionFavorites, body, { header: json, custom: { auth: false } })
}

/** The signed-in learner's favourite questions of a class, before normalising. */
export function getUserQuestionFavorites(params: { classId: number | string }) {
  return getQuestionList(bankFavoritesPaths.getUserQuestionFavorites, params)
}
