/*
 * Mounts AdList on generated rows, with its AdSlot and NoDataView children stubbed down to one
 * marked element, and reads the drawn markup back. One helper serves both the filled list and the
 * lists without rows, deriving the page status from the row count unless a test names one. The
 * cases then check where ads fall between rows, what stands in for missing rows and that a retry
 * reaches the parent.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import type { PageStatus } from '@/utils/pageData'
import AdList from './AdList.vue'

function listOf(count: number, pageStatus: PageStatus = count > 0 ? 'ready' : 'empty') {
  // Ids start at 100, so the 2nd row reads "101" and the 12th "111".
  const rows = Array.from({ length: count }, (_, index) => ({ id: 100 + index }))
  return mount(AdList<{ id: number }>, {
    props: { rows, pageStatus, status: 'nomore' as const, emptyText: '没有找到您的考试记录！', adUnitId: 'unit-1', rowKey: (row: { id: number }) => row.id },
    slots: { default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)) },
    global: { stubs: { AdSlot: { template: '<div class="ad-slot" />' }, NoDataView: { props: ['text'], template: '<p class="no-data">{{ text }}</p>' } } },
  })
}

describe('AdList', () => {
  it('puts the list ad after the 2nd and 12th of 12 rows, and the load-more line under them', () => {
    // A combined selector returns its matches in document order, which keeps rows, ads and the
    // last line interleaved as drawn.
    const drawn = listOf(12).findAll('.row, .ad-slot, .load-more').map((node) => (node.classes('row') ? node.text() : node.classes()[0]))
    const rowsBeforeAds = drawn.flatMap((entry, index) => (entry === 'ad-slot' ? [drawn[index - 1]] : []))
    expect(rowsBeforeAds).toEqual(['101', '111'])
    expect(drawn.at(-1)).toBe('load-more')
  })

  it.each<[PageStatus, string]>([
    ['empty', '没有找到您的考试记录！'],
    ['loading', '加载中...'],
    ['failed', '加载失败，请检查网络后重试重新加载'],
  ])('with no rows and the list %s draws "%s" and no load-more line', (pageStatus, text) => {
    const wrapper = listOf(0, pageStatus)
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it("passes the failure line's retry on", async () => {
    const wrapper = listOf(0, 'failed')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
