// The question kinds and option looks the back end's records carry. Imports nothing, so any layer may use it.

/** The kinds of question; 1 to 3 are graded, the rest are subjective. */
export const QuestionType = {
  SHORT_ANSWER: 0,
  SINGLE_CHOICE: 1,
  MULTIPLE_CHOICE: 2,
  JUDGEMENT: 3,
  PROGRAMMING: 4,
  COMPREHENSIVE: 5,
} as const

const questionTypeLabels: Record<number, string> = {
  [QuestionType.SHORT_ANSWER]: '：（简答题）',
  [QuestionType.SINGLE_CHOICE]: '：（单选题）',
  [QuestionType.MULTIPLE_CHOICE]: '：（多选题）',
  [QuestionType.JUDGEMENT]: '：（判断题）',
  [QuestionType.PROGRAMMING]: '：（编程题）',
  [QuestionType.COMPREHENSIVE]: '：（综合应用题）',
}

/** What the players write after the question number; a kind the app does not know shows "：" alone. */
export function questionTypeLabel(questionType: number): string {
  return questionTypeLabels[questionType] ?? '：'
}

/** True for the kinds the players and grading pages judge: single choice, multiple choice and judgement. */
export function isGradedType(questionType: number): boolean {
  return (
    questionType === QuestionType.SINGLE_CHOICE ||
    questionType === QuestionType.MULTIPLE_CHOICE ||
    questionType === QuestionType.JUDGEMENT
  )
}

/** How an option is drawn. */
export const OptionStatus = {
  PLAIN: 0,
  CHOSEN: 1,
  /** Practice player, single choice: the correct option beside a wrong choice. */
  SHOWN_CORRECT: 2,
} as const
