import { httpClient } from '@/utils/http'
import { getQuestionList } from './bankQuestion'
import { bankMistakesPaths } from './paths/bankMistakes'

export interface AddMistakesBody {
  classId: number | string
  /** The `questionId`s answered wrong; may be empty. */
  questionIds: number[]
}

/** Adds the wrong questions of a fully answered exam to the learner's mistakes. */
export function addMistakes(body: AddMistakesBody) {
  return httpClient.post<unknown>(bankMistakesPaths.addMistakes, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}

/** The signed-in learner's wrong questions of a class (the mock exams add to them), before normalising. */
export function getUserMistakes(params: { classId: number | string }) {
  return getQuestionList(bankMistakesPaths.getUserMistakes, params)
}
