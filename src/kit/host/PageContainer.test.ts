/*
 * Mounts one page container by itself and flips its `isTop` prop, comparing the inline styles and
 * the `inert` attribute that hide a page lying under another.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { entryStepsForTests } from '../pages/stack'
import PageContainer from './PageContainer.vue'

/**
 * Takes the entry from the stack's own creation step, so the container gets the shape it has in
 * the app.
 */
async function aContainer(isTop: boolean) {
  const route = 'pages/test/index'
  const entry = entryStepsForTests.createEntry(
    { page: { route, style: {} }, route, options: {}, rawQuery: '' },
    defineComponent({ setup: () => () => h('p', '页面') }),
  )
  const container = mount(PageContainer, { props: { entry, isTop, canGoBack: false } })
  await nextTick()
  return container
}

/**
 * An empty text means the container sets no such inline style; `inert` counts by its presence,
 * whatever its value.
 */
function looks(container: VueWrapper) {
  const element = container.get('section').element
  const style = element.style
  return { visibility: style.visibility, contentVisibility: style.contentVisibility, inert: element.hasAttribute('inert') }
}

/**
 * `visibility` hides the page, `contentVisibility` lets the browser skip its layout, and `inert`
 * keeps focus and clicks out.
 */
const below = { visibility: 'hidden', contentVisibility: 'hidden', inert: true }
const onTop = { visibility: '', contentVisibility: '', inert: false }

describe('PageContainer', () => {
  it('hides a page below the top one, skipping its layout, and takes nothing from the top page', async () => {
    const container = await aContainer(false)
    expect(looks(container)).toEqual(below)

    await container.setProps({ isTop: true })
    expect(looks(container)).toEqual(onTop)

    // Going back below must restore all three.
    await container.setProps({ isTop: false })
    expect(looks(container)).toEqual(below)
  })
})
