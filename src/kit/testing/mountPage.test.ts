/*
 * Checks mountPage with a small page that logs its renders and lifecycle hooks and counts its
 * setups in a Pinia store. The first test compares the whole log with one expected list, so order
 * and number of calls both matter. The second reads the store from outside the page, through
 * whichever Pinia is active after each mount.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createPinia, defineStore, setActivePinia } from 'pinia'
import { getCurrentPages, onHide, onLoad, onReachBottom, onShow, onUnload, usePage } from '@/kit'
import { mountPage } from './mountPage'

const useVisits = defineStore('visits-test', { state: () => ({ count: 0 }) })

/** A page that writes down each hook it sees, and what its first render saw. */
function aRecordingPage(calls: string[]) {
  return defineComponent({
    setup() {
      const loaded = ref('')
      const page = usePage()
      // Runs once per mounted page, so the count shows whether setup met a fresh store (1) or a
      // seeded one.
      useVisits().count++
      onLoad((query) => {
        calls.push(`load ${JSON.stringify(query)}`)
        loaded.value = query.classId ?? ''
      })
      onShow(() => calls.push('show'))
      onHide(() => calls.push('hide'))
      onUnload(() => calls.push('unload'))
      onReachBottom(() => calls.push('reachBottom'))
      return () => {
        calls.push(`render ${loaded.value}`)
        return h('p', `${page.route} ${loaded.value}`)
      }
    },
  })
}

describe('mountPage', () => {
  it('runs onLoad with the query before the first render and onShow after it, then the hooks the test calls', async () => {
    const calls: string[] = []
    const mounted = await mountPage(aRecordingPage(calls), { route: '/pagesExam/exam/list/index', query: { classId: '12' } })
    expect(mounted.wrapper.text()).toBe('pagesExam/exam/list/index 12')
    expect(getCurrentPages()).toEqual([{ route: 'pagesExam/exam/list/index', options: { classId: '12' } }])

    await mounted.hide()
    await mounted.show()
    // No hide comes in between, yet a second 'show' is expected: the helper resets the entry's
    // visible flag first.
    await mounted.show()
    await mounted.reachBottom()
    await mounted.unload()
    expect(calls).toEqual(['load {"classId":"12"}', 'render 12', 'show', 'hide', 'show', 'show', 'reachBottom', 'unload'])
    expect(getCurrentPages()).toEqual([])
  })

  it('gives each page a fresh store unless the test hands in the Pinia it seeded', async () => {
    await mountPage(aRecordingPage([]))
    expect(useVisits().count).toBe(1)
    await mountPage(aRecordingPage([]))
    expect(useVisits().count).toBe(1)

    const seeded = createPinia()
    // mountPage keeps a passed Pinia only if it is also the active one; setup then raises the
    // seeded 5 to 6.
    setActivePinia(seeded)
    useVisits().count = 5
    await mountPage(aRecordingPage([]), { global: { plugins: [seeded] } })
    expect(useVisits().count).toBe(6)
  })
})
