// What the mock-exam page and the pre-exam paper page share: load the paper, run it in the exam player, hand it
// in, and open the result page.
import { reactive, ref, watch } from 'vue'
import { onBeforeBack, onLoad, onUnload, ui } from '@/kit'
import { pageUrl, type QueryId } from '@/addresses'
import type { RawQuestionRecord } from '@/api/bankQuestion'
import { remainingMilliseconds } from '@/pagesExam/components/ExamQuestionPlayer/examAnswers'
import type { SubmitExamDone, SubmitExamPayload } from '@/pagesExam/components/ExamQuestionPlayer/types'
import { getRouter } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { useExamStore } from '@/stores/exam'
import { usePageData } from '@/utils/pageData'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { handInExam } from './examSession'
import {
  answersOf,
  forgetPaperInProgress,
  readPaperInProgress,
  remainingUntil,
  restoreAnswers,
  savePaperInProgress,
  type PaperInProgress,
} from './paperInProgress'

/** What the two pages read from their query; the pre-exam paper has no time limit. */
export interface ExamPaperQuery {
  classId: QueryId
  className: string
  examinationId: QueryId
  totalTime: string
}

export interface ExamPaperOptions {
  /** The page's own query. */
  queryOf: (raw: Record<string, string>) => ExamPaperQuery
  /** The paper's questions, before normalising. */
  loadQuestions: (query: ExamPaperQuery) => Promise<RawQuestionRecord[] | null | undefined>
  /** The paper the exam record names. */
  examinationIdOf: (query: ExamPaperQuery) => number | string | undefined
  /** Where the paper waits while in progress (`paperKey`), so a reload resumes it. */
  paperKeyOf: (query: ExamPaperQuery) => string
  /** Runs first on load (the mock exam lets its result page show the interstitial again). */
  onOpen?: () => void
}

export function useExamPaper({ queryOf, loadQuestions, examinationIdOf, paperKeyOf, onOpen }: ExamPaperOptions) {
  const examStore = useExamStore()
  const authStore = useAuthStore()
  const classId = ref<QueryId>('')
  const className = ref('')
  const examinationId = ref<number | string>()
  /** Milliseconds since the epoch: when this page loaded, the exam record's start. */
  const startTime = ref(0)
  /** Minutes. */
  const totalTime = ref('')
  /** Milliseconds left on the count-down of a resumed paper; undefined: the full time. */
  const remainingTime = ref<number>()
  let pageQuery: ExamPaperQuery = { classId: '', className: '', examinationId: '', totalTime: '' }
  let key = ''
  let resumed: PaperInProgress | undefined
  let deadline: number | undefined
  const paper = usePageData({
    load: async () => {
      const list = await loadQuestions(pageQuery)
      if (!list || list.length === 0) return []
      const questions = normalizeQuestions(list)
      if (resumed) restoreAnswers(questions, resumed.answers)
      const fullTime = remainingMilliseconds(true, totalTime.value)
      deadline = resumed?.deadline ?? (fullTime ? Date.now() + fullTime : undefined)
      remainingTime.value = resumed?.deadline === undefined ? undefined : remainingUntil(resumed.deadline)
      return questions
    },
  })
  // The player locks itself once graded; this also keeps a second hand-in (and its requests) from starting.
  let handedIn = false

  // Every answer the player writes is kept at once, with the start and the deadline.
  watch(
    () => (paper.data.value?.length ? answersOf(reactive(paper.data.value)) : undefined),
    (answers) => {
      if (answers && !handedIn) savePaperInProgress(key, { startTime: startTime.value, deadline, answers })
    },
  )
  // Left by the learner (not by a reload): the next opening is a new exam.
  onUnload(() => forgetPaperInProgress(key))

  onLoad((raw) => {
    const query = queryOf(raw)
    pageQuery = query
    classId.value = query.classId
    className.value = query.className
    totalTime.value = query.totalTime
    examinationId.value = examinationIdOf(query)
    key = paperKeyOf(query)
    resumed = readPaperInProgress(key)
    startTime.value = resumed?.startTime ?? Date.now()
    onOpen?.()
    void paper.load()
  })

  function onSubmitExam(payload: SubmitExamPayload, done: SubmitExamDone): void {
    if (handedIn) return
    handedIn = true
    // A handed-in paper is not resumed.
    forgetPaperInProgress(key)
    const context = {
      classId: classId.value,
      examinationId: examinationId.value,
      startTime: startTime.value,
      isLogin: authStore.isLogin,
    }
    handInExam(payload, context, examStore)
    done()
  }

  function openResult(): void {
    void getRouter().push(pageUrl('/pagesExam/exam/exam/exam_result', { classId: classId.value, className: className.value }))
  }

  // The bar's arrow and the browser's or phone's back both ask first.
  onBeforeBack(async () => (await ui.showModal({ title: '结束考试？' })).confirm)

  return {
    classId,
    className,
    startTime,
    totalTime,
    remainingTime,
    questionData: paper.data,
    status: paper.status,
    reload: paper.reload,
    onSubmitExam,
    openResult,
  }
}

export type ExamPaper = ReturnType<typeof useExamPaper>
