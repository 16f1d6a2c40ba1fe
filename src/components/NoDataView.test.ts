/*
 * Checks the empty-state view: its picture, text and back button, and the ad it carries for
 * learners without a VIP. Whether the ad shows depends on the user store and on stubbed
 * environment values, so the setup prepares a fresh store and an ad-friendly environment before
 * each test. Single tests then turn one of those conditions around, before or after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getRouter } from '@/router'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import NoDataView from './NoDataView.vue'

async function mountView(props: { text?: string } = {}) {
  const wrapper = mount(NoDataView, { props })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Later useUserStore() calls take the active Pinia, so a new one here keeps a VIP set by one
  // test out of the next.
  setActivePinia(createPinia())
  // The simulated ad network fills every slot.
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  vi.stubEnv('VITE_APP_AD', '1')
  vi.stubEnv('VITE_APP_VIDEO_AD_NO_DATA', '147526920006')
})

afterEach(() => {
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('NoDataView', () => {
  it('shows its image, the default text and a "返回" that goes back one page', async () => {
    // The stub keeps the tap from moving the real router's history.
    const back = vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined)
    const wrapper = await mountView()
    expect(wrapper.find('img').attributes('src')).toBe('/static/images/notFound/no-data.svg')
    expect(wrapper.find('.no-data__text').text()).toBe('没有找到相关数据')
    await wrapper.find('button').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows the text its page passes', async () => {
    const wrapper = await mountView({ text: '没有找到您的收藏！' })
    expect(wrapper.find('.no-data__text').text()).toBe('没有找到您的收藏！')
  })

  it('draws the NO_DATA ad slot for a learner without VIP', async () => {
    const wrapper = await mountView()
    // The ad is drawn after a delay. Until then find() yields no element and attributes() throws,
    // which makes waitFor try again.
    await vi.waitFor(() => expect(wrapper.find('[data-ad-unit]').attributes('data-ad-unit')).toBe('147526920006'))
  })

  it('drops its ad once the learner buys a VIP while the view stays open', async () => {
    const wrapper = await mountView()
    // The ad must be seen first; otherwise its absence at the end would prove nothing.
    await vi.waitFor(() => expect(wrapper.find('[data-ad-unit]').exists()).toBe(true))
    useUserStore().setClassVips([aClassVip()])
    await flushPromises()
    expect(wrapper.find('[data-ad-unit]').exists()).toBe(false)
  })

  // The arrangements are functions because the table is built before beforeEach runs. Called
  // inside the test, they find the new store active and override the environment stubs already
  // set.
  it.each([
    ['a VIP user', () => useUserStore().setUser(aUser({ classVips: [aClassVip()] }))],
    ['ads switched off', () => vi.stubEnv('VITE_APP_AD', '0')],
    ['a place without a unit', () => vi.stubEnv('VITE_APP_VIDEO_AD_NO_DATA', '')],
  ])('draws no ad for %s', async (_case, arrange) => {
    arrange()
    const wrapper = await mountView()
    expect(wrapper.find('.ad-slot').exists()).toBe(false)
    expect(wrapper.find('[data-ad-unit]').exists()).toBe(false)
  })
})
