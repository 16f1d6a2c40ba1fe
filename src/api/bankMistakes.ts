import { httpClient } from '@/utils/http'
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
