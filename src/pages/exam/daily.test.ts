import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from '@/stores/auth'
import { reportDailyActivity } from './daily'

const api = vi.hoisted(() => ({ reportUserActivity: vi.fn(() => Promise.resolve({ code: 200, msg: '', data: true })) }))
vi.mock('@/api/activity', () => api)
vi.mock('@/utils/log', () => ({ logDiagnostic: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  api.reportUserActivity.mockClear()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 5, 30, 9, 0))
})

afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('reportDailyActivity', () => {
  it('reports once a day while logged in, and again on the next day', async () => {
    useAuthStore().setToken('fixture-token-vip')
    await reportDailyActivity(146, 12)
    await reportDailyActivity(146, 13)
    expect(api.reportUserActivity.mock.calls).toEqual([[{ subjectId: 146, classId: 12 }]])
    vi.setSystemTime(new Date(2024, 6, 1, 0, 1))
    await reportDailyActivity(146, 13)
    expect(api.reportUserActivity).toHaveBeenLastCalledWith({ subjectId: 146, classId: 13 })
  })

  it('does not use up the day while logged out', async () => {
    await reportDailyActivity(146, 12)
    expect(api.reportUserActivity).not.toHaveBeenCalled()
    useAuthStore().setToken('fixture-token-vip')
    await reportDailyActivity(146, 12)
    expect(api.reportUserActivity).toHaveBeenCalledTimes(1)
  })

  it('does not retry a failed report the same day', async () => {
    useAuthStore().setToken('fixture-token-vip')
    api.reportUserActivity.mockRejectedValueOnce({ code: 500, msg: '' })
    await expect(reportDailyActivity(146, 12)).resolves.toBeUndefined()
    await reportDailyActivity(146, 12)
    expect(api.reportUserActivity).toHaveBeenCalledTimes(1)
  })
})
