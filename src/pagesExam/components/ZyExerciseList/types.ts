import type { FavoriteChange } from '@/services/toggleQuestionFavorite'

/** "exercise" grades on submit; "error" is a review list: no answer card, no submit, a " 返回 " button. */
export type ExerciseMode = 'exercise' | 'error'

/** What `collectChange` carries, as `toggleQuestionFavorite` takes it: the current question, its `isCollect` already flipped, and its list position. */
export type CollectChangePayload = FavoriteChange
