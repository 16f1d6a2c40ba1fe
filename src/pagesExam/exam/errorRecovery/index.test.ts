// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as api from '@/api/bankErrorRecovery'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import ErrorRecoveryPage from './index.vue'

async function openWith(query: Record<string, string>) {
  const { wrapper } = await mountPage(ErrorRecoveryPage, { query })
  return wrapper
}

/**
 * The title mixes a tag, an entity, "=" and "#", characters that mean something in HTML or in an
 * address.
 */
const QUERY = { questionId: '53001', classId: '12', title: '<p>D9 &amp; 5V 时 90 = ？（#舵机）</p>' }

/**
 * Fields are found by their order on the page: the correct answer first, the reference second.
 * Swapping them in the template would swap the values here.
 */
async function fill(wrapper: VueWrapper, correctAnswer: string, referencedDocument = '') {
  const [answer, reference] = wrapper.findAll('textarea')
  await answer.setValue(correctAnswer)
  await reference.setValue(referencedDocument)
}

/** Taps "提交" past the 300 ms throttle of the last tap. */
async function submit(wrapper: VueWrapper) {
  // The fake clock stands still by itself, so without this step a second tap would fall into the
  // throttle and a test of repeated taps would prove nothing.
  vi.advanceTimersByTime(300)
  await wrapper.find('.error-recovery__submit').trigger('click')
  await flushPromises()
}

/**
 * With back stubbed, the page stays mounted after an accepted report, so a test can still tap its
 * button.
 */
const spyOnPage = () => ({
  addErrorRecovery: vi.spyOn(api, 'addErrorRecovery'),
  back: vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined),
  showToast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
})
let spies: ReturnType<typeof spyOnPage>

// The fake clock must run before the page is mounted and tapped, as submit moves that clock
// forward.
beforeEach(() => {
  vi.useFakeTimers()
  spies = spyOnPage()
})

afterEach(() => vi.useRealTimers())

describe('error report page', () => {
  // The third row guards text such as "a < b", which must not be taken for the start of a tag and
  // swallowed.
  it.each([
    ['an HTML title', QUERY.title, 'D9 & 5V 时 90 = ？（#舵机）'],
    ['a title without tags, its entities decoded', '舵机&nbsp;D9&amp;5V', '舵机\u00a0D9&5V'],
    ['a title with bare angle brackets', 'a < b && c > d', 'a < b && c > d'],
  ])('shows %s through the rich text', async (_case, title, shown) => {
    const page = await openWith({ ...QUERY, title })
    expect(page.find('.error-recovery__title.rich-text').text()).toBe(shown)
  })

  it('refuses an empty correct answer and sends nothing', async () => {
    const wrapper = await openWith(QUERY)
    // Nothing is filled in, so errorRecoveryBody returns undefined and there is no body to send.
    await submit(wrapper)
    expect(spies.showToast).toHaveBeenCalledWith('请输入正确答案')
    expect(spies.addErrorRecovery).not.toHaveBeenCalled()
  })

  it('sends an empty reference as the empty text and goes back once accepted', async () => {
    spies.addErrorRecovery.mockResolvedValue({ code: 200, msg: '', data: true })
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B')
    await submit(wrapper)
    // The ids arrive in the query as the strings '12' and '53001' but are sent as numbers.
    expect(spies.addErrorRecovery).toHaveBeenCalledWith({ classId: 12, questionId: 53001, correctAnswer: '选 B', referencedDocument: '' })
    expect(spies.showToast).toHaveBeenCalledWith('题目纠错成功，非常感谢！')
    expect(spies.back).toHaveBeenCalledOnce()
    // Past the throttle and with the form still filled, another tap must not send an accepted
    // report twice.
    await submit(wrapper)
    expect(spies.addErrorRecovery).toHaveBeenCalledOnce()
  })

  const failure = { code: 500, msg: '服务器错误' }
  // A refusal is a code 200 envelope with data false, for which an Error is logged; a failed
  // request logs the rejected object itself. The answers are functions so that each submit gets a
  // new promise and no rejection exists before a test handles it.
  it.each([
    ['a refused report says so', () => Promise.resolve({ code: 200, msg: '', data: false }), ['题目纠错失败'], expect.any(Error)],
    ['a failed request adds no toast of its own', () => Promise.reject(failure), [], failure],
  ])('%s, logs it and keeps the form for another try', async (_case, answer, toasts, logged) => {
    spies.addErrorRecovery.mockImplementation(answer)
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B', '教材第 12 页')
    await submit(wrapper)
    expect(spies.showToast.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(spies.back).not.toHaveBeenCalled()
    expect(wrapper.findAll('textarea').map((field) => field.element.value)).toEqual(['选 B', '教材第 12 页'])
    // The second submit shows that a failure releases the button; it fails the same way, hence two
    // log entries.
    await submit(wrapper)
    expect(spies.addErrorRecovery).toHaveBeenCalledTimes(2)
    expect(takeLogged('error')).toEqual([logged, logged])
  })

  it('sends one report while its request runs, however often "提交" is tapped', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it. The empty
    // function is a starting value until mockReturnValue's promise replaces it.
    let answer: (envelope: Awaited<ReturnType<typeof api.addErrorRecovery>>) => void = () => {}
    spies.addErrorRecovery.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B')
    await submit(wrapper)
    await submit(wrapper)
    expect(wrapper.find('.error-recovery__submit').attributes('disabled')).toBeDefined()
    // The refusal ends the request, and the single logged Error matches the single report.
    answer({ code: 200, msg: '', data: false })
    await flushPromises()
    expect(spies.addErrorRecovery).toHaveBeenCalledOnce()
    expect(takeLogged('error')).toEqual([expect.any(Error)])
  })
})

