// The exam page's grading, as the bench runs it after the normaliser: answer every question, build the card, grade.
import type { QuestionRecord } from '@/api/bankQuestion'
import { QuestionType } from '@/utils/question/questionKinds'
import { buildAnswerCardGroups } from '@/pagesExam/components/player/answerCard'
import { chooseSingle, judge, toggleMultiple } from '@/pagesExam/components/ExamQuestionPlayer/examAnswers'
import { gradeExam } from '@/pagesExam/exam/exam/gradeExam'
import type { Grading } from './inPage'

/**
 * `answer` writes its choices into the question objects themselves and `grade` reads the same
 * array, so measureScaling calls them in that order.
 */
export const grading: Grading = {
  answer(questions: QuestionRecord[]) {
    questions.forEach((question, index) => {
      // Cycles through the four option positions: index 5 picks position 1, index 7 position 3.
      if (question.questionType === QuestionType.SINGLE_CHOICE) chooseSingle(question, index % 4)
      else if (question.questionType === QuestionType.MULTIPLE_CHOICE) {
        // Positions 0 and 2 of the options ABCD are A and C, the multiple-choice answer
        // generatePaper sets.
        toggleMultiple(question, 0)
        toggleMultiple(question, 2)
      } else if (question.questionType === QuestionType.JUDGEMENT) judge(question, index % 2 ? 'A' : 'B')
    })
  },
  grade: (questions) => gradeExam(questions, buildAnswerCardGroups(questions)),
}
