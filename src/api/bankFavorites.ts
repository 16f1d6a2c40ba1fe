import { httpClient } from '@/utils/http'
import { getQuestionList } from './bankQuestion'
import { bankFavoritesPaths } from './paths/bankFavorites'
import { narrowed } from './shape'

export interface QuestionFavoriteBody {
  classId: number | string
  questionId: number
}

const json = { 'Content-Type': 'application/json' }

const done = (data: unknown) => data === true

/** Adds a question to the learner's favourites; `data` is true when added, false for any other answer. */
export function addQuestionFavorites(body: QuestionFavoriteBody) {
  return narrowed(httpClient.post<unknown>(bankFavoritesPaths.addQuestionFavorites, body, { header: json, custom: { auth: false } }), done)
}

/** Removes a question from the learner's favourites; `data` is true when removed, false for any other answer. */
export function cancelQuestionFavorites(body: QuestionFavoriteBody) {
  return narrowed(httpClient.post<unknown>(bankFavoritesPaths.cancelQuestionFavorites, body, { header: json, custom: { auth: false } }), done)
}

/** The signed-in learner's favourite questions of a class, before normalising. */
export function getUserQuestionFavorites(params: { classId: number | string }) {
  return getQuestionList(bankFavoritesPaths.getUserQuestionFavorites, params)
}
