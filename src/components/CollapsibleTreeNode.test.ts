/*
 * Mounts a single tree node with recognisable slot contents and drives it by header taps and by
 * its collapsed prop. An item with a children list opens and closes by itself without telling
 * anyone; an item without one reports the tap through toggle and never opens. The tests read the
 * open state from the presence of the body and, for a parent, from the arrow's class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CollapsibleTreeNode from './CollapsibleTreeNode.vue'

type Item = { name: string; children?: Item[] }

function node(item: Item, collapsed?: boolean) {
  return mount(CollapsibleTreeNode<Item>, {
    props: { item, collapsed },
    slots: { default: '<p class="body">子章节</p>', icon: '<i class="icon" />', value: '<b class="value">★</b>' },
  })
}

const arrow = (wrapper: ReturnType<typeof node>) => wrapper.find('.tree-node__arrow').classes()

describe('CollapsibleTreeNode', () => {
  it('opens and closes a parent on header taps, emitting nothing', async () => {
    const wrapper = node({ name: '第一章', children: [{ name: '1.1' }] })
    expect(wrapper.find('.body').exists()).toBe(false)
    expect(arrow(wrapper)).toContain('van-icon-arrow')
    await wrapper.find('.tree-node__header').trigger('click')
    expect(wrapper.find('.body').exists()).toBe(true)
    expect(arrow(wrapper)).toContain('van-icon-arrow-down')
    await wrapper.find('.tree-node__header').trigger('click')
    expect(wrapper.find('.body').exists()).toBe(false)
    // emitted() gives undefined for an event that was never sent, so this covers both taps.
    expect(wrapper.emitted('toggle')).toBeUndefined()
  })

  it('treats an empty children list as a parent', async () => {
    // The presence of the list decides, not its length: an empty array still opens a body.
    const wrapper = node({ name: '第四章', children: [] })
    await wrapper.find('.tree-node__header').trigger('click')
    expect(wrapper.find('.tree-node__body').exists()).toBe(true)
    expect(wrapper.emitted('toggle')).toBeUndefined()
  })

  it('reports a tap on a leaf and stays closed', async () => {
    const leaf = { name: '第二章' }
    const wrapper = node(leaf)
    await wrapper.find('.tree-node__header').trigger('click')
    // The outer array holds one entry per event and the inner one its arguments: a single toggle
    // carrying the leaf.
    expect(wrapper.emitted('toggle')).toEqual([[leaf]])
    expect(wrapper.find('.body').exists()).toBe(false)
  })

  it('ignores collapsed at creation and follows its later changes', async () => {
    // Created with collapsed true, the node must look the same as one created without it.
    const wrapper = node({ name: '第一章', children: [] }, true)
    expect(wrapper.find('.tree-node__body').exists()).toBe(false)
    // The prop already is true, so it has to pass through false first; setting true again would be
    // no change for the node to follow.
    await wrapper.setProps({ collapsed: false })
    await wrapper.setProps({ collapsed: true })
    expect(wrapper.find('.tree-node__body').exists()).toBe(true)
    await wrapper.setProps({ collapsed: false })
    expect(wrapper.find('.tree-node__body').exists()).toBe(false)
  })

  it('draws the icon, the name and the value in the header', () => {
    // Searching inside the header proves the slots land there and not elsewhere in the node.
    const header = node({ name: '第二章' }).find('.tree-node__header')
    expect(header.find('.icon').exists()).toBe(true)
    expect(header.text()).toContain('第二章')
    expect(header.find('.value').text()).toBe('★')
  })
})
