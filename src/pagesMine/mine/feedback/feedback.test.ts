/*
 * Checks the order of the feedback form's checks and the e-mail pattern without mounting the page.
 * Form cases start from a fully filled form and override the named fields, so the message comes
 * from those fields.
 */
import { describe, expect, it } from 'vitest'
import type { FeedbackBody } from '@/api/help'
import { feedbackProblem, isAcceptedEmail } from './feedback'

const aFeedback = (fields: Partial<FeedbackBody> = {}): FeedbackBody => ({
  username: '小芽',
  email: 'xiaoya@zhiya.cn',
  title: '题目有误',
  content: '第 3 题的答案不对',
  ...fields,
})

describe('feedback checks', () => {
  it.each([
    ['no contact name', { username: '' }, '请输入联系人'],
    ['no e-mail (before the other gaps)', { email: '', title: '', content: '' }, '请输入邮箱'],
    ['a refused e-mail (before an empty subject)', { email: 'a@b.cn', title: '' }, '请输入正确邮箱'],
    ['no subject', { title: '' }, '请输入主题'],
    ['no text', { content: '' }, '请输入内容'],
    ['every field filled', {}, undefined],
  ])('with %s the form says %s', (_case, fields, problem) => {
    expect(feedbackProblem(aFeedback(fields))).toBe(problem)
  })
})

describe('the e-mail rule', () => {
  it.each([
    ['a dot before the at sign', 'xiao.ya@zhiya.cn'],
    ['a single character before the at sign', 'x@zhiya.cn'],
    ['two dots in the domain part', 'xiaoya@mail.zhiya.cn'],
    ['a last part of 5 letters', 'xiaoya@zhiya.china'],
    ['a last part of 1 letter', 'xiaoya@zhiya.c'],
    ['a first character that is no letter or digit', '_xiaoya@zhiya.cn'],
    ['a hyphen in the domain', 'xiaoya@zhi-ya.cn'],
    ['a space around it', ' xiaoya@zhiya.cn'],
    ['a non-ASCII letter', 'xiǎoya@zhiya.cn'],
  ])('refuses %s', (_case, email) => {
    // The last parts "china" (5 letters) and "c" (1) lie just outside the 2 to 4 letters allowed.
    expect(isAcceptedEmail(email)).toBe(false)
  })

  it.each(['xy@zhiya.cn', 'xiao_ya-2024@qq.com', '9a@163.info', 'Ab@ZHIYA.CN'])('accepts %s', (email) => {
    // Here "xy" is the shortest accepted start and "info" the longest accepted ending.
    expect(isAcceptedEmail(email)).toBe(true)
  })
})
