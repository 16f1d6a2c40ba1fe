// What the mock-exam page and the pre-exam paper page share: load the paper, run it in the exam player, hand it
// in, and open the result page.
import { ref } from 'vue'
import { onLoad, ui } from '@/kit'
import { pageUrl } from '@/addresses'
import type { RawQuestionRecord } from '@/api/bankQuestion'
import type { SubmitExamDone, SubmitExamPayload } from '@/pagesExam/components/ExamQuestionPlayer/types'
import { getRouter } from '@/router'
import { useExamStore } from '@/stores/exam'
import { usePageData } from '@/utils/pageData'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { handInExam, idValue } from './examSession'

/** What the two pages read from their query; the pre-exam paper has no time limit. */
export type ExamPaperQuery = Record<'classId' | 'className' | 'examinationId' | 'totalTime', string>

export interface ExamPaperOptions {
  /** The page's own query. */
  queryOf: (raw: Record<string, string>) => ExamPaperQuery
  /** The paper's questions, before normalising. */
  loadQuestions: (query: ExamPaperQuery) => Promise<RawQuestionRecord[] | null | undefined>
  /** The paper the exam record names. */
  examinationIdOf: (query: ExamPaperQuery) => number | string | undefined
  /** Runs first on load (the mock exam lets its result page show the interstitial again). */
  onOpen?: () => void
}

export function useExamPaper({ queryOf, loadQuestions, examinationIdOf, onOpen }: ExamPaperOptions) {
  const examStore = useExamStore()
  const classId = ref('')
  const className = ref('')
  const examinationId = ref<number | string>()
  /** Milliseconds since the epoch: when this page loaded, the exam record's start. */
  const startTime = ref(0)
  /** Minutes. */
  const totalTime = ref('')
  let pageQuery: ExamPaperQuery = { classId: '', className: '', examinationId: '', totalTime: '' }
  const paper = usePageData({
    load: async () => {
      const list = await loadQuestions(pageQuery)
      return list && list.length > 0 ? normalizeQuestions(list) : []
    },
  })
  // The player locks itself once graded; this also keeps a second hand-in (and its requests) from starting.
  let handedIn = false

  onLoad((raw) => {
    const query = queryOf(raw)
    pageQuery = query
    classId.value = query.classId
    className.value = query.className
    totalTime.value = query.totalTime
    examinationId.value = examinationIdOf(query)
    startTime.value = Date.now()
    onOpen?.()
    void paper.load()
  })

  function onSubmitExam(payload: SubmitExamPayload, done: SubmitExamDone): void {
    if (handedIn) return
    handedIn = true
    const context = { classId: idValue(classId.value) ?? '', examinationId: examinationId.value, startTime: startTime.value }
    handInExam(payload, context, examStore)
    done()
  }

  function openResult(): void {
    void getRouter().push(pageUrl('/pagesExam/exam/exam/exam_result', { classId: classId.value, className: className.value }))
  }

  /** The bar's back arrow asks first. */
  async function confirmLeave(): Promise<boolean> {
    const { confirm } = await ui.showModal({ title: '结束考试？' })
    return confirm
  }

  return {
    classId,
    className,
    startTime,
    totalTime,
    questionData: paper.data,
    status: paper.status,
    reload: paper.reload,
    onSubmitExam,
    openResult,
    confirmLeave,
  }
}

export type ExamPaper = ReturnType<typeof useExamPaper>
