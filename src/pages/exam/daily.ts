import { reportUserActivity } from '@/api/activity'
import { useAuthStore } from '@/stores/auth'
import { isFirstTimeToday } from '@/services/daily'
import { logFailure } from '@/utils/log'

/**
 * Reports the learner's first visit of the day. The day is asked about only while logged in, so a logged-out visit
 * does not use it up; a failed report is not retried that day.
 */
export async function reportDailyActivity(subjectId: number | string, classId: number): Promise<void> {
  if (!useAuthStore().isLogin || !isFirstTimeToday()) return
  try {
    await reportUserActivity({ subjectId, classId })
  } catch (error) {
    logFailure(error)
  }
}
