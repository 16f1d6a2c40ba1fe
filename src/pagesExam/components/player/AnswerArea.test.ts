/*
 * Mounts the answer area with one question at a time and reads the rendered result: the option
 * layout, the letters, the judgement buttons and the revealed subjective answer. The question goes
 * in as a prop, and a tap is observed through the emitted event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { aQuestion, optionsNamed } from '@/utils/question/testing'
import AnswerArea from './AnswerArea.vue'

const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.choice-option__name').map((name) => name.text())

describe('AnswerArea', () => {
  // The rows change one thing at a time: a sixth letter brings the second column for type 1, while
  // type 2 keeps one column with the same six letters.
  it.each([
    ['five single-choice options in one column', 1, 'ABCDE', false],
    ['six single-choice options in two columns', 1, 'ABCDEF', true],
    ['six multiple-choice options in one column', 2, 'ABCDEF', false],
  ])('stands %s', (_case, questionType, letters, twoColumns) => {
    const wrapper = mount(AnswerArea, { props: { question: aQuestion({ questionType, bankQuestionOptionRespVOS: optionsNamed(letters) }) } })
    expect(wrapper.find('.choice-options').classes('choice-options--two-columns')).toBe(twoColumns)
  })

  it('writes a dot after the letters of a multiple choice only', () => {
    const single = mount(AnswerArea, { props: { question: aQuestion({ questionType: 1, bankQuestionOptionRespVOS: optionsNamed('AB') }) } })
    const multiple = mount(AnswerArea, { props: { question: aQuestion({ questionType: 2, bankQuestionOptionRespVOS: optionsNamed('AB') }) } })
    expect([names(single), names(multiple)]).toEqual([
      ['A', 'B'],
      ['A.', 'B.'],
    ])
  })

  it('shows the two judgement options, the learner’s answer chosen, and reports the letter tapped', async () => {
    // The record has no options, so both judgement choices must come from the component itself,
    // and `myAnswer` alone decides which one looks chosen.
    const wrapper = mount(AnswerArea, { props: { question: aQuestion({ questionType: 3, bankQuestionOptionRespVOS: [], myAnswer: 'B' }) } })
    const options = wrapper.findAll('.choice-option')
    expect(options.map((option) => option.text())).toEqual(['A.正确', 'B.错误'])
    expect(options.map((option) => option.classes('choice-option--chosen'))).toEqual([false, true])
    await options[0].trigger('click')
    expect(wrapper.emitted('judge')).toEqual([['A']])
  })

  it.each([
    ['the exam player, both headings even when empty', 'always', ['参考答案：', '答案解析：']],
    ['the practice player, only the headings with a text', 'whenPresent', ['参考答案：']],
  ] as const)('reveals a subjective answer for %s', (_case, headings, shown) => {
    // The empty analysis separates the two modes: "always" still shows its heading, "whenPresent"
    // drops it. The closed mount checks that no heading appears before `revealed` is set.
    const question = aQuestion({ questionType: 4, answer: '<p>参考</p>', analysis: '', bankQuestionOptionRespVOS: [] })
    const closed = mount(AnswerArea, { props: { question, headings } })
    expect(closed.findAll('.subjective-answer__heading')).toHaveLength(0)
    const revealed = mount(AnswerArea, { props: { question, headings, revealed: true } })
    expect(revealed.findAll('.subjective-answer__heading').map((heading) => heading.text())).toEqual(shown)
  })
})
