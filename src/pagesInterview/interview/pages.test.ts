/*
 * Mounts the enterprise history page and the question detail page against a spied interview API,
 * then checks the rows and titles they render and the parameters they send. The history test holds
 * one answer back by hand to force an old request to finish after a newer one. The detail tests
 * seed the title store first and then vary the question id, since the title shown depends on
 * whether the two ids match.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import * as interviewApi from '@/api/interview'
import type { EnterpriseInterviewRecord } from '@/api/interview'
import { useInterviewDetailStore } from '@/stores/interviewDetail'
import EnterpriseHistoryPage from './enterpriseHistory/index.vue'
import QuestionDetailPage from './questionDetail/index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
const anInterview = (id: number): EnterpriseInterviewRecord => ({ id, interviewName: `面试 ${id}`, level: 3, isFree: 1, interviewSource: 1 })
/**
 * Ids run upward from the first argument: interviews(100, 2) gives 100 and 101, so a row's name
 * tells which request it came from.
 */
const interviews = (from: number, count: number) => Array.from({ length: count }, (_, index) => anInterview(from + index))

beforeEach(() => setActivePinia(createPinia()))

describe('enterprise interview records', () => {
  it('drops a page asked for before an enterprise was chosen, and starts the load status afresh', async () => {
    vi.spyOn(interviewApi, 'getInterviewEnterpriseInfoList').mockResolvedValue(
      envelope([{ id: 7, thumbnail: '', enterpriseName: '阿里巴巴' }]),
    )
    // A no-op until the second page request runs and swaps in its resolver, so calling it before
    // the bottom is reached would answer nothing.
    let answerLatePage: (rows: EnterpriseInterviewRecord[]) => void = () => {}
    // The answers are queued in call order: ten rows at once, a page that stays pending, then two
    // rows for the chosen enterprise. An extra request would shift them.
    const pages = vi
      .spyOn(interviewApi, 'getEnterpriseInterviewPageInfo')
      .mockResolvedValueOnce(envelope(interviews(1, 10)))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLatePage = (rows) => resolve(envelope(rows)))))
      .mockResolvedValueOnce(envelope(interviews(100, 2)))
    const { wrapper, reachBottom } = await mountPage(EnterpriseHistoryPage, {
      route: 'pagesInterview/interview/enterpriseHistory/index',
      query: { classId: '60', className: 'Java面试冲刺' },
    })
    expect(wrapper.findAll('.enterprise-history__row')).toHaveLength(10)

    // Page 2 is still pending when the enterprise is clicked, and the click's own first page is
    // answered before the late rows 11 to 20 arrive.
    await reachBottom()
    await wrapper.find('.enterprise-history__enterprise').trigger('click')
    await flushPromises()
    answerLatePage(interviews(11, 10))
    await flushPromises()

    // Two names and not twelve: the late rows were neither appended nor put in place of the new
    // ones.
    expect(wrapper.findAll('.enterprise-history__name').map((name) => name.text())).toEqual(['面试 100', '面试 101'])
    // The third request starts at page 1 again although page 2 had not been answered. toEqual
    // treats an undefined enterpriseId like a missing one.
    expect(pages.mock.calls.map(([params]) => params)).toEqual([
      { current: 1, size: 10, classId: '60', enterpriseId: undefined },
      { current: 2, size: 10, classId: '60', enterpriseId: undefined },
      { current: 1, size: 10, classId: '60', enterpriseId: 7 },
    ])
  })
})

describe('interview question detail', () => {
  const detail = { titleAlias: '<p>后端的标题</p>', answer: '<p>答案</p>', analysis: '' }

  /** The detail opened from a class's list, which stored its title for question 9001. */
  async function openFromList(questionId: string) {
    const pinia = createPinia()
    setActivePinia(pinia)
    // The title must be stored on the same Pinia that is handed to the mounted page, or the page
    // would read an empty store.
    useInterviewDetailStore().setInterviewSubjectTitle('<p>列表的标题</p>', 9001)
    return mountPage(QuestionDetailPage, {
      route: 'pagesInterview/interview/questionDetail/index',
      query: { classId: '60', questionId },
      global: { plugins: [pinia] },
    })
  }

  // Both rows get the same back-end detail, so the question id alone decides the title. The id
  // comes from the query as the text "9001" and still matches the stored number 9001.
  it.each([
    ['shows the title the list stored for this question', '9001', '列表的标题'],
    ['asks the back end for the title when the stored one is of another question', '9002', '后端的标题'],
  ])('%s', async (_case, questionId, title) => {
    vi.spyOn(interviewApi, 'getInterviewQuestionByQuestionId').mockResolvedValue(envelope(detail))
    const { wrapper } = await openFromList(questionId)
    expect(wrapper.find('.interview-detail__title').text()).toBe(title)
    expect(wrapper.find('.interview-detail__answer').text()).toBe('答案')
    // No heading without an analysis.
    expect(wrapper.text()).not.toContain('相关知识扩展')
  })

  it('shows the empty view under the stored title when the back end holds no answer', async () => {
    // A successful envelope with null data stands for no answer; the title then has nowhere to
    // come from but the store.
    vi.spyOn(interviewApi, 'getInterviewQuestionByQuestionId').mockResolvedValue(envelope(null))
    const { wrapper } = await openFromList('9001')
    expect(wrapper.find('.interview-detail__title').text()).toBe('列表的标题')
    expect(wrapper.find('.no-data__text').text()).toBe('没有找到相关数据')
  })

  it('without a classId asks by the question id alone and takes its title', async () => {
    // A non-empty analysis is given here so that its heading appears, the reverse of the cases
    // above where it is empty.
    const byId = vi.spyOn(interviewApi, 'getInterviewQuestionById').mockResolvedValue(envelope({ ...detail, analysis: '<p>扩展</p>' }))
    const { wrapper } = await mountPage(QuestionDetailPage, {
      route: 'pagesInterview/interview/questionDetail/index',
      query: { questionId: '9001' },
    })
    expect(byId).toHaveBeenCalledWith({ questionId: '9001' })
    expect(wrapper.find('.interview-detail__title').text()).toBe('后端的标题')
    expect(wrapper.text()).toContain('相关知识扩展：')
  })
})
