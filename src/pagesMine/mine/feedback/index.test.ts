/*
 * Fills in the feedback form and submits it with the help API, toast and router spied on, covering
 * a form stopped by its own checks, a sent one and a refused one. The fake clock advances 300 ms
 * before a tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as helpApi from '@/api/help'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import FeedbackPage from './index.vue'

const envelope = (data: boolean) => ({ code: 200, msg: '', data })
let toast: ReturnType<typeof vi.spyOn>
let pushTab: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  pushTab = vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined)
})

/**
 * Values go in by position, in the page's order: contact, e-mail, title, content. A list longer
 * than the fields would fail on a missing input.
 */
async function fill(wrapper: VueWrapper, values: string[]) {
  const inputs = wrapper.findAll('input, textarea')
  for (const [index, value] of values.entries()) await inputs[index].setValue(value)
}

async function tapSubmit(wrapper: VueWrapper) {
  vi.advanceTimersByTime(300)
  await wrapper.find('.feedback__submit').trigger('click')
  await flushPromises()
}

describe('feedback page', () => {
  it('refuses a malformed e-mail and sends nothing', async () => {
    const submit = vi.spyOn(helpApi, 'submitFeedback')
    const { wrapper } = await mountPage(FeedbackPage)
    // The dot before the "@" is what breaks the e-mail rule. The contact is filled in because its
    // check comes earlier and would give another toast.
    await fill(wrapper, ['小芽', 'xiao.ya@zhiya.cn', '题目有误', '第 3 题'])
    await tapSubmit(wrapper)
    expect(toast).toHaveBeenCalledWith('请输入正确邮箱')
    expect(submit).not.toHaveBeenCalled()
  })

  it('sends the four fields once while the request runs, then switches to the home tab', async () => {
    // Held back so that the second tap falls while the first request is open.
    let answer!: (value: ReturnType<typeof envelope>) => void
    const submit = vi.spyOn(helpApi, 'submitFeedback').mockImplementation(() => new Promise((done) => (answer = done)))
    const { wrapper } = await mountPage(FeedbackPage)
    await fill(wrapper, ['小芽', 'xiaoya@zhiya.cn', '题目有误', '第 3 题'])
    await tapSubmit(wrapper)
    await tapSubmit(wrapper)
    expect(submit).toHaveBeenCalledTimes(1)
    expect(submit).toHaveBeenCalledWith({ username: '小芽', email: 'xiaoya@zhiya.cn', title: '题目有误', content: '第 3 题' })
    answer(envelope(true))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('问题反馈成功')
    expect(pushTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('says so when the feedback is refused and keeps the form', async () => {
    // The request itself succeeds with code 200; the false in its data is the refusal.
    vi.spyOn(helpApi, 'submitFeedback').mockResolvedValue(envelope(false))
    const { wrapper } = await mountPage(FeedbackPage)
    await fill(wrapper, ['小芽', 'xiaoya@zhiya.cn', '题目有误', '第 3 题'])
    await tapSubmit(wrapper)
    expect(toast).toHaveBeenCalledWith('问题反馈失败')
    expect(pushTab).not.toHaveBeenCalled()
    // The text is still in the field, so the learner can submit again without retyping.
    expect(wrapper.find('textarea').element.value).toBe('第 3 题')
    // The refusal is also logged as one error, which is expected and taken out here.
    expect(takeLogged('error')).toEqual([expect.any(Error)])
  })
})
