import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NotFoundPage from './404.vue'

const page = vi.hoisted(() => ({
  loadHooks: [] as Array<(query: Record<string, string>) => void>,
  pushTab: vi.fn(() => Promise.resolve(undefined)),
}))

vi.mock('@/kit', () => ({
  onLoad: (hook: (query: Record<string, string>) => void) => page.loadHooks.push(hook),
}))
// Vitest leaves vant's CSS to Node, which cannot load it.
vi.mock('vant/es/button/style/index', () => ({}))
vi.mock('@/router', () => ({ getRouter: () => ({ pushTab: page.pushTab }) }))

async function openWith(query: Record<string, string>) {
  page.loadHooks.length = 0
  const wrapper = mount(NotFoundPage)
  for (const hook of page.loadHooks) hook(query)
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('page-not-found page', () => {
  it('names the missing page and switches to the redirect tab from "返回首页"', async () => {
    const wrapper = await openWith({ redirect: '/pages/index/index', go: '/pages/article/article' })
    expect(wrapper.find('img').attributes('src')).toBe('/static/images/notFound/weep.svg')
    expect(wrapper.text()).toContain('/pages/article/article 页面找不到了~')
    const button = wrapper.find('button')
    expect(button.text()).toBe('返回首页')
    await button.trigger('click')
    expect(page.pushTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('shows empty texts for a query without go and redirect', async () => {
    const wrapper = await openWith({})
    expect(wrapper.find('p').text()).toBe('页面找不到了~')
    expect(wrapper.text()).not.toContain('undefined')
  })
})
