import { defineStore } from 'pinia'

/** The title of the interview question opened last, handed from a question list to the detail page; memory only. */
export const useInterviewDetailStore = defineStore('interviewDetail', {
  state: () => ({
    interviewSubjectTitle: '',
    /** The question the title belongs to, so a detail of another question never shows it. */
    questionId: '',
  }),
  actions: {
    getInterviewSubjectTitle(questionId?: number | string): string {
      return questionId === undefined || String(questionId) === this.questionId ? this.interviewSubjectTitle : ''
    },
    setInterviewSubjectTitle(title: string, questionId: number | string = '') {
      this.interviewSubjectTitle = title
      this.questionId = String(questionId)
    },
  },
})
