/*
 * Mounts PageState in its four statuses and compares the whole drawn text, so content of another
 * status showing up would fail the test. NoDataView is stubbed to its text alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PageStatus } from '@/utils/pageData'
import PageState from './PageState.vue'

function mountState(status: PageStatus, emptyText?: string) {
  return mount(PageState, {
    props: { status, emptyText },
    slots: { default: '<p class="content">章节</p>' },
    global: { stubs: { NoDataView: { props: ['text'], template: '<p class="no-data">{{ text }}</p>' } } },
  })
}

describe('PageState', () => {
  // The failed text reads as two phrases run together because text() joins the failure line with
  // its button.
  it.each<[PageStatus, string]>([
    ['loading', '加载中...'],
    ['empty', '暂时没有相应的章节信息！'],
    ['failed', '加载失败，请检查网络后重试重新加载'],
    ['ready', '章节'],
  ])('draws %s as "%s"', (status, text) => {
    expect(mountState(status, '暂时没有相应的章节信息！').text()).toBe(text)
  })

  it('draws its empty slot instead of the empty view when the page gives one', () => {
    // The slot takes the empty view's place, so no emptyText is passed.
    const wrapper = mount(PageState, { props: { status: 'empty' }, slots: { empty: '<p class="end">没有更多数据了</p>' } })
    expect(wrapper.text()).toBe('没有更多数据了')
  })

  it('emits retry from the failure line\'s button', async () => {
    const wrapper = mountState('failed')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
