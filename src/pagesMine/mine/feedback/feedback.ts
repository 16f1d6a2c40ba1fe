// The feedback form's checks, in the order the learner meets them.
import type { FeedbackBody } from '@/api/help'

/**
 * One ASCII letter or digit, then one or more letters, digits, "_" or "-", "@", letters or digits, one ".", and 2
 * to 4 letters: no dot before the "@", no second dot after it.
 */
const EMAIL_RULE = /^[A-Za-z0-9][A-Za-z0-9_-]+@[A-Za-z0-9]+\.[A-Za-z]{2,4}$/

export function isAcceptedEmail(email: string): boolean {
  return EMAIL_RULE.test(email)
}

/** The toast of the first check the form fails, or undefined when it may be sent. */
export function feedbackProblem(form: FeedbackBody): string | undefined {
  if (form.username === '') return '请输入联系人'
  if (form.email === '') return '请输入邮箱'
  if (!isAcceptedEmail(form.email)) return '请输入正确邮箱'
  if (form.title === '') return '请输入主题'
  if (form.content === '') return '请输入内容'
  return undefined
}
