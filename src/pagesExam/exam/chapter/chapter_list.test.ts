/*
 * Mounts the chapter list page with a query and checks what it draws for an empty, a failed and a
 * filled tree, and which chapters it hands to the gate. The tree request and the gate are replaced
 * by spies before each test. A test must set the request's answer before it calls openWith,
 * because the page asks for the tree while it loads. Addresses given to the gate are parsed back
 * into their values, so the checks do not depend on how they are encoded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { parseQuery } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import * as api from '@/api/bankChapter'
import type { BankChapterRecord } from '@/api/bankChapter'
import * as gate from '@/services/openGatedItem'
import { takeLogged } from '@/testing/console'
import ChapterList from './chapter_list.vue'

/**
 * Covers the shapes the page tells apart: 1201 is a parent with a grandchild below it, 1203 a leaf
 * that is not free, and 1204 a parent whose children list is empty.
 */
const tree: BankChapterRecord[] = [
  {
    id: 1201,
    name: '第一章',
    children: [
      { id: 1211, name: '1.1 免费', level: 3, isFree: 1 },
      { id: 1212, name: '1.2 会员', level: 1, isFree: 0, children: [{ id: 1221, name: '1.2.1 孙章节', isFree: 1, level: 0 }] },
    ],
  },
  { id: 1203, name: '第三章', level: 3, isFree: 0 },
  { id: 1204, name: '第四章', children: [] },
]

async function openWith(query: Record<string, string>) {
  const { wrapper } = await mountPage(ChapterList, { query, attachTo: document.body })
  return wrapper
}

/**
 * Takes the first header whose text contains the name, so names must not be part of one another.
 * The page has to be drawn already.
 */
const header = (wrapper: Awaited<ReturnType<typeof openWith>>, name: string) =>
  wrapper.findAll('.tree-node__header').find((candidate) => candidate.text().includes(name))!

/**
 * The gate resolves to nothing, so a tap leaves no trace but its recorded arguments. The tree
 * request gets no answer here.
 */
const spyOnPage = () => ({
  getBankChapterTreeByCondition: vi.spyOn(api, 'getBankChapterTreeByCondition'),
  openGatedItem: vi.spyOn(gate, 'openGatedItem').mockResolvedValue(undefined),
})
let spies: ReturnType<typeof spyOnPage>
beforeEach(() => {
  spies = spyOnPage()
})

describe('chapter list page', () => {
  it('asks for the whole class without a chapterId, and says so when it has no chapters', async () => {
    spies.getBankChapterTreeByCondition.mockResolvedValue({ code: 200, msg: '', data: [] })
    const wrapper = await openWith({ classId: '21', className: 'C&C++ 入门' })
    // chapterTreeQuery drops a chapterId of 0 or '', which leaves the class alone in the request.
    expect(spies.getBankChapterTreeByCondition).toHaveBeenCalledWith({ classId: '21' })
    expect(wrapper.text()).toContain('暂时没有相应的章节信息！')
  })

  it('shows the failure line instead of the empty view after a failed load, and its retry asks again', async () => {
    // The two answers are used up in order: the first load fails, and the retry gets the tree.
    spies.getBankChapterTreeByCondition.mockRejectedValueOnce({ code: 500, msg: '' }).mockResolvedValueOnce({ code: 200, msg: '', data: tree })
    const wrapper = await openWith({ classId: '12', className: '机器人', chapterId: '1310' })
    expect(spies.getBankChapterTreeByCondition).toHaveBeenCalledWith({ classId: '12', chapterId: '1310' })
    expect(wrapper.text()).not.toContain('暂时没有相应的章节信息！')
    expect(wrapper.text()).toContain('加载失败，请检查网络后重试')
    expect(takeLogged('error')).toEqual([{ code: 500, msg: '' }])
    await wrapper.find('.page-state__retry').trigger('click')
    await flushPromises()
    expect(spies.getBankChapterTreeByCondition).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toContain('第一章')
  })

  it('draws stars for a leaf only, two levels of a parent, and opens chapters from a leaf header or a child’s write icon', async () => {
    spies.getBankChapterTreeByCondition.mockResolvedValue({ code: 200, msg: '', data: tree })
    const wrapper = await openWith({ classId: '12', className: 'C&C++' })
    // Level 3 fills three stars, and isFree 0 brings the VIP badge.
    expect(header(wrapper, '第三章').findAll('[data-star="filled"]')).toHaveLength(3)
    expect(header(wrapper, '第三章').find('img[alt="VIP"]').exists()).toBe(true)
    expect(header(wrapper, '第一章').find('.level-stars').exists()).toBe(false)
    // An empty children list still makes a parent, so this chapter has no stars although nothing
    // lies below it.
    expect(header(wrapper, '第四章').find('.level-stars').exists()).toBe(false)

    await header(wrapper, '第一章').trigger('click')
    const children = wrapper.findAll('.chapter-child')
    // Opening 1201 shows its direct children; 1221, a child of 1212, stays hidden.
    expect(children.map((child) => child.find('.chapter-child__name').text())).toEqual(['1.1 免费', '1.2 会员'])
    expect(wrapper.text()).not.toContain('孙章节')
    expect(children[1].text()).toContain('熟练掌握')
    expect(children[1].find('img[alt="VIP"]').exists()).toBe(true)
    expect(children[0].find('img[alt="VIP"]').exists()).toBe(false)

    await children[0].find('.chapter-child__name').trigger('click')
    // A tap on a child's name opens nothing; the write icon next to it does.
    expect(spies.openGatedItem).not.toHaveBeenCalled()
    await children[1].find('.chapter-child__write').trigger('click')
    await header(wrapper, '第三章').trigger('click')
    const calls = spies.openGatedItem.mock.calls as unknown as [number, string, string, string, string][]
    // A raw "&" in an address would cut "C&C++" down to "C", so getting the whole name back proves
    // the encoding. The back address carries chapterId '0' because the page was opened without
    // one, which means the whole class.
    expect(calls.map(([isFree, classId, className, target, back]) => [isFree, classId, className, parseQuery(target), parseQuery(back)])).toEqual([
      [0, '12', 'C&C++', { chapterId: '1212', chapterName: '1.2 会员', classId: '12', className: 'C&C++' }, { classId: '12', className: 'C&C++', chapterId: '0' }],
      [0, '12', 'C&C++', { chapterId: '1203', chapterName: '第三章', classId: '12', className: 'C&C++' }, { classId: '12', className: 'C&C++', chapterId: '0' }],
    ])
  })
})
