/*
 * Runs the auth, menu and user stores together on a new Pinia for each test, with the HTTP post
 * replaced by a mock. A login passes through three places: the body is built partly from the menu
 * store's choice, the mocked envelope comes back, and its token and memberships land in the auth
 * and user stores. The assertions therefore look at the posted body, the store state and
 * localStorage alike. The choice has to be saved before a login runs, because the body reads it at
 * call time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { LoginResultRecord } from '@/api/auth'
import { useAuthStore } from './auth'
import { useMenuStore } from './menu'
import { useUserStore } from './user'
import { TOKEN_KEY, USER_KEY } from './keys'
import { aClassVip, aUser, seedCache, spyOnHttp, storedValue } from './testing'

/**
 * Assigned by the top-level hook, which runs before the hooks inside the describe blocks, so both
 * blocks and the two helpers below use the same mock.
 */
let http: ReturnType<typeof spyOnHttp>
beforeEach(() => {
  http = spyOnHttp()
})

/**
 * The overrides are spread last, so a test can replace the default token with an explicit null.
 */
function aLoginResult(fields: Partial<LoginResultRecord> = {}): LoginResultRecord {
  return { token: 't-login', socialId: 9001, classVips: [aClassVip()], ...fields }
}

/**
 * Wraps the data in a success envelope, which the login actions unwrap again. The answer holds for
 * every later post in the test until another mock replaces it.
 */
function answerWith(data: unknown) {
  http.post.mockResolvedValue({ code: 200, msg: '', data })
}

/** The body the last request posted, keys in the order they were sent. */
function postedBody(): [string, unknown][] {
  // Index 1 is the body, the second argument of post. Comparing entry arrays makes the field order
  // count, which toEqual on two objects would ignore; no call or no body gives an empty list.
  return Object.entries(http.post.mock.lastCall?.[1] ?? {})
}

describe('AuthStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('setToken saves the token and logs in; removeToken logs out and forgets it', () => {
    const store = useAuthStore()
    store.setToken('t-1')
    expect(storedValue(TOKEN_KEY)).toBe('t-1')
    expect(store.isLogin).toBe(true)
    store.removeToken()
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull()
    expect(store.getToken).toBeUndefined()
    expect(store.isLogin).toBe(false)
  })

  // setToken doesn't filter its input: the empty token is written and held, and isLogin turns
  // false through Boolean('').
  it('an empty token is stored as given and leaves the learner logged out', () => {
    const store = useAuthStore()
    store.setToken('')
    expect(storedValue(TOKEN_KEY)).toBe('')
    expect(store.isLogin).toBe(false)
  })

  // Only a non-empty string survives initToken; everything else becomes undefined, so a damaged
  // entry reads as logged out.
  it.each([
    ['a saved token', 't-9', 't-9'],
    ['an empty token', '', undefined],
    ['a number', 42, undefined],
    ['an object', { token: 't' }, undefined],
  ])('initToken with %s', (_case, saved, token) => {
    seedCache(TOKEN_KEY, saved)
    const store = useAuthStore()
    store.initToken()
    expect(store.getToken).toBe(token)
    expect(store.isLogin).toBe(token !== undefined)
  })
})

