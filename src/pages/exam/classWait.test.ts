/*
 * Drives useTapAfterClasses through a plain status ref, without mounting a component. A test holds
 * a tap while the status is 'loading', changes the status, waits a tick and checks both the tap
 * and the loading indicator, which has to be hidden again whether the tap ran or was dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { ui } from '@/kit'
import type { PageStatus } from '@/utils/pageData'
import { useTapAfterClasses } from './classWait'

function aTabLoading(stillWanted = () => true) {
  const status = ref<PageStatus>('loading')
  const indicator = {
    shown: vi.spyOn(ui, 'showLoading').mockImplementation(() => undefined),
    hidden: vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined),
  }
  return { status, indicator, ...useTapAfterClasses(status, stillWanted) }
}

afterEach(() => vi.restoreAllMocks())

describe('useTapAfterClasses', () => {
  it('holds a tap while the classes load, with the loading indicator, and runs it once they have come', async () => {
    const { status, indicator, whenClassKnown } = aTabLoading()
    const tap = vi.fn()
    whenClassKnown(tap)
    expect(tap).not.toHaveBeenCalled()
    expect(indicator.shown).toHaveBeenCalledOnce()

    status.value = 'ready'
    // A Vue watcher runs in the next flush, not at the assignment, so without this wait the tap
    // would still be held.
    await nextTick()
    expect(tap).toHaveBeenCalledOnce()
    expect(indicator.hidden).toHaveBeenCalledOnce()
  })

  it('runs only the last of several taps held meanwhile', async () => {
    const { status, indicator, whenClassKnown } = aTabLoading()
    const first = vi.fn()
    const last = vi.fn()
    whenClassKnown(first)
    whenClassKnown(last)
    status.value = 'ready'
    await nextTick()
    expect(first).not.toHaveBeenCalled()
    expect(last).toHaveBeenCalledOnce()
    // The second tap finds one already held, so it replaces that one without showing the indicator
    // again.
    expect(indicator.shown).toHaveBeenCalledOnce()
  })

  // Each row breaks one condition only: the failed load still wants the tap, and the unchosen
  // class has loaded well.
  it.each([
    ['the classes failed to load', 'failed', true],
    ['the class is still to be chosen', 'ready', false],
  ] as const)('drops a held tap when %s', async (_case, settled, stillWanted) => {
    const { status, indicator, whenClassKnown } = aTabLoading(() => stillWanted)
    const tap = vi.fn()
    whenClassKnown(tap)
    status.value = settled
    await nextTick()
    expect(tap).not.toHaveBeenCalled()
    expect(indicator.hidden).toHaveBeenCalledOnce()
  })

  it('drops a held tap when the learner leaves, so the classes coming later open nothing', async () => {
    const { status, whenClassKnown, drop } = aTabLoading()
    const tap = vi.fn()
    whenClassKnown(tap)
    // Empties the held tap before the status changes, so the watcher finds nothing to run.
    drop()
    status.value = 'ready'
    await nextTick()
    expect(tap).not.toHaveBeenCalled()
  })

  // Only 'loading' holds a tap, so after a failed load it runs at once as well.
  it.each(['ready', 'failed'] as const)('runs a tap at once when the classes are already %s', (settled) => {
    const { status, indicator, whenClassKnown } = aTabLoading()
    status.value = settled
    const tap = vi.fn()
    whenClassKnown(tap)
    expect(tap).toHaveBeenCalledOnce()
    expect(indicator.shown).not.toHaveBeenCalled()
  })
})
