import { defineStore } from 'pinia'
import type { QuestionRecord } from '@/api/bankQuestion'
import type { AnswerSheet } from '@/utils/question/answerSheet'

/**
 * Carries an exam's or exercise's result from the player's page to its result pages, and counts the ads of this
 * run. Memory only. Before any submit the wrong list is empty and the answer sheet is absent, so a result page
 * opened directly (a reload, a shared link) finds "no result" rather than a half-filled record.
 */
export const useExamStore = defineStore('exam-store', {
  state: () => ({
    examErrorData: [] as QuestionRecord[],
    examAnswerSheetData: undefined as AnswerSheet | undefined,
    /** Rewarded videos watched to the end before the pre-exam paper; never reset during a run. */
    examRewardedCount: 0,
    /** Interstitials closed on the exam result page since the mock-exam page last loaded. */
    examInterstitialCount: 0,
    /** Interstitials closed on the exercise result page since a practice page last loaded. */
    exerciseInterstitialCount: 0,
  }),
  actions: {
    getExamErrorData(): QuestionRecord[] {
      return this.examErrorData
    },
    setExamErrorData(list: QuestionRecord[] | null | undefined) {
      this.examErrorData = list ?? []
    },
    /** The last submit's sheet, or undefined before any. */
    getExamAnswerSheetData(): AnswerSheet | undefined {
      return this.examAnswerSheetData
    },
    setExamAnswerSheetData(sheet: AnswerSheet | null | undefined) {
      this.examAnswerSheetData = sheet ?? undefined
    },
    initExamRewardedCount() {
      this.examRewardedCount = 0
    },
    addExamRewardedCount() {
      this.examRewardedCount += 1
    },
    getExamRewardedCount(): number {
      return this.examRewardedCount
    },
    initExamInterstitialCount() {
      this.examInterstitialCount = 0
    },
    addExamInterstitialCount() {
      this.examInterstitialCount += 1
    },
    getExamInterstitialCount(): number {
      return this.examInterstitialCount
    },
    initExerciseInterstitialCount() {
      this.exerciseInterstitialCount = 0
    },
    addExerciseInterstitialCount() {
      this.exerciseInterstitialCount += 1
    },
    getExerciseInterstitialCount(): number {
      return this.exerciseInterstitialCount
    },
  },
})
