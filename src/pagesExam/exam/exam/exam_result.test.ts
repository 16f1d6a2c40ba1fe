/*
 * Mounts the exam result page over a store that already holds a graded sheet and checks the
 * numbers it shows, its ways out and its handling of a record that was not saved. The sheet must
 * be stored before the page is mounted, which openWith takes care of. A failed record lives
 * outside the store, in recordSaving, so it is forgotten before each test, or one test's failure
 * would show up in the next. Router calls are stubbed and only inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import * as bankRecord from '@/api/bankRecord'
import * as log from '@/utils/log'
import { forgetExamRecord, saveExamRecord } from './recordSaving'
import * as bus from '@/kit/bus'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import type { AnswerSheet } from '@/utils/question/answerSheet'
import { useExamStore } from '@/stores/exam'
import { questionList } from '@/utils/question/testing'
import { allowConsole } from '@/testing/console'
import ResultPage from './exam_result.vue'

// There is no ad network under test: the result's interstitial fails to show, and says so.
allowConsole('error', /interstitial show .*no ad network in a browser/)

/**
 * The numbers differ from one another so that each can be told apart in the page's text. errorNum
 * is 2 although one square is wrong, so the count shown has to come from the sheet and not from
 * the squares.
 */
function aSheet(fields: Partial<AnswerSheet> = {}): AnswerSheet {
  const answerArr = buildAnswerCardGroups(questionList(3))
  // Marks the three squares right (3), wrong (4) and open (0).
  answerArr[0].data.forEach((entry, position) => (entry.state = ([3, 4, 0] as const)[position]))
  return { allTotalScore: 33, totalScore: 13, correctScore: 8, errorNum: 2, undoneNum: 1, answerArr, ...fields }
}

/** Opens the result page after a hand-in that left this sheet in the exam store. */
async function openWith(sheet?: AnswerSheet) {
  // The same Pinia is made active for the test and installed in the page; with two of them the
  // page would not see the sheet.
  const pinia = createPinia()
  setActivePinia(pinia)
  useExamStore().setExamAnswerSheetData(sheet)
  const { wrapper } = await mountPage(ResultPage, { query: { classId: '12', className: 'C&C++' }, global: { plugins: [pinia] } })
  return wrapper
}

const spyOnRouter = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  back: vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined),
})
let router: ReturnType<typeof spyOnRouter>
beforeEach(() => {
  router = spyOnRouter()
  forgetExamRecord()
})

describe('exam result page', () => {
  it('shows the graded score, the open and wrong counts, both totals and the graded card', async () => {
    const result = await openWith(aSheet())
    const text = result.text()
    expect(result.find('.exam-result__points').text()).toBe('8 分')
    expect(text).toContain('选择题、判断题')
    expect(text).toContain('未答题：1')
    expect(result.find('.exam-result__wrong').text()).toBe('本次错题：2 ›')
    expect(text).toContain('选择题和判断题总分为13分，试卷总分为33分')
    expect(result.findAll('.answer-card-square[data-state]').map((square) => square.attributes('data-state'))).toEqual(['3', '4', '0'])
    // The three legend labels follow each other without a space: open, right, wrong.
    expect(result.find('.answer-sheet__legend').text()).toBe('未做正确错误')

    await result.find('.exam-result__wrong').trigger('click')
    // The class name must be encoded, or its "&" would end the className value after "C".
    expect(router.push).toHaveBeenCalledWith('/pagesExam/exam/exam/exam_wrong_question?classId=12&className=C%26C%2B%2B')
  })

  it('praises a paper without a wrong answer and offers no way to wrong questions', async () => {
    // Open questions do not spoil the praise: with errorNum 0 it shows even though two were left
    // undone.
    const result = await openWith(aSheet({ errorNum: 0, undoneNum: 2 }))
    expect(result.text()).toContain('这次考试全对哟！')
    expect(result.find('.exam-result__wrong').exists()).toBe(false)
  })

  it('sends the learner back into the player at the tapped question', async () => {
    const result = await openWith(aSheet())
    const received: unknown[] = []
    // The listener has to be on the bus before the tap, since it collects payloads as they are
    // sent.
    const off = bus.on('onExamResultBackIndex', (payload) => received.push(payload))
    await result.findAll('.answer-card-square[data-state]')[1].trigger('click')
    // Unsubscribes before the checks, so a failing one leaves no listener behind.
    off()
    // Position counts from zero, so the second square gives 1.
    expect(received).toEqual([{ index: 2, position: 1 }])
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  it('says "成绩未能保存" for a record that failed, and "重新保存" sends the same record until it is saved', async () => {
    vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
    // Only the first send fails; the retry's answer is queued later, once the notice has been
    // checked.
    const send = vi.spyOn(bankRecord, 'addExaminationRecord').mockRejectedValueOnce(new Error('offline'))
    const record = { classId: 12, examinationId: 1001, startTime: 1, endTime: 2, score: 8 }
    // Resolves although the request fails, and keeps the record for the page, so it has to run
    // before the page opens.
    await saveExamRecord(record)
    const result = await openWith(aSheet())
    expect(result.find('.exam-result__unsaved').text()).toContain('成绩未能保存')

    send.mockResolvedValueOnce({ code: 200, msg: '', data: null })
    await result.find('.exam-result__unsaved button').trigger('click')
    await flushPromises()
    // The retry repeats the record unchanged, so endTime stays 2 and does not become the moment of
    // the retry.
    expect(send.mock.calls).toEqual([[record], [record]])
    expect(result.find('.exam-result__unsaved').exists()).toBe(false)
  })

  it('shows the empty view when opened without a result', async () => {
    const result = await openWith(undefined)
    expect(result.find('.no-data').exists()).toBe(true)
    expect(result.text()).not.toContain('undefined')
  })
})
