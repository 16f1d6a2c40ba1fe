/*
 * Checks, with the router's methods stubbed, that a target replaces the login page through go and
 * that a missing target leads to the home tab through pushTab.
 */
import { describe, expect, it, vi } from 'vitest'
import { getRouter } from '@/router'
import { openAfterLogin } from './redirect'

describe('the page a login returns to', () => {
  it('opens the target in place of the login page, or the home tab without one', () => {
    const router = getRouter()
    vi.spyOn(router, 'go').mockResolvedValue(undefined)
    vi.spyOn(router, 'pushTab').mockResolvedValue(undefined)
    // No await is needed: the router is called before the function returns its promise.
    void openAfterLogin('/pagesMine/mine/history/index')
    expect(router.go).toHaveBeenCalledWith('/pagesMine/mine/history/index', { replace: true })
    void openAfterLogin(undefined)
    expect(router.pushTab).toHaveBeenCalledWith('/pages/index/index')
  })
})
