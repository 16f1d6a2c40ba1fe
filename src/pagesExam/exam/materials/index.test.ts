/*
 * Mounts the material list over a spied list request and checks the rows it draws, how it pages,
 * and where a row leads. Each test sets the answers before it opens the page, because the first
 * request goes out on opening; `reachBottom` then asks for more. The requests are compared along
 * with the rows, so a superfluous or repeated request fails a test too.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import * as materialApi from '@/api/bankMaterial'
import type { BankMaterialRecord } from '@/api/bankMaterial'
import { getRouter } from '@/router'
import { aMaterial } from './testing'
import ListPage from './index.vue'

/**
 * `total` stays 0 even with 10 records, so a list that took its end from `total` would stop too
 * early for the paging tests.
 */
const page = (records: BankMaterialRecord[] | null) => ({ code: 200, msg: '', data: { records, total: 0 } })
const materials = (from: number, count: number) => Array.from({ length: count }, (_, offset) => aMaterial({ id: from + offset }))

let list: MockInstance<typeof materialApi.getBankMaterialListByCondition>

beforeEach(() => {
  list = vi.spyOn(materialApi, 'getBankMaterialListByCondition')
})

const openList = (classId = '12') => mountPage(ListPage, { query: { classId } })

describe('material list page', () => {
  it('draws each row’s icon, price, downloads and VIP badge', async () => {
    list.mockResolvedValue(
      page([
        aMaterial({ id: 1, isFree: 0, score: 0, fileType: 4, downloadNum: 0 }),
        aMaterial({ id: 2, isFree: 1, score: 20, fileType: 0, downloadNum: 56 }),
      ]),
    )
    const { wrapper } = await openList()
    const rows = wrapper.findAll('.material-list__row')
    expect(rows.map((row) => row.find('.material-list__icon').attributes('src'))).toEqual([
      '/pagesExam/static/images/exam/OTHERS.svg',
      '/pagesExam/static/images/exam/PDF.svg',
    ])
    expect(rows.map((row) => row.find('.material-list__price').text())).toEqual(['免费', '20积分'])
    // `exists() && text()` gives false when the element is absent, so a material with 0 downloads
    // must leave the count out, not draw it empty.
    expect(rows.map((row) => row.find('.material-list__count').exists() && row.find('.material-list__count').text())).toEqual([false, '下载: 56次'])
    expect(rows.map((row) => row.find('.material-list__vip').exists())).toEqual([true, false])
  })

  it('pages by 10 for the class and ends on an empty second page', async () => {
    // A full page of 10 keeps the list open and the empty page 2 ends it. The second `reachBottom`
    // must therefore send nothing, which leaves two requests.
    list.mockResolvedValueOnce(page(materials(1, 10))).mockResolvedValueOnce(page([]))
    const { wrapper, reachBottom } = await openList()
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('loading')
    await reachBottom()
    await reachBottom()
    expect(list.mock.calls.map(([request]) => request)).toEqual([
      { current: 1, size: 10, classId: '12' },
      { current: 2, size: 10, classId: '12' },
    ])
    expect(wrapper.findAll('.material-list__row')).toHaveLength(10)
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了')
  })

  it('keeps the list open after an answer without records', async () => {
    // `records: null` is not the end of the list, unlike an empty array. The page number must not
    // move on either: page 2 is asked for again, giving 1, 2, 2 and 10 + 2 rows.
    list.mockResolvedValueOnce(page(materials(1, 10))).mockResolvedValueOnce(page(null)).mockResolvedValueOnce(page(materials(11, 2)))
    const { wrapper, reachBottom } = await openList()
    await reachBottom()
    await reachBottom()
    expect(wrapper.findAll('.material-list__row')).toHaveLength(12)
    expect(list.mock.calls.map(([request]) => request.current)).toEqual([1, 2, 2])
  })

  it('shows the empty view for a class without materials, and for no class without asking', async () => {
    list.mockResolvedValue(page([]))
    const { wrapper } = await openList()
    expect(wrapper.text()).toContain('暂时没有相关的资料信息！')
    const { wrapper: withoutClass } = await openList('')
    expect(withoutClass.text()).toContain('暂时没有相关的资料信息！')
    // The one call belongs to class 12; the page opened with an empty `classId` shows the same
    // text without a request.
    expect(list).toHaveBeenCalledTimes(1)
  })

  it('opens a material’s page from " 预览 "', async () => {
    list.mockResolvedValue(page([aMaterial({ id: 303 })]))
    // The router's `push` is replaced, so the click navigates nowhere and the address can be
    // compared as text.
    const push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
    const { wrapper } = await openList()
    await wrapper.find('.material-list__preview').trigger('click')
    await flushPromises()
    expect(push).toHaveBeenCalledExactlyOnceWith('/pagesExam/exam/materials/detail?materialId=303')
  })
})
