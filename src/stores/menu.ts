import { defineStore } from 'pinia'
import { getCache, setCache } from '@/utils/cache'
import { isPlainObject } from '@/utils/is'
import { MENU_KEY } from './keys'

export interface MenuState {
  /** 0 exam, 1 interview. */
  learningType?: number
  learningDomain?: number
  learningSubject?: number
  learningSubjectName?: string
}

/** The learner's subject choice. */
export const useMenuStore = defineStore('menu-store', {
  state: (): MenuState => ({
    learningType: undefined,
    learningDomain: undefined,
    learningSubject: undefined,
    learningSubjectName: undefined,
  }),
  getters: {
    getLearningType: (state) => state.learningType,
    getLearningDomain: (state) => state.learningDomain,
    getLearningSubject: (state) => state.learningSubject,
    getLearningSubjectName: (state) => state.learningSubjectName,
  },
  actions: {
    /** Copies the saved choice; a field that is missing or of the wrong type keeps its value. */
    initMenu() {
      const saved = getCache(MENU_KEY)
      if (!isPlainObject(saved)) return
      const { learningType, learningDomain, learningSubject, learningSubjectName } = saved
      if (typeof learningType === 'number') this.learningType = learningType
      if (typeof learningDomain === 'number') this.learningDomain = learningDomain
      if (typeof learningSubject === 'number') this.learningSubject = learningSubject
      if (typeof learningSubjectName === 'string') this.learningSubjectName = learningSubjectName
    },
    saveMenu(type: number, domain: number, subject: number, subjectName: string) {
      const menu: Required<MenuState> = {
        learningType: type,
        learningDomain: domain,
        learningSubject: subject,
        learningSubjectName: subjectName,
      }
      setCache(MENU_KEY, menu)
      this.$patch(menu)
    },
  },
})
