/*
 * Pins the exact title HTML for question number 3: the exam form floats the heading in its own
 * paragraph, the practice form does so just before a table, and type 9 shows no type label.
 */
import { describe, expect, it } from 'vitest'
import { buildQuestionTitle } from './questionTitle'

describe('buildQuestionTitle', () => {
  it.each([
    ['exam', 1, '<p>电阻的单位是？</p>', '<p style="float: left;">3：（单选题）</p><p>电阻的单位是？</p>'],
    ['practice', 1, '<p>电阻的单位是？</p>', '3：（单选题）<p>电阻的单位是？</p>'],
    ['practice', 5, '<table><tr><td>表</td></tr></table>', '<p style="float: left;">3：（综合应用题）</p><br><table><tr><td>表</td></tr></table>'],
    ['exam', 9, '题目', '<p style="float: left;">3：</p>题目'],
    ['practice', 9, '题目', '3：题目'],
  ] as const)('writes the %s title of type %i', (kind, questionType, questionName, title) => {
    expect(buildQuestionTitle(3, { questionType, questionName }, kind)).toBe(title)
  })
})
