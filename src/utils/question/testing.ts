// Question factories shared by the question tests.
import type { BankQuestionOptionRespVO, QuestionRecord, RawQuestionRecord } from '@/api/bankQuestion'

/**
 * `fields` is spread last, so whatever is passed replaces the default, even an explicit undefined.
 */
export function anOption(fields: Partial<BankQuestionOptionRespVO> = {}): BankQuestionOptionRespVO {
  return { questionId: 1, optionName: 'A', optionContent: '<p>选项</p>', correct: 0, status: 0, ...fields }
}

/** Options A, B, C, ... with the given letters marked correct. */
export function optionsNamed(letters: string, correct = ''): BankQuestionOptionRespVO[] {
  // 'ABCD' with 'AC' gives the marks 1, 0, 1, 0. A letter in `correct` that is not in `letters`
  // has no effect.
  return [...letters].map((optionName) =>
    anOption({ optionName, optionContent: `<p>选项${optionName}</p>`, correct: correct.includes(optionName) ? 1 : 0 }),
  )
}

/**
 * The defaults form a single choice without a pointer, so normalising keeps the option marks,
 * which agree with `answer` on A.
 */
export function aRawQuestion(fields: Partial<RawQuestionRecord> = {}): RawQuestionRecord {
  return {
    examinationId: 1001,
    titleTemplateId: 1,
    questionNumber: 1,
    score: 2,
    questionId: 5001,
    classId: 12,
    questionName: '<p>下列哪一项正确？</p>',
    questionAudio: '',
    audioStartTime: 0,
    questionType: 1,
    answer: 'A',
    analysis: '',
    paperContent: '',
    isCollect: 0,
    bankQuestionTitleRespVO: { headline: '一、单选题', middleTitle: '', subtitle: '', question: '' },
    bankQuestionOptionRespVOS: optionsNamed('ABCD', 'A'),
    ...fields,
  }
}

/** A normalised question, as a player receives it. */
export function aQuestion(fields: Partial<QuestionRecord> = {}): QuestionRecord {
  // Built by hand, not through `normalizeQuestions`: `correctOption` does not follow overridden
  // options, so pass both together.
  return {
    ...aRawQuestion(),
    bankQuestionOptionRespVOS: optionsNamed('ABCD', 'A'),
    correctOption: 'A',
    myAnswer: '',
    ...fields,
  }
}

/** N normalised questions numbered 1 to N. */
export function questionList(count: number, fields: (position: number) => Partial<QuestionRecord> = () => ({})) {
  // `fields` receives the position from 0 while numbers start at 1: a count of 3 gives numbers 1
  // to 3 and ids 5001 to 5003, unless its result overrides them.
  return Array.from({ length: count }, (_, position) =>
    aQuestion({ questionNumber: position + 1, questionId: 5001 + position, ...fields(position) }),
  )
}
