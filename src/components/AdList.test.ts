import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import AdList from './AdList.vue'

function listOf(count: number, loaded = true) {
  const rows = Array.from({ length: count }, (_, index) => ({ id: 100 + index }))
  return mount(AdList<{ id: number }>, {
    props: { rows, loaded, status: 'nomore' as const, emptyText: '没有找到您的考试记录！', adUnitId: 'unit-1', rowKey: (row: { id: number }) => row.id },
    slots: { default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)) },
    global: { stubs: { AdSlot: { template: '<div class="ad-slot" />' }, NoDataView: { props: ['text'], template: '<p class="no-data">{{ text }}</p>' } } },
  })
}

describe('AdList', () => {
  it('puts the list ad after the 2nd and 12th of 12 rows, and the load-more line under them', () => {
    const drawn = listOf(12).findAll('.row, .ad-slot, .load-more').map((node) => (node.classes('row') ? node.text() : node.classes()[0]))
    const rowsBeforeAds = drawn.flatMap((entry, index) => (entry === 'ad-slot' ? [drawn[index - 1]] : []))
    expect(rowsBeforeAds).toEqual(['101', '111'])
    expect(drawn.at(-1)).toBe('load-more')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with no rows and loaded %s draws the empty view %i times and no load-more line', (loaded, empty) => {
    const wrapper = listOf(0, loaded)
    expect(wrapper.findAll('.no-data')).toHaveLength(empty)
    if (empty) expect(wrapper.find('.no-data').text()).toBe('没有找到您的考试记录！')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })
})
