// What the mock-exam page and the pre-exam paper page share: load the paper, run it in the exam player, hand it
// in, and open the result page.
import { ref } from 'vue'
import { onLoad, ui, withQuery } from '@/kit'
import type { RawQuestionRecord } from '@/api/bankQuestion'
import type { SubmitExamDone, SubmitExamPayload } from '@/pagesExam/components/ExamQuestionPlayer/types'
import { getRouter } from '@/router'
import { useExamStore } from '@/stores/exam'
import { usePageData } from '@/utils/pageData'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import { handInExam, idValue } from './examSession'

export const EXAM_RESULT_PAGE = '/pagesExam/exam/exam/exam_result'

type PageQuery = Record<string, string | undefined>

export interface ExamPaperOptions {
  /** The paper's questions, before normalising. */
  loadQuestions: (query: PageQuery) => Promise<RawQuestionRecord[] | null | undefined>
  /** The paper the exam record names. */
  examinationIdOf: (query: PageQuery) => number | string | undefined
  /** Runs first on load (the mock exam lets its result page show the interstitial again). */
  onOpen?: () => void
}

export function useExamPaper({ loadQuestions, examinationIdOf, onOpen }: ExamPaperOptions) {
  const examStore = useExamStore()
  const classId = ref('')
  const className = ref('')
  const examinationId = ref<number | string>()
  /** Milliseconds since the epoch: when this page loaded, the exam record's start. */
  const startTime = ref(0)
  /** Minutes. */
  const totalTime = ref('')
  let pageQuery: PageQuery = {}
  const paper = usePageData({
    load: async () => {
      const list = await loadQuestions(pageQuery)
      return list && list.length > 0 ? normalizeQuestions(list) : []
    },
  })
  // The player locks itself once graded; this also keeps a second hand-in (and its requests) from starting.
  let handedIn = false

  onLoad((query) => {
    pageQuery = query
    classId.value = query.classId ?? ''
    className.value = query.className ?? ''
    totalTime.value = query.totalTime ?? ''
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
    void getRouter().push(withQuery(EXAM_RESULT_PAGE, { classId: classId.value, className: className.value }))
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
