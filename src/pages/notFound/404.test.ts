/*
 * Mounts the page-not-found page with and without a query and checks its texts and its button.
 * `go` is the address that was not found, `redirect` the tab to switch to.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import NotFoundPage from './404.vue'

describe('page-not-found page', () => {
  it('names the missing page and switches to the redirect tab from "返回首页"', async () => {
    const pushTab = vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined)
    const { wrapper } = await mountPage(NotFoundPage, { query: { redirect: '/pages/index/index', go: '/pages/article/article' } })
    expect(wrapper.find('img').attributes('src')).toBe('/static/images/notFound/weep.svg')
    expect(wrapper.text()).toContain('/pages/article/article 页面找不到了~')
    const button = wrapper.find('button')
    expect(button.text()).toBe('返回首页')
    await button.trigger('click')
    expect(pushTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('shows empty texts for a query without go and redirect', async () => {
    const { wrapper } = await mountPage(NotFoundPage)
    expect(wrapper.find('p').text()).toBe('页面找不到了~')
    // A missing query value put straight into a text would show as the word "undefined".
    expect(wrapper.text()).not.toContain('undefined')
  })
})
