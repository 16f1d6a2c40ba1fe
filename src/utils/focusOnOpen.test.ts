/*
 * Mounts a one-field page into the real document, since a detached element cannot take the focus,
 * and follows document.activeElement through show, hide and show, then through a second mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/testing/mountPage'
import { useFocusOnOpen } from './focusOnOpen'

const searchPage = defineComponent({
  setup() {
    useFocusOnOpen('field')
    return () => h('input', { ref: 'field', 'aria-label': '关键词' })
  },
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('useFocusOnOpen', () => {
  it('focuses the field on the first show of each opening, not when the learner comes back from a page above', async () => {
    const first = await mountPage(searchPage, { attachTo: document.body })
    const field = first.wrapper.find('input').element
    expect(document.activeElement).toBe(field)

    // Without this blur the field would still hold the focus, and the last check could not tell a
    // kept focus from a new one.
    field.blur()
    await first.hide()
    await first.show()
    expect(document.activeElement).not.toBe(field)
    await first.unload()

    const second = await mountPage(searchPage, { attachTo: document.body })
    expect(document.activeElement).toBe(second.wrapper.find('input').element)
  })
})
