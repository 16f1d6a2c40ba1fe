/*
 * Checks which redirect values a login may return to, and how the chosen page is then opened. Two
 * tables feed loginRedirectTarget raw values: accepted ones must come back unchanged, rejected
 * ones must give undefined. The last case replaces the router's go and pushTab, so openAfterLogin
 * can be observed without navigating.
 */
import { describe, expect, it, vi } from 'vitest'
import { getRouter } from '@/router'
import { loginRedirectTarget, openAfterLogin } from './redirect'

describe('the page a login returns to', () => {
  // The third row carries a bare "&" and "+" in its query: the checks look at the part before "?",
  // and the whole redirect is returned untouched.
  it.each([
    ['/pagesMine/mine/history/index', '/pagesMine/mine/history/index'],
    ['/pages/mine/index', '/pages/mine/index'],
    ['/pagesExam/exam/list/index?classId=12&className=C&C++', '/pagesExam/exam/list/index?classId=12&className=C&C++'],
  ])('keeps the in-app page path %s', (redirect, target) => {
    expect(loginRedirectTarget(redirect)).toBe(target)
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a web address', 'https://evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a backslash address', '/\\evil.example/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a scheme behind the slash', '/javascript:alert(1)'],
    ['a path without its leading slash', 'pages/mine/index'],
    ['a doubled slash inside the path', '/pages//mine/index'],
    ['the web view, which would open an outside site', '/pages/view/index?url=https://evil.example/x'],
    ['the login page itself', '/pages/login/index?redirect=/pages/mine/index'],
    ['the login page without a query', '/pages/login/index'],
  ])('counts %s as no target', (_case, redirect) => {
    // The backslash row starts with "/" and has neither "//" nor ":" in its path, so the backslash
    // check alone turns it down.
    expect(loginRedirectTarget(redirect)).toBeUndefined()
  })

  it('opens the target in place of the login page, or the home tab without one', () => {
    const router = getRouter()
    vi.spyOn(router, 'go').mockResolvedValue(undefined)
    vi.spyOn(router, 'pushTab').mockResolvedValue(undefined)
    void openAfterLogin('/pagesMine/mine/history/index')
    expect(router.go).toHaveBeenCalledWith('/pagesMine/mine/history/index', { replace: true })
    void openAfterLogin(undefined)
    expect(router.pushTab).toHaveBeenCalledWith('/pages/index/index')
  })
})
