import { defineStore } from 'pinia'
import { getCache, setCache } from '@/utils/cache'
import { isPlainObject } from '@/utils/is'
import { MENU_KEY } from './keys'

export interface MenuState {
  /** 0 exam, 1 interview. */
  learningType?: number
  learningDomain?: number
  /** The back end's subject id; a saved text id is kept and sent as it was saved. */
  learningSubject?: number | string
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
    /**
     * Copies the saved choice; a field that is missing or of the wrong type keeps its value. A subject id counts
     * whatever its value, a number or a text, so a saved text id keeps the home page at the next start.
     */
    initMenu() {
      const saved = getCache(MENU_KEY)
      if (!isPlainObject(saved)) return
      const { learningType, learningDomain, learningSubject, learningSubjectName } = saved
      if (typeof learningType === 'number') this.learningType = learningType
      if (typeof learningDomain === 'number') this.learningDomain = learningDomain
      if (typeof learningSubject === 'number' || (typeof learningSubject === 'string' && learningSubject !== '')) {
        this.learningSubject = learningSubject
      }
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
