/*
 * Mounts the question detail page over a spied request and checks which parts it draws and in
 * which order. `openWith` sets the record to be answered, or undefined for none, and then mounts
 * the page. `layout` reduces the page to a list of texts with "ad" for an ad slot, so one
 * comparison covers content and order. The ad settings are stubbed before each test and undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as api from '@/api/bankQuestion'
import type { RawQuestionRecord } from '@/api/bankQuestion'
import { mountPage } from '@/kit/testing/mountPage'
import { aRawQuestion, optionsNamed } from '@/utils/question/testing'
import DetailPage from './index.vue'

const DETAIL_AD_UNIT = '147526930011'

/**
 * A default parameter also applies to an explicit undefined, so the table rows at the end that
 * pass undefined as `query` open with the id "2llw4t". An empty `questionId` has to be passed to
 * test a page without one.
 */
async function openWith(question: RawQuestionRecord | undefined, query: Record<string, string> = { questionId: '2llw4t' }) {
  byId.mockResolvedValue({ code: 200, msg: '', data: question })
  const { wrapper } = await mountPage(DetailPage, { query: { classId: '12', className: '机器人技术一级', ...query } })
  return wrapper
}

/** The page's parts top to bottom, by their classes. */
const layout = (wrapper: Awaited<ReturnType<typeof openWith>>) =>
  wrapper
    .findAll('.question-detail__passage, .question-detail__name, .question-detail__option, .question-detail__heading, .ad-slot')
    .map((part) => (part.classes('ad-slot') ? 'ad' : part.text()))

/**
 * `openWith` above reads this only when a test calls it, after `beforeEach` has set the spy.
 */
let byId: MockInstance<typeof api.getBankQuestionById>

beforeEach(() => {
  vi.stubEnv('VITE_APP_AD', '1')
  vi.stubEnv('VITE_APP_VIDEO_AD_EXAM_QUESTION_DETAIL', DETAIL_AD_UNIT)
  byId = vi.spyOn(api, 'getBankQuestionById')
})
afterEach(() => vi.unstubAllEnvs())

describe('question detail page', () => {
  it('asks for the question by its id text and shows passage, question, options, answer, the ad, then the analysis', async () => {
    const detail = await openWith(
      aRawQuestion({
        questionType: 2,
        paperContent: '<p>阅读材料</p>',
        questionName: '<p>哪些是传感器？</p>',
        bankQuestionOptionRespVOS: optionsNamed('AB', 'AB'),
        answer: 'AB',
        analysis: '<p>都是。</p>',
      }),
    )
    expect(byId).toHaveBeenCalledWith({ questionId: '2llw4t' })
    // A row's text joins the option's name and content, hence "A选项A". The answer's own class is
    // not among those `layout` selects, so it is checked separately.
    expect(layout(detail)).toEqual(['阅读材料', '哪些是传感器？', 'A选项A', 'B选项B', '参考答案：', 'ad', '知芽解析：'])
    expect(detail.find('.question-detail__answer').text()).toBe('AB')
  })

  it('shows a judgement question with the rows "A" 正确 and "B" 错误', async () => {
    // The options are null here, so the two rows have to come from the question type, not from the
    // record.
    const detail = await openWith(aRawQuestion({ questionType: 3, bankQuestionOptionRespVOS: null, answer: 'B', analysis: '<p>会停。</p>' }))
    expect(detail.findAll('.question-detail__option').map((row) => row.text())).toEqual(['A正确', 'B错误'])
    expect(detail.find('.question-detail__answer').text()).toBe('B')
  })

  it('shows no answer heading for an empty answer, and the ad still comes before the analysis', async () => {
    const detail = await openWith(aRawQuestion({ questionType: 0, bankQuestionOptionRespVOS: [], answer: '', analysis: '<p>解析</p>' }))
    expect(layout(detail)).toEqual(['下列哪一项正确？', 'ad', '知芽解析：'])
  })

  it('shows a single choice’s answer as the letter its answer code names, not the half it sends', async () => {
    // Row "B" of the shared table, pointer 2, names "A".
    const detail = await openWith(aRawQuestion({ questionType: 1, answer: 'B', pointer: 2 }))
    // With a `pointer` set, `questionDetailOf` takes the letter from `normalizeQuestions`; without
    // one it would pass on the "B" of `answer`.
    expect(detail.find('.question-detail__answer').text()).toBe('A')
  })

  // The last column is the number of requests expected. An unknown question and one with an empty
  // name are both asked for once, and `questionDetailOf` turns both into undefined, which the page
  // shows as empty.
  it.each([
    ['without a questionId it sends nothing', undefined, { questionId: '' }, 0],
    ['a question the back end does not have', undefined, undefined, 1],
    ['a question without text', aRawQuestion({ questionName: '' }), undefined, 1],
  ])('%s and shows the empty view', async (_case, question, query, calls) => {
    const detail = await openWith(question, query)
    expect(byId).toHaveBeenCalledTimes(calls)
    expect(detail.find('.no-data__text').text()).toBe('暂时没有相应的教材信息！')
  })
})
