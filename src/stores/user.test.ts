/*
 * Covers the user store in two groups: the held and saved record with its memberships, and the two
 * profile calls that go through the HTTP client. A file-wide hook replaces the client's get and
 * post, then each group's own hook empties storage and installs a fresh Pinia, so stores are
 * created inside the tests. Many cases check the held record and the stored one separately,
 * because the store writes them in two steps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from './user'
import { USER_KEY } from './keys'
import { aClassVip, aUser, seedCache, spyOnHttp, storedValue } from './testing'

let http: ReturnType<typeof spyOnHttp>
beforeEach(() => {
  // Runs before the hooks inside each group. Setting the rejection again also replaces whatever
  // answer the previous test scripted.
  http = spyOnHttp()
})

describe('UserStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('starts with an empty record and restores the saved user', () => {
    const store = useUserStore()
    // Before `initUser` the held user is an empty object, not undefined; afterwards it is a record
    // or undefined.
    expect(store.getUser).toEqual({})
    seedCache(USER_KEY, aUser({ nickName: '阿芽' }))
    store.initUser()
    expect(store.getUser?.nickName).toBe('阿芽')
  })

  // The list case holds a valid user and is still refused, because `initUser` accepts only a plain
  // object.
  it.each([
    ['nothing saved', undefined],
    ['a number', 12],
    ['a text', 'user'],
    ['a list', [aUser()]],
  ])('restores no user from %s', (_case, saved) => {
    // Seeding undefined would not mean an empty storage: JSON drops the `value` key and leaves an
    // entry holding only `expire`.
    if (saved !== undefined) seedCache(USER_KEY, saved)
    const store = useUserStore()
    expect(() => store.initUser()).not.toThrow()
    expect(store.getUser).toBeUndefined()
  })

  it('clearUser forgets the held and the saved user, memberships and all', () => {
    const store = useUserStore()
    store.setUser(aUser({ classVips: [aClassVip({ classId: 12 })] }))
    store.clearUser()
    expect(store.getUser).toBeUndefined()
    expect(store.isVip()).toBe(false)
    expect(storedValue(USER_KEY)).toBeUndefined()
  })

  it('setUser saves the record and holds it', () => {
    const store = useUserStore()
    store.setUser(aUser())
    expect(storedValue(USER_KEY)).toEqual(aUser())
    expect(store.getUser).toEqual(aUser())
  })

  describe('setClassVips', () => {
    it('replaces the memberships of the held user and saves it', () => {
      const store = useUserStore()
      store.setUser(aUser({ classVips: [aClassVip({ classId: 1 })] }))
      store.setClassVips([aClassVip({ classId: 2 })])
      // Comparing the whole record shows that only `classVips` changed; the other fields come from
      // the spread of the held user.
      expect(store.getUser).toEqual(aUser({ classVips: [aClassVip({ classId: 2 })] }))
      expect(storedValue(USER_KEY)).toEqual(store.getUser)
    })

    // Each row is a list of arguments, so the first row passes one empty array, where a bare []
    // row would pass nothing.
    it.each([[[]], [undefined], [null]])('with %j keeps the previous list', (list) => {
      const store = useUserStore()
      store.setUser(aUser({ classVips: [aClassVip()] }))
      store.setClassVips(list)
      expect(store.getUser?.classVips).toEqual([aClassVip()])
    })

    it('creates and saves a blank user when none is held', () => {
      const store = useUserStore()
      // Without this call the store would still hold its initial empty object, which is truthy,
      // and `setClassVips` would extend that instead of building the blank record.
      store.initUser()
      store.setClassVips([aClassVip()])
      const blank = {
        nickName: '',
        gender: 0,
        avatar: '',
        birthday: 0,
        level: '',
        country: '',
        province: 0,
        city: '',
        language: '',
        invitationCode: '',
        classVips: [aClassVip()],
      }
      expect(store.getUser).toEqual(blank)
      expect(storedValue(USER_KEY)).toEqual(blank)
    })
  })

  describe('membership questions', () => {
    // Called without arguments, this gives a user whose membership list is empty, which is not the
    // same as a user without a list.
    const withMemberships = (...classVips: ReturnType<typeof aClassVip>[]) => {
      const store = useUserStore()
      store.setUser(aUser({ classVips }))
      return store
    }

    it.each([
      [12, true],
      ['12', true],
      [13, false],
    ])('isClassVip(%j) for a membership of class 12 is %s', (classId, expected) => {
      expect(withMemberships(aClassVip({ classId: 12 })).isClassVip(classId)).toBe(expected)
    })

    it('getClassVip compares strictly: "12" does not find class 12', () => {
      // Both memberships are for class 12, so getting id 7 shows that the first match wins.
      const store = withMemberships(aClassVip({ id: 7, classId: 12 }), aClassVip({ id: 8, classId: 12 }))
      expect(store.getClassVip(12)).toEqual(aClassVip({ id: 7, classId: 12 }))
      // Undefined means a list exists but nothing in it matches; without a list the answer is
      // false.
      expect(store.getClassVip('12')).toBeUndefined()
    })

    it('isVip is true for a membership that has already ended', () => {
      // `isVip` looks only at the length of the list, so one ended membership gives true and an
      // empty list gives false.
      expect(withMemberships(aClassVip({ endTime: Date.UTC(2001, 0, 1) })).isVip()).toBe(true)
      expect(withMemberships().isVip()).toBe(false)
    })

    // All three shapes give false because the memberships must be an array. The text 'vip' has a
    // length of 3 and would pass for a membership if length alone were tested.
    it.each([
      ['no user', undefined],
      ['a user without memberships', { nickName: '小芽' }],
      ['memberships that are not a list', { classVips: 'vip' }],
    ])('with %s every question answers false', (_case, saved) => {
      if (saved !== undefined) seedCache(USER_KEY, saved)
      const store = useUserStore()
      store.initUser()
      expect(store.isVip()).toBe(false)
      expect(store.isClassVip(12)).toBe(false)
      expect(store.getClassVip(12)).toBe(false)
    })
  })

  // An empty code counts as none, so callers get either a non-empty text or undefined.
  it.each([
    ['a code', aUser({ invitationCode: 'INV9' }), 'INV9'],
    ['an empty code', aUser({ invitationCode: '' }), undefined],
  ])('getInvitationCode for a user with %s', (_case, user, expected) => {
    const store = useUserStore()
    store.setUser(user)
    expect(store.getInvitationCode()).toBe(expected)
  })

  it('getInvitationCode gives nothing without a user', () => {
    const store = useUserStore()
    store.initUser()
    expect(store.getInvitationCode()).toBeUndefined()
  })
})

describe('UserStore profile calls', () => {
  // These are the four fields that `updateUserProfile` copies into the held user; the same object
  // is the request body.
  const edited = { avatar: '/a.png', nickName: '新名字', gender: 1, birthday: 946684800000 }

  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('getUserProfile asks without a login check, keeps the user and completes with it', async () => {
    const user = aUser({ classVips: [aClassVip()] })
    http.get.mockResolvedValue({ code: 200, msg: '', data: user })
    const store = useUserStore()
    await expect(store.getUserProfile()).resolves.toEqual(user)
    expect(http.get).toHaveBeenCalledWith('/api/user/profile', { timeout: 20000, custom: { auth: false } })
    expect(store.getUser).toEqual(user)
    expect(storedValue(USER_KEY)).toEqual(user)
  })

  it('a failed profile load fails with the same error and keeps the held user', async () => {
    const store = useUserStore()
    store.setUser(aUser({ nickName: '阿芽' }))
    const envelope = { code: 401, msg: '', data: null }
    http.get.mockRejectedValue(envelope)
    // `toBe` compares identity, so the error must pass through unwrapped. The await throws before
    // `setUser` is reached, which keeps the held user.
    await expect(store.getUserProfile()).rejects.toBe(envelope)
    expect(store.getUser?.nickName).toBe('阿芽')
  })

  it('an accepted update copies the edited fields into the held user and saves it', async () => {
    // The answer carries only a flag, so the new values in the store come from the profile that
    // was sent.
    http.post.mockResolvedValue({ code: 200, msg: '', data: true })
    const store = useUserStore()
    store.setUser(aUser({ city: '北京' }))
    await expect(store.updateUserProfile(edited)).resolves.toBe(true)
    expect(http.post).toHaveBeenCalledWith('/api/user/updateProfile', edited, {
      header: { 'Content-Type': 'application/json' },
    })
    // The city was not edited; it survives because the update is spread over the held user.
    expect(store.getUser).toMatchObject({ ...edited, city: '北京' })
    expect(storedValue(USER_KEY)).toMatchObject(edited)
  })

  it('a refused update leaves the held user unchanged', async () => {
    // The envelope still says 200, so only `data` marks the refusal. False skips `setUser`, and
    // neither the held nor the saved record changes.
    http.post.mockResolvedValue({ code: 200, msg: '', data: false })
    const store = useUserStore()
    store.setUser(aUser({ nickName: '阿芽' }))
    await expect(store.updateUserProfile(edited)).resolves.toBe(false)
    expect(store.getUser?.nickName).toBe('阿芽')
    expect(storedValue(USER_KEY)).toMatchObject({ nickName: '阿芽' })
  })
})
