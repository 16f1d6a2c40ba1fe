import { httpClient } from '@/utils/http'

export interface UserActivityBody {
  subjectId: number | string
  classId: number | string
}

/** Reports that the learner was active in a class today; the answer is only logged. */
export function reportUserActivity(body: UserActivityBody) {
  return httpClient.post<unknown>('/api/v1/activity/activityUser', body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
}
