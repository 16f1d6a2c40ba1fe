// The learner's points: a balance per token (the test accounts start with theirs), the daily sign-in, which
// counts once per local day, the points paid for articles and study materials, once per token and resource, and the
// records of every gain and spending, newest first.
import { failure, ok, ResultCode } from '../contract'
import {
  displayTime,
  gainPoints,
  localDate,
  pointsOf,
  prices,
  recordsOf,
  scoreSeed,
  SIGN_IN,
  unlockedOf,
  type ScoreRecords,
} from '../domain/score'
import type { UserScoreRecord } from '../../src/api/score'
import { scorePaths } from '../../src/api/paths/score'
import { bodyOf, isId, notLoggedIn, pageOf, pagingOf } from './fields'
import type { Route, RouteTable } from './types'

/** A page of one of the token's record lists. */
function recordPage(key: keyof ScoreRecords): Route {
  return {
    method: 'GET',
    handle: ({ query, token, state }) => {
      if (!token) return notLoggedIn()
      const paging = pagingOf(query)
      if (!paging) return failure(ResultCode.BAD_REQUEST, 'current 和 size 不正确')
      const rows: unknown[] = recordsOf(state, token)[key]
      return ok({ records: pageOf(rows, paging), total: rows.length })
    },
  }
}

export const scoreRoutes: RouteTable = {
  [scorePaths.getUserScore]: {
    method: 'GET',
    handle: ({ token, state }) => (token ? ok<UserScoreRecord>({ score: pointsOf(state, token).balance }) : notLoggedIn()),
  },

  // `data` false for a second sign-in on the same day: an answer, not a failure.
  [scorePaths.signIn]: {
    method: 'GET',
    handle: ({ token, state }) => {
      if (!token) return notLoggedIn()
      const points = pointsOf(state, token)
      const today = localDate()
      if (points.signedInOn === today) return ok(false)
      points.signedInOn = today
      gainPoints(state, token, SIGN_IN, scoreSeed.signInPoints)
      return ok(true)
    },
  },

  // The price is the resource's own, whatever the app sends; a second use answers true and takes nothing.
  [scorePaths.useScore]: {
    method: 'POST',
    handle: ({ body, token, state }) => {
      if (!token) return notLoggedIn()
      const { resourceId, resourceType } = bodyOf(body)
      const price = isId(resourceId) && typeof resourceType === 'number' ? prices[resourceType]?.get(Number(resourceId)) : undefined
      if (price === undefined) return failure(ResultCode.BAD_REQUEST, 'resourceId 和 resourceType 不正确')
      const unlocked = unlockedOf(state, token)
      const key = `${resourceType}:${Number(resourceId)}`
      if (unlocked.has(key) || price <= 0) return ok(true)
      const points = pointsOf(state, token)
      if (points.balance < price) return ok(false)
      points.balance -= price
      unlocked.add(key)
      recordsOf(state, token).used.unshift({ resourceType: Number(resourceType), score: price, createTime: displayTime() })
      return ok(true)
    },
  },

  // `type` 0 is what the app sends; every gain is listed whatever its kind.
  [scorePaths.getScoreDetailsByCondition]: recordPage('details'),
  [scorePaths.getScoreUsedByCondition]: recordPage('used'),
}
