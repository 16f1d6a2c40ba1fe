import type { BankQuestionOptionRespVO, QuestionRecord, RawQuestionRecord } from '@/api/bankQuestion'
import { OptionStatus, QuestionType } from '@/utils/question/questionKinds'
import { decodeAnswerCode } from '@/contract/answerCode'

/** The note a short-answer question shows in place of an answer. */
export const SUBJECTIVE_NOTE = '<p style="color: red;">此题为主观题，您可稍作思考，无需作答！</p>'

// Copied as sent; `pointer` and the options are left to the rules below.
const carriedFields = [
  'examinationId',
  'titleTemplateId',
  'questionNumber',
  'score',
  'questionId',
  'classId',
  'questionName',
  'questionAudio',
  'audioStartTime',
  'questionType',
  'questionSource',
  'knowledgeId',
  'questionPaperId',
  'level',
  'isFree',
  'isReal',
  'isDispute',
  'chapterId',
  'parentId',
  'knowledgeName',
  'pageNumInfo',
  'answer',
  'analysis',
  'paperContent',
  'isCollect',
  'bankQuestionTitleRespVO',
] as const satisfies readonly (keyof RawQuestionRecord)[]

function option(sent: BankQuestionOptionRespVO, correct: number): BankQuestionOptionRespVO {
  const { questionId, optionName, optionContent } = sent
  return { questionId, optionName, optionContent, correct, status: OptionStatus.PLAIN }
}

function choiceOptions(raw: RawQuestionRecord): Pick<QuestionRecord, 'bankQuestionOptionRespVOS' | 'correctOption'> {
  const sent = raw.bankQuestionOptionRespVOS ?? []
  const hasPointer = raw.pointer !== undefined && raw.pointer !== null
  if (raw.questionType === QuestionType.SINGLE_CHOICE && hasPointer) {
    // The answer code decides, whatever the options claim.
    const letter = decodeAnswerCode(raw.answer, raw.pointer)
    return {
      bankQuestionOptionRespVOS: sent.map((item) => option(item, letter !== '' && item.optionName === letter ? 1 : 0)),
      correctOption: letter,
    }
  }
  const options = sent.map((item) => option(item, item.correct))
  return {
    bankQuestionOptionRespVOS: options,
    correctOption: options
      .filter((item) => item.correct === 1)
      .map((item) => item.optionName)
      .join(''),
  }
}

function normalizeQuestion(raw: RawQuestionRecord): QuestionRecord {
  const carried: Partial<RawQuestionRecord> = {}
  for (const field of carriedFields) {
    if (field in raw) (carried as Record<string, unknown>)[field] = raw[field]
  }
  const isChoice = raw.questionType === QuestionType.SINGLE_CHOICE || raw.questionType === QuestionType.MULTIPLE_CHOICE
  return {
    ...(carried as RawQuestionRecord),
    ...(isChoice ? choiceOptions(raw) : { bankQuestionOptionRespVOS: [], correctOption: raw.answer }),
    myAnswer: raw.questionType === QuestionType.SHORT_ANSWER ? SUBJECTIVE_NOTE : '',
  }
}

/**
 * Sorts the given list in place by `questionNumber` and returns new, normalised records in that order: options
 * rebuilt with `status` 0, `correctOption` and `myAnswer` filled, `pointer` and `optionImg` left out.
 */
export function normalizeQuestions(list: RawQuestionRecord[]): QuestionRecord[] {
  list.sort((a, b) => Number(a.questionNumber) - Number(b.questionNumber))
  return list.map(normalizeQuestion)
}
