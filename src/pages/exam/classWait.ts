import { watch, type Ref } from 'vue'
import { ui } from '@/kit'
import type { PageStatus } from '@/utils/pageData'

/**
 * Holds a tap made while the classes are on their way and runs it once they have come, so it opens the learner's
 * class rather than the placeholder. The loading indicator shows that the tap registered; a later tap replaces the
 * held one. A tap held through a failed load, or into a class still to be chosen (`stillWanted` false), is dropped.
 */
export function useTapAfterClasses(status: Readonly<Ref<PageStatus>>, stillWanted: () => boolean) {
  let held: (() => void) | undefined

  function drop(): void {
    if (held) ui.hideLoading()
    held = undefined
  }

  watch(status, (now) => {
    const tap = held
    if (now === 'loading' || !tap) return
    drop()
    if (now === 'ready' && stillWanted()) tap()
  })

  /** Runs the tap now, or once the classes have come while they are loading. */
  function whenClassKnown(tap: () => void): void {
    if (status.value !== 'loading') return tap()
    if (!held) ui.showLoading()
    held = tap
  }

  return { whenClassKnown, drop }
}
