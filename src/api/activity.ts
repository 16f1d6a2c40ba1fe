import { httpClient } from '@/utils/http'
import { activityPaths } from './paths/activity'

export interface UserActivityBody {
  subjectId: number | string
  classId: number | string
}

/** Reports that the learner was active in a class today; the answer is only logged. */
export function reportUserActivity(body: UserActivityBody) {
  return httpClient.post<unknown>(activityPaths.reportUserActivity, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}
