/*
 * Mounts IconGrid with two sample entries and checks its two ways of drawing icons, as image files
 * or as symbols inside the page. The grid does not navigate: a tap comes back as a select event
 * with the whole entry, throttled per entry. The throttle test runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import IconGrid from './IconGrid.vue'

const entries = [
  { title: '章节练习', icon: '/static/images/exam/chapter.png', link: '/chapter' },
  { title: '我的收藏', icon: '/static/images/exam/favorite.png', link: '/favorite' },
]

// Runs after a failing test too, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('IconGrid', () => {
  it('draws each entry as a button with its picture and title, carrying the page class', () => {
    const wrapper = mount(IconGrid, { props: { entries, entryClass: 'exam__grid-entry' } })
    const buttons = wrapper.findAll('button.exam__grid-entry')
    expect(buttons.map((button) => button.text())).toEqual(['章节练习', '我的收藏'])
    expect(buttons.map((button) => button.find('img').attributes('src'))).toEqual(entries.map((entry) => entry.icon))
  })

  it('draws the icons from symbols inside the page, by file name, when it has them', () => {
    // The symbol id is the file name without folder or extension:
    // "/static/images/index/ExamMaterials.svg" becomes "#ExamMaterials".
    const icons = [{ title: '科目资料', icon: '/static/images/index/ExamMaterials.svg' }]
    const symbols = '<symbol id="ExamMaterials" viewBox="0 0 48 48"><rect width="48" height="48"/></symbol>'
    const wrapper = mount(IconGrid, { props: { entries: icons, symbols } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('use').attributes('href')).toBe('#ExamMaterials')
    expect(wrapper.find('symbol#ExamMaterials').exists()).toBe(true)
  })

  it('hands the tapped entry back whole, so the page can follow its link', async () => {
    const wrapper = mount(IconGrid, { props: { entries } })
    await wrapper.findAll('button')[1]!.trigger('click')
    expect(wrapper.emitted('select')).toEqual([[entries[1]]])
  })

  it('hands on one entry for a double tap, another entry at once, and the same entry again after the throttle', async () => {
    vi.useFakeTimers({ now: 0 })
    const wrapper = mount(IconGrid, { props: { entries } })
    const [first, second] = wrapper.findAll('button')
    await first!.trigger('click')
    await first!.trigger('click')
    await second!.trigger('click')
    // Moves the clock the throttle reads from 0 to 300 ms, the point from which the same entry
    // counts again.
    vi.setSystemTime(300)
    await first!.trigger('click')
    // Four taps give three events: the second tap on the first entry is dropped, yet it does not
    // hold back the tap on the second entry.
    expect(wrapper.emitted('select')).toEqual([[entries[0]], [entries[1]], [entries[0]]])
  })
})
