/*
 * Reads and updates the profile of the account signed in under the request's token. Both routes
 * look the session up first and answer UNAUTHORIZED without one; the update then writes into that
 * session's user object, the one the profile route sends.
 */
import { failure, ok, ResultCode } from '../contract'
import { accounts, currentUser, signedIn } from '../accounts'
import type { UserRecord } from '../../src/api/user'
import { userPaths } from '../../src/api/paths/user'
import { bodyOf } from './fields'
import type { RouteTable } from './types'

export const userRoutes: RouteTable = {
  [userPaths.getProfile]: {
    method: 'GET',
    handle: ({ token, state }) => {
      const session = signedIn(state, token)
      return session ? ok<UserRecord>(session.user) : failure(ResultCode.UNAUTHORIZED, '账号未登录')
    },
  },

  [userPaths.updateProfile]: {
    method: 'POST',
    handle: ({ token, body, state }) => {
      const session = signedIn(state, token)
      if (!session) return failure(ResultCode.UNAUTHORIZED, '账号未登录')
      const { avatar, nickName, gender, birthday } = bodyOf(body)
      if (typeof nickName !== 'string' || nickName === '') return failure(ResultCode.BAD_REQUEST, '昵称不能为空')
      // Another account's name is refused with false, as the real back end does.
      const taken = accounts.some((other) => other !== session.account && currentUser(state, other).nickName === nickName)
      // The learner's own account is left out of the search, so saving a profile with its nickname
      // unchanged is not refused.
      if (taken) return ok(false)
      // Only the nickname is required: another field that is absent or of the wrong type keeps its
      // current value.
      Object.assign(session.user, {
        nickName,
        avatar: typeof avatar === 'string' ? avatar : session.user.avatar,
        gender: typeof gender === 'number' ? gender : session.user.gender,
        birthday: typeof birthday === 'number' ? birthday : session.user.birthday,
      })
      return ok(true)
    },
  },
}
