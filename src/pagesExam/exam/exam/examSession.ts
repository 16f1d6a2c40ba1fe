// What happens to a handed-in exam: grade it, tell the back end when every question was answered, and leave the
// result in ExamStore for the result pages.
import { toRaw } from 'vue'
import { addMistakes } from '@/api/bank'
import type { SubmitExamPayload } from '@/pagesExam/components/ExamQuestionPlayer/types'
import type { useExamStore } from '@/stores/exam'
import { logFailure } from '@/utils/log'
import { deepClone } from '@/utils/object'
import { gradeExam, type ExamGrade } from './gradeExam'
import { forgetExamRecord, saveExamRecord } from './recordSaving'

/** The exam a page runs. */
export interface ExamContext {
  classId: number | string
  /** The paper; absent for a pre-exam paper whose class names none. */
  examinationId?: number | string
  /** Milliseconds since the epoch: when the exam page loaded. */
  startTime: number
  /** Mistakes and records belong to an account: a logged-out learner's hand-in sends neither. */
  isLogin: boolean
}

/**
 * With every question answered and a login, sends the wrong question ids (also none) and the exam record. Nothing
 * waits for their answers; a failed record is kept for the score page's "重新保存". Resolves once both have settled,
 * undefined when nothing was sent.
 */
export function sendExamResults(context: ExamContext, grade: ExamGrade, isAllAnswered: boolean, now = Date.now()) {
  if (!isAllAnswered || !context.isLogin) {
    forgetExamRecord()
    return undefined
  }
  const mistakes = addMistakes({ classId: context.classId, questionIds: grade.wrongQuestionIds }).catch((error) =>
    logFailure('addMistakes', error),
  )
  const record = saveExamRecord({
    classId: context.classId,
    examinationId: context.examinationId,
    startTime: context.startTime,
    endTime: now,
    score: grade.sheet.correctScore,
  })
  return Promise.all([mistakes, record]).then(() => undefined)
}

/** Leaves the sheet and the wrong questions for the result and wrong-question pages. */
export function storeExamResult(examStore: ReturnType<typeof useExamStore>, grade: ExamGrade): void {
  // The review page's player writes into its questions (favourite star, AI analysis): a copy keeps those writes
  // out of the locked exam player the learner returns to.
  examStore.setExamErrorData(grade.wrongQuestions.map((question) => deepClone(toRaw(question))))
  examStore.setExamAnswerSheetData(grade.sheet)
}

/** The whole hand-in: grade, send, store. Returns the sending, for a page that locks its submit meanwhile. */
export function handInExam(payload: SubmitExamPayload, context: ExamContext, examStore: ReturnType<typeof useExamStore>) {
  const grade = gradeExam(payload.answerData, payload.answerMenuData)
  const sending = sendExamResults(context, grade, payload.isAllAnswered)
  storeExamResult(examStore, grade)
  return { grade, sending }
}
