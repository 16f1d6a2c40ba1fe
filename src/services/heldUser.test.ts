/*
 * Checks when a missing user record is asked for again. `aPhone` sets up the token and the record
 * the phone holds and mocks the profile request; the cases then run `restoreMissingUser` and look
 * at the request and the stores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as userApi from '@/api/user'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import { restoreMissingUser } from './heldUser'

const member = aUser({ nickName: '小芽同学', classVips: [aClassVip({ classId: 12 })] })
const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

/**
 * Activates a new Pinia before the stores are touched, since they attach to the active one. The
 * returned spy lets a case swap the answer for a failure.
 */
function aPhone({ token, held }: { token?: string; held?: typeof member }) {
  setActivePinia(createPinia())
  useAuthStore().token = token
  useUserStore().user = held
  return vi.spyOn(userApi, 'getProfile').mockResolvedValue(envelope(member))
}

beforeEach(() => localStorage.clear())

describe('restoreMissingUser', () => {
  it('asks a logged-in learner without a user record for the profile and keeps it', async () => {
    const getProfile = aPhone({ token: 'fixture-token-vip' })
    await restoreMissingUser()
    expect(getProfile).toHaveBeenCalledOnce()
    // Can be true here only through the fetched `member`, as the phone started without a record.
    expect(useUserStore().isVip()).toBe(true)
  })

  it.each([
    ['a learner who holds a user record', { token: 'fixture-token-vip', held: aUser({ nickName: '旧名' }) }],
    ['a logged-out learner', {}],
  ])('asks nothing of %s', async (_case, phone) => {
    const getProfile = aPhone(phone)
    await restoreMissingUser()
    expect(getProfile).not.toHaveBeenCalled()
  })

  it('leaves the learner as they were when the profile fails', async () => {
    // Rejects with a plain object in the shape of an API answer, not an Error; it is caught all
    // the same.
    aPhone({ token: 'fixture-token-vip' }).mockRejectedValue({ code: 500, msg: '' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(restoreMissingUser()).resolves.toBeUndefined()
    expect(useUserStore().getUser).toBeUndefined()
    expect(useAuthStore().isLogin).toBe(true)
  })
})
