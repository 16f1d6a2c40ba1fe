/*
 * Checks when reportDailyActivity sends its report, with the API call replaced but the login store
 * and the day check real. The tests move the system date and the login state, then count the
 * reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as activityApi from '@/api/activity'
import { useAuthStore } from '@/stores/auth'
import * as log from '@/utils/log'
import { reportDailyActivity } from './daily'

const spyOnReports = () => vi.spyOn(activityApi, 'reportUserActivity').mockResolvedValue({ code: 200, msg: '', data: true })
let reports: ReturnType<typeof spyOnReports>

beforeEach(() => {
  setActivePinia(createPinia())
  reports = spyOnReports()
  vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
  // Only Date is faked, so real timers and promises keep working.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 5, 30, 9, 0))
})

afterEach(() => {
  vi.useRealTimers()
  // Stored state must not reach the next test, whose clock starts on the same day again.
  localStorage.clear()
})

describe('reportDailyActivity', () => {
  it('reports once a day while logged in, and again on the next day', async () => {
    useAuthStore().setToken('fixture-token-vip')
    await reportDailyActivity(146, 12)
    await reportDailyActivity(146, 13)
    expect(reports.mock.calls).toEqual([[{ subjectId: 146, classId: 12 }]])
    // Months count from 0, so this is 1 July, 00:01, after 30 June, 09:00. Only about 15 hours
    // have passed: the calendar day decides, not a span of 24 hours.
    vi.setSystemTime(new Date(2024, 6, 1, 0, 1))
    await reportDailyActivity(146, 13)
    expect(reports).toHaveBeenLastCalledWith({ subjectId: 146, classId: 13 })
  })

  it('does not use up the day while logged out', async () => {
    await reportDailyActivity(146, 12)
    expect(reports).not.toHaveBeenCalled()
    useAuthStore().setToken('fixture-token-vip')
    await reportDailyActivity(146, 12)
    expect(reports).toHaveBeenCalledTimes(1)
  })

  it('does not retry a failed report the same day', async () => {
    useAuthStore().setToken('fixture-token-vip')
    // Only the first call is rejected. A second one would succeed and raise the count to 2, so the
    // count of 1 shows it was never made.
    reports.mockRejectedValueOnce({ code: 500, msg: '' })
    await expect(reportDailyActivity(146, 12)).resolves.toBeUndefined()
    await reportDailyActivity(146, 12)
    expect(reports).toHaveBeenCalledTimes(1)
  })
})