describe('AuthStore logins', () => {
  // The third argument each login in the table below must pass to post.
  const jsonPublic = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
    // Type 0 and subject 146 come back in the login bodies as willingnessType and
    // willingnessSubject; the domain 19 and the name aren't sent.
    useMenuStore().saveMenu(0, 19, 146, '图形化编程一级')
  })

  type Store = ReturnType<typeof useAuthStore>
  interface LoginCase {
    /**
     * Takes the store as a parameter because the table is built while tests are collected, before
     * any hook has made a Pinia active.
     */
    login: (store: Store) => Promise<unknown>
    path: string
    body: [string, unknown][]
    /**
     * Whether the login hands the answer's memberships to the user store, matching the last
     * argument of completeLogin.
     */
    withVips: boolean
  }
  const willing: [string, unknown][] = [['willingnessType', 0], ['willingnessSubject', 146]]
  const codeBody: [string, unknown][] = [['code', 'c-1'], ['type', '40'], ['state', 'ok'], ...willing]
  // Shared by the two verification-code logins. Here the invitation code follows the two choice
  // fields, whereas codeBody ends with them.
  const verificationBody: [string, unknown][] = [
    ['type', '40'], ['socialId', 9001], ['mobile', '13800000000'], ['verificationCode', '123456'], ...willing, ['invitationCode', ''],
  ]
  const cases: Record<string, LoginCase> = {
    accountLogin: {
      login: (s) => s.accountLogin({ username: 'a', password: 'b' }),
      path: '/api/captchaLogin/login', body: [['username', 'a'], ['password', 'b']], withVips: false,
    },
    mobileLogin: {
      login: (s) => s.mobileLogin({ mobile: '13800000000' }),
      path: '/api/mobile/login', body: [['mobile', '13800000000']], withVips: false,
    },
    socialLogin: { login: (s) => s.socialLogin('c-1'), path: '/api/social/login', body: codeBody, withVips: true },
    socialAppLogin: { login: (s) => s.socialAppLogin('c-1'), path: '/api/social/loginApp', body: codeBody, withVips: true },
    weiXinPhoneLogin: {
      // Arguments and body differ in order: the type goes first in the body, and the choice is
      // inserted between the encrypted data and the invitation code.
      login: (s) => s.weiXinPhoneLogin(9001, 'enc', 'INV'),
      path: '/api/social/weiXinPhoneLogin',
      body: [['type', '40'], ['socialId', 9001], ['encryptedData', 'enc'], ...willing, ['invitationCode', 'INV']],
      withVips: true,
    },
    weiXinVerificationCodeLogin: {
      login: (s) => s.weiXinVerificationCodeLogin(9001, '13800000000', '123456', ''),
      path: '/api/social/weiXinVerificationCodeLogin', body: verificationBody, withVips: true,
    },
    touTiaoVerificationCodeLogin: {
      login: (s) => s.touTiaoVerificationCodeLogin(9001, '13800000000', '123456', ''),
      path: '/api/social/touTiaoVerificationCodeLogin', body: verificationBody, withVips: true,
    },
    baiDuPhoneLogin: {
      login: (s) => s.baiDuPhoneLogin('c-1', 'enc', 'iv'),
      path: '/api/social/baiDuPhoneLogin',
      body: [['code', 'c-1'], ['encryptedData', 'enc'], ['type', '40'], ['iv', 'iv'], ...willing],
      withVips: true,
    },
    touTiaoLogin: {
      login: (s) => s.touTiaoLogin('c-1', 'raw'),
      path: '/api/social/touTiaoLogin',
      body: [['code', 'c-1'], ['rawData', 'raw'], ['type', '40'], ...willing],
      withVips: true,
    },
    touTiaoPhoneLogin: {
      login: (s) => s.touTiaoPhoneLogin('c-1', 'enc', 'iv'),
      path: '/api/social/touTiaoPhoneLogin',
      body: [['type', '40'], ['code', 'c-1'], ['iv', 'iv'], ['encryptedData', 'enc'], ...willing],
      withVips: true,
    },
  }

  // Each row runs the whole path: for socialLogin, 'c-1' becomes codeBody, the answer's 't-login'
  // reaches memory and storage, and the promise yields the data without its envelope.
  it.each(Object.entries(cases))('%s posts its fields in order, stores the token and completes with the data', async (_name, { login, path, body, withVips }) => {
    const store = useAuthStore()
    const result = aLoginResult()
    answerWith(result)
    await expect(login(store)).resolves.toEqual(result)
    // The body is left open here because the next assertion checks it together with its field
    // order.
    expect(http.post).toHaveBeenCalledWith(path, expect.anything(), jsonPublic)
    expect(postedBody()).toEqual(body)
    expect(store.getToken).toBe('t-login')
    expect(storedValue(TOKEN_KEY)).toBe('t-login')
    // The answer carries a membership in every row, so the empty list expected for accountLogin
    // and mobileLogin shows that those two ignore it.
    expect(useUserStore().getUser?.classVips ?? []).toEqual(withVips ? result.classVips : [])
  })

  // The hook's choice is still in localStorage, but nothing calls initMenu on the new Pinia, so
  // both getters are undefined and fall back to 0. The subject is the telling field: 146 would
  // mean the old choice leaked in.
  it('a learner who has never chosen a subject logs in with type and subject 0', async () => {
    // A fresh store set holds no choice in memory.
    setActivePinia(createPinia())
    answerWith(aLoginResult())
    await useAuthStore().socialAppLogin('c-1')
    expect(postedBody()).toEqual(expect.arrayContaining([['willingnessType', 0], ['willingnessSubject', 0]]))
  })

  it('a login without a bound phone stores the null token and completes with the socialId', async () => {
    const store = useAuthStore()
    // An earlier token is held first, so the test shows that null replaces it instead of leaving
    // the learner logged in under the old one.
    store.setToken('t-old')
    answerWith(aLoginResult({ token: null, socialId: 77, classVips: [] }))
    await expect(store.socialAppLogin('c-1')).resolves.toMatchObject({ token: null, socialId: 77 })
    expect(store.getToken).toBeNull()
    expect(store.isLogin).toBe(false)
    expect(storedValue(TOKEN_KEY)).toBeNull()
  })

  // An empty membership list in a login answer must not wipe what the user store already holds.
  it('a login without memberships keeps the memberships already held', async () => {
    const held = [aClassVip({ classId: 30 })]
    useUserStore().setUser(aUser({ classVips: held }))
    answerWith(aLoginResult({ classVips: [] }))
    await useAuthStore().socialAppLogin('c-1')
    expect(useUserStore().getUser?.classVips).toEqual(held)
  })

  it('a failed login fails with the same error and stores nothing', async () => {
    const store = useAuthStore()
    store.setToken('t-old')
    const envelope = { code: 600, msg: '授权码无效', data: null }
    http.post.mockRejectedValue(envelope)
    // toBe demands the very same object, so callers can read code and msg from the rejection. The
    // await in completeLogin throws before setToken, which is why the old token stays.
    await expect(store.weiXinVerificationCodeLogin(1, '13800000000', '0', '')).rejects.toBe(envelope)
    expect(store.getToken).toBe('t-old')
    expect(localStorage.getItem(USER_KEY)).toBeNull()
  })

  it('loginOut drops the token before telling the back end, and without a network the learner is still logged out', async () => {
    const store = useAuthStore()
    store.setToken('t-1')
    // A marker that differs from null, so the later null check fails if the request is never sent.
    let tokenWhenSent: unknown = 'unset'
    http.post.mockImplementation(() => {
      // Reads storage at the moment of sending, which proves the order: had the removal come after
      // the request, the token would still be there.
      tokenWhenSent = localStorage.getItem(TOKEN_KEY)
      return Promise.reject(new TypeError('Failed to fetch'))
    })
    await expect(store.loginOut()).rejects.toThrow('Failed to fetch')
    expect(tokenWhenSent).toBeNull()
    expect(http.post).toHaveBeenCalledWith('/api/social/logout', undefined, { custom: { auth: false } })
    expect(store.isLogin).toBe(false)
  })

  it('loginOut forgets the user record and its memberships too, held and saved', async () => {
    const users = useUserStore()
    users.setUser(aUser({ classVips: [aClassVip({ classId: 12 })] }))
    http.post.mockResolvedValue({ code: 200, msg: '', data: true })
    await useAuthStore().loginOut()
    // Checks the held state through isVip and getUser, then the saved record, since clearing just
    // one of them would let the old memberships return.
    expect(users.isVip()).toBe(false)
    expect(users.getUser).toBeUndefined()
    expect(localStorage.getItem(USER_KEY)).toBeNull()
  })

  it('loginOut completes with the whole envelope', async () => {
    const envelope = { code: 200, msg: '退出成功', data: null }
    http.post.mockResolvedValue(envelope)
    // Unlike the logins, which complete with the data alone, loginOut passes the envelope object
    // through untouched.
    await expect(useAuthStore().loginOut()).resolves.toBe(envelope)
  })

  it('refreshToken posts an empty object without options and stores the new token', async () => {
    const store = useAuthStore()
    answerWith({ token: 't-new' })
    await expect(store.refreshToken()).resolves.toMatchObject({ token: 't-new' })
    // The call must match in full, so an options object as a third argument would fail here.
    expect(http.post).toHaveBeenCalledWith('/api/refresh/token', {})
    expect(store.getToken).toBe('t-new')
  })
})
