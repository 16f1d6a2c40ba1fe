// @vitest-environment jsdom
// Under jsdom, whose HTML parser the sanitiser is checked against.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import * as modelApi from '@/api/bankModel'
import type { AnalysisRecord } from '@/api/bankModel'
import * as message from '@/utils/message'
import AiPage from './index.vue'

/**
 * The reply envelope as the request function resolves it; `data` may be null even with code 200.
 */
const answer = (data: AnalysisRecord | null) => ({ code: 200, msg: '', data })
/**
 * Long enough to pass the 10-character minimum, so tests using it reach the request.
 */
const QUESTION = '下列能增强模型稳定性的做法有哪些？'

let ask: MockInstance<typeof modelApi.getAnalysisByQuestionInfo>
let toast: MockInstance<typeof message.showToast>

beforeEach(() => {
  // With fake timers the clock stands still unless a test advances it, which makes the spacing
  // between taps exact.
  vi.useFakeTimers()
  ask = vi.spyOn(modelApi, 'getAnalysisByQuestionInfo')
  // Records the refusal texts without drawing a toast.
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The class name holds `&` and `+`, which have a meaning of their own in a query string; the
 * request is later expected to carry it unchanged.
 */
const openPage = async () => (await mountPage(AiPage, { query: { classId: '12', className: 'C&C++ 入门' } })).wrapper

const button = (wrapper: VueWrapper, name: string) => wrapper.findAll('button').find((found) => found.text() === name)!

async function solve(wrapper: VueWrapper, question: string) {
  // Puts 300 ms of fake time before the tap, so consecutive calls count as separate taps and not
  // as a double tap.
  vi.advanceTimersByTime(300)
  await wrapper.find('textarea').setValue(question)
  await button(wrapper, '解答').trigger('click')
  await flushPromises()
}

/** The result area's parts, in order. */
const resultParts = (wrapper: VueWrapper) =>
  [...wrapper.find('.ai-answer__result').element.children].map((part) =>
    part.classList.contains('ad-slot') ? 'ad' : (part.textContent ?? '').trim(),
  )

describe('AI answer page', () => {
  it('refuses an empty question and one of 9 characters, and sends one of 10 with the class name', async () => {
    ask.mockResolvedValue(answer({ answer: '<p>A</p>', analysis: '' }))
    const wrapper = await openPage()
    await solve(wrapper, '')
    // Nine characters is one below the minimum. The empty field has its own message, checked first
    // because it is also too short.
    await solve(wrapper, '一二三四五六七八九')
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['请输入解答的问题！', '请输入你的题目，不要跟我聊天，越详细越好哦！'])
    expect(ask).not.toHaveBeenCalled()
    await solve(wrapper, '一二三四五六七八九十')
    expect(ask).toHaveBeenCalledExactlyOnceWith({ className: 'C&C++ 入门', questionInfo: '一二三四五六七八九十' })
  })

  it('takes at most 8192 characters, with the example question as its placeholder', async () => {
    const wrapper = await openPage()
    const field = wrapper.find('textarea')
    // A `maxlength` attribute does not shorten a value set by script, so the cut from 8200 to 8192
    // has to come from the component.
    await field.setValue('题'.repeat(8200))
    expect(field.element.value).toHaveLength(8192)
    expect(field.attributes('placeholder')).toMatch(/^下列能增强模型稳定性的做法有哪些？（ ）\nA 多采用三角形结构\n/)
  })

  it('covers the page while the request runs and sends once for a double tap', async () => {
    let reply!: () => void
    // Keeps the request open until the test calls `reply`. The executor runs at once, so `reply`
    // is assigned before it is used.
    ask.mockReturnValue(new Promise((done) => (reply = () => done(answer({ answer: '<p>A、B</p>', analysis: '<p>解析</p>' })))))
    const wrapper = await openPage()
    await solve(wrapper, QUESTION)
    // Clicked directly rather than through `solve`, so no fake time passes between the two taps
    // and the first request is still pending.
    await button(wrapper, '解答').trigger('click')
    expect(wrapper.text()).toContain('加载中，请稍后')
    reply()
    await flushPromises()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).not.toContain('加载中，请稍后')
    // The ad stands between the answer and the analysis, and the order of the parts is checked as
    // well as their text.
    expect(resultParts(wrapper)).toEqual(['参考答案：', 'A、B', 'ad', '知芽解析：', '解析'])
  })

  it.each([
    ['an empty answer', { answer: '', analysis: '<p>解析</p>' }, ['『知芽AI』还是个孩子，暂时没法回答你的问题！', 'ad', '知芽解析：', '解析']],
    ['nothing at all', { answer: '', analysis: '' }, ['『知芽AI』还是个孩子，暂时没法回答你的问题！', 'ad']],
  ])('for %s says the model cannot answer, then the ad and what analysis came', async (_case, result, parts) => {
    ask.mockResolvedValue(answer(result))
    const wrapper = await openPage()
    await solve(wrapper, QUESTION)
    // The notice replaces the answer together with its heading, and the analysis heading
    // disappears when there is no analysis.
    expect(resultParts(wrapper)).toEqual(parts)
  })

  it('draws the answer and the analysis sanitised', async () => {
    ask.mockResolvedValue(answer({ answer: '<p>A</p><img src="x" onerror="alert(1)">', analysis: '<p>解析</p><script>alert(2)</script>' }))
    const wrapper = await openPage()
    await solve(wrapper, QUESTION)
    // Looking for `alert` as well proves that the script's body is gone, not merely its tag:
    // escaped or unwrapped code would still contain the word.
    expect(wrapper.find('.ai-answer__result').html()).not.toMatch(/onerror|<script|alert/)
  })

  it('keeps the earlier result after a failed request or one without data', async () => {
    ask.mockResolvedValueOnce(answer({ answer: '<p>A</p>', analysis: '<p>解析</p>' }))
    const wrapper = await openPage()
    await solve(wrapper, QUESTION)
    // The queued replies are consumed in order: a result, a rejection, then a success with null
    // data. Neither of the last two may overwrite the first result or leave the loading cover up.
    ask.mockRejectedValueOnce({ code: 500, msg: '' })
    await solve(wrapper, `${QUESTION}（二）`)
    ask.mockResolvedValueOnce(answer(null))
    await solve(wrapper, `${QUESTION}（三）`)
    expect(wrapper.text()).not.toContain('加载中，请稍后')
    expect(resultParts(wrapper)).toEqual(['参考答案：', 'A', 'ad', '知芽解析：', '解析'])
  })

  it('empties the question and the result on " 清空 "', async () => {
    // An empty answer shows the notice, so clearing has to forget that a reply came at all.
    // Emptying the texts alone would leave the notice standing beside the ad.
    ask.mockResolvedValue(answer({ answer: '', analysis: '<p>解析</p>' }))
    const wrapper = await openPage()
    await solve(wrapper, QUESTION)
    await button(wrapper, '清空').trigger('click')
    expect(wrapper.find('textarea').element.value).toBe('')
    expect(resultParts(wrapper)).toEqual(['ad'])
  })
})
