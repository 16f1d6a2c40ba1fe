import type { QuestionRecord } from '@/api/bankQuestion'

/** "exercise" grades on submit; "error" is a review list: no answer card, no submit, a " 返回 " button. */
export type ExerciseMode = 'exercise' | 'error'

/** What `collectChange` carries: the current question, its `isCollect` already flipped, and its list position. */
export interface CollectChangePayload {
  answerData: QuestionRecord
  index: number
}
