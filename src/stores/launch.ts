/*
 * Supplies a learning type, 0 until set, and an invitation code that outlives a restart. The saved
 * code is visible only after initInvitationCode has read it back; setInvitationCode updates
 * storage and memory together.
 */
import { defineStore } from 'pinia'
import { getCache, setCache } from '@/utils/cache'
import { INVITATION_CODE_KEY } from './keys'

/** Launch defaults: the fallback learning type and a stored invitation code. */
export const useLaunchStore = defineStore('launch-store', {
  state: () => ({
    learningType: 0,
    invitationCode: undefined as string | undefined,
  }),
  getters: {
    getLearningType: (state) => state.learningType,
    getInvitationCode: (state) => state.invitationCode,
  },
  actions: {
    initInvitationCode() {
      const saved = getCache(INVITATION_CODE_KEY)
      // Anything but non-empty text counts as no code.
      this.invitationCode = typeof saved === 'string' && saved !== '' ? saved : undefined
    },
    setInvitationCode(code: string) {
      setCache(INVITATION_CODE_KEY, code)
      this.invitationCode = code
    },
    /** Held in memory only. */
    setLearningType(type: number) {
      this.learningType = type
    },
  },
})
