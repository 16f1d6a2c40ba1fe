/*
 * Checks which of three ways an item opens: straight to the target, through the VIP gate, or by
 * way of the login page. The choice rests on `isFree` and the login state, so the table crosses
 * the two, and the spies record the way taken without leaving the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as router from '@/router'
import { useAuthStore } from '@/stores/auth'
import * as vipGate from './vipGate'
import { openGatedItem } from './openGatedItem'

const spyOnWays = () => ({
  push: vi.spyOn(router.getRouter(), 'push').mockResolvedValue(undefined),
  redirectToLogin: vi.spyOn(router, 'redirectToLogin').mockResolvedValue(undefined),
  openWithVipGate: vi.spyOn(vipGate, 'openWithVipGate').mockResolvedValue(undefined),
})
let ways: ReturnType<typeof spyOnWays>

const TARGET = '/pagesExam/exam/chapter/chapter?chapterId=1201&chapterName=1.1&classId=12&className=C%26C%2B%2B'
/**
 * Differs from `TARGET`, so the login case can show that the learner returns to the list and not
 * to the chosen item.
 */
const BACK = '/pagesExam/exam/chapter/chapter_list?classId=12&className=C%26C%2B%2B&chapterId=0'

beforeEach(() => {
  setActivePinia(createPinia())
  ways = spyOnWays()
})

describe('openGatedItem', () => {
  // `isFree` is tested for truth: 1 and 2 open the target, while 0 and undefined go on to the
  // login check.
  it.each([
    ['a free item, logged out, opens the target', 1, false, 'target'],
    ['a free item, logged in, opens the target', 1, true, 'target'],
    ['any non-zero isFree counts as free', 2, false, 'target'],
    ['a VIP item, logged in, goes through the VIP gate', 0, true, 'vipGate'],
    ['a VIP item, logged out, opens the login page returning to the list', 0, false, 'login'],
    ['an item without isFree is a VIP item', undefined, false, 'login'],
  ] as const)('%s', async (_case, isFree, loggedIn, outcome) => {
    if (loggedIn) useAuthStore().token = 'fixture-token-vip'
    await openGatedItem(isFree, 12, 'C&C++', TARGET, BACK)
    const calls = {
      target: ways.push.mock.calls,
      vipGate: ways.openWithVipGate.mock.calls,
      login: ways.redirectToLogin.mock.calls,
    }
    const expected = { target: [[TARGET]], vipGate: [[12, 'C&C++', TARGET, BACK]], login: [[BACK]] }
    // The complete call lists are compared, so the expected way has to be taken once with exact
    // arguments and the other two not at all.
    for (const kind of ['target', 'vipGate', 'login'] as const) {
      expect(calls[kind]).toEqual(kind === outcome ? expected[kind] : [])
    }
  })
})
