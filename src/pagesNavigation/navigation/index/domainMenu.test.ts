/*
 * Covers the domain menu layer by layer: the offset arithmetic, the measurer that retries until
 * sections are laid out, the menu that turns scrolls and taps into a highlighted entry, and the
 * page wiring that measures again when the exam view returns. Measuring and scroll evaluation both
 * wait on timers, so those suites use fake ones and move time by SETTLE_MS. The menu suites run on
 * the real measurer and replace only the layout query and the scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { activeDomainAt, createDomainMenu, createSectionMeasurer, sectionOffsets, SETTLE_MS, useDomainMenu } from './domainMenu'

const tops = (...values: number[]) => values.map((top) => ({ top }))

describe('sectionOffsets', () => {
  it('measures each section from the first one, wherever the pane is scrolled', () => {
    // The first top is subtracted from each: 100 - (-300) = 400 and 650.5 - (-300) = 950.5.
    expect(sectionOffsets(tops(-300, 100, 650.5))).toEqual([0, 400, 950.5])
    expect(sectionOffsets([])).toEqual([])
  })
})

describe('activeDomainAt', () => {
  const offsets = [0, 400, 950.5, 1300]

  it.each([
    [0, 0],
    [399, 0],
    [399.2, 1], // raised to 400: the top of section 1 has reached the pane's top
    [400, 1],
    [950, 1],
    [950.4, 2], // 951 against section 2's 950.5 rounded upward to 951
    [1299, 2],
    [1300, 3],
    [99999, 3], // anywhere in the last section, however far down
    [-40, 0], // over-scroll at the top
  ])('at scroll offset %d highlights section %d', (scrollTop, expected) => {
    expect(activeDomainAt(offsets, scrollTop)).toBe(expected)
  })

  it('decides nothing while no offsets are known', () => {
    // Undefined, not 0, lets the caller keep the present highlight.
    expect(activeDomainAt([], 120)).toBeUndefined()
  })
})

describe('createSectionMeasurer', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('looks again every 10 ms until the sections are laid out', async () => {
    // Two empty looks cost two pauses of SETTLE_MS; the third finds tops 50 and 250, which become
    // offsets 0 and 200.
    const answers = [tops(), tops(), tops(50, 250)]
    const query = vi.fn(async () => answers.shift() ?? [])
    const measurer = createSectionMeasurer({ whenRendered: async () => true, query })

    const measured = measurer.measure()
    // The async variant also lets promises settle between timers, which the query and pause loop
    // needs to move on.
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS)

    await expect(measured).resolves.toEqual([0, 200])
    expect(query).toHaveBeenCalledTimes(3)
    expect(measurer.offsets).toEqual([0, 200])
  })

  it('stops looking once the catalogue has settled with nothing to draw', async () => {
    const query = vi.fn(async () => tops())
    const measurer = createSectionMeasurer({ whenRendered: async () => false, query })

    await expect(measurer.measure()).resolves.toEqual([])
    await vi.advanceTimersByTimeAsync(10 * SETTLE_MS)
    expect(query).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends its retries when the page goes', async () => {
    const query = vi.fn(async () => tops())
    const measurer = createSectionMeasurer({ whenRendered: async () => true, query })

    const measured = measurer.measure()
    await vi.advanceTimersByTimeAsync(3 * SETTLE_MS)
    // Disposal falls within a pause. It clears the timer and also wakes the pause; without that
    // waking the promise awaited below would never settle.
    measurer.dispose()

    await expect(measured).resolves.toEqual([])
    const calls = query.mock.calls.length
    await vi.advanceTimersByTimeAsync(10 * SETTLE_MS)
    expect(query).toHaveBeenCalledTimes(calls)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shares one measuring between callers and keeps what it measured', async () => {
    const query = vi.fn(async () => tops(0, 300))
    const measurer = createSectionMeasurer({ whenRendered: async () => true, query })

    // The second call joins the measuring under way, and the later one is served from the kept
    // offsets.
    await Promise.all([measurer.ensure(), measurer.ensure()])
    await measurer.ensure()
    expect(query).toHaveBeenCalledTimes(1)
  })
})

describe('createDomainMenu', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The sections are there at the first look, so no retry timer mixes with the scroll timers under
  // test.
  function aMenu(sectionTops = tops(0, 400, 900, 1300)) {
    const measurer = createSectionMeasurer({ whenRendered: async () => true, query: async () => sectionTops })
    const scrollPaneTo = vi.fn()
    return { menu: createDomainMenu({ measurer, scrollPaneTo }), scrollPaneTo }
  }

  it('highlights the section under the pane top 10 ms after each scroll, judging each scroll by its own offset', async () => {
    const { menu } = aMenu()

    await menu.onScroll(420)
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1)
    expect(menu.active.value).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(menu.active.value).toBe(1)

    await menu.onScroll(950)
    // Both evaluations are pending together and fire in order: 950 gives section 2, then 1400
    // gives section 3, which stands.
    await menu.onScroll(1400)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(menu.active.value).toBe(3)
  })

  it('scrolls the pane to a tapped section and highlights its entry at once', async () => {
    const { menu, scrollPaneTo } = aMenu(tops(0, 400.5, 900))

    await menu.select(1)

    // 400.5 is rounded up to 401, the same rounding the scroll evaluation uses, so arriving there
    // highlights section 1 and not section 0.
    expect(scrollPaneTo).toHaveBeenCalledWith(401)
    expect(menu.active.value).toBe(1)
  })

  it('does nothing for a tap on the highlighted entry', async () => {
    const { menu, scrollPaneTo } = aMenu()

    await menu.select(0)

    expect(scrollPaneTo).not.toHaveBeenCalled()
  })

  it('scrolls back to a section tapped before, after the learner scrolled away', async () => {
    const { menu, scrollPaneTo } = aMenu()

    await menu.select(2)
    // This scroll brings the highlight back to 0; otherwise the second tap on entry 2 would count
    // as a tap on the highlighted entry and do nothing.
    await menu.onScroll(0)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    await menu.select(2)

    expect(scrollPaneTo.mock.calls).toEqual([[900], [900]])
  })

  it('drops scroll evaluations still pending when the page goes', async () => {
    const { menu } = aMenu()

    // Awaiting onScroll only gets the timer set; the highlight itself is still to come when the
    // menu is disposed.
    await menu.onScroll(950)
    menu.dispose()
    await vi.advanceTimersByTimeAsync(SETTLE_MS)

    expect(menu.active.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useDomainMenu', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  /** The page's wiring: the exam view shown or not, and the section boxes its layout gives. */
  function aPage(layout: ReturnType<typeof tops>) {
    const examView = ref(true)
    const boxes = { current: layout }
    const scrollTo = vi.fn()
    // The scope owns the watcher that useDomainMenu creates outside a component, so the test can
    // stop it.
    const scope = effectScope()
    const menu = scope.run(() =>
      useDomainMenu({
        whenRendered: async () => examView.value,
        query: async () => (examView.value ? boxes.current : []),
        pane: ref({ scrollTo } as unknown as HTMLElement),
        examViewShown: () => examView.value,
      }),
    )!
    return { menu, examView, boxes, scrollTo, scope }
  }

  it('measures the sections afresh when the exam view comes back, so even an early tap scrolls to the new layout', async () => {
    const { menu, examView, boxes, scrollTo, scope } = aPage(tops(0, 400, 900))
    menu.measure()
    // Advancing by 0 ms flushes the promises, so the old layout's offsets are known before the
    // view is hidden.
    await vi.advanceTimersByTimeAsync(0)

    examView.value = false
    // The watcher runs on this tick and drops the old offsets; without a tick between the two
    // changes it would see no change.
    await nextTick()
    boxes.current = tops(0, 300, 700)
    examView.value = true
    await nextTick()
    // Tapped at once, before the new layout's measuring has come back.
    await menu.select(2)

    // The tap joined the new measuring: section 2 is at 700 now, where the old layout had it at
    // 900.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 700, behavior: 'smooth' })
    scope.stop()
    menu.dispose()
  })
})
