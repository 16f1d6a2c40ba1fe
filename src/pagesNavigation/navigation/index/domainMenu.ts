import { ref, watch, type Ref } from 'vue'

/** How long measuring waits before looking for the sections again, and how long a scroll waits to count. */
export const SETTLE_MS = 10

/** Each section's top relative to the first section's top, in section order. */
export function sectionOffsets(rects: ReadonlyArray<{ top: number }>): number[] {
  const first = rects[0]?.top ?? 0
  return rects.map((rect) => rect.top - first)
}

/**
 * The section whose span holds the scroll offset: the last section holds everything below its top.
 * Undefined while no offsets are known.
 */
export function activeDomainAt(offsets: readonly number[], scrollTop: number): number | undefined {
  if (offsets.length === 0) return undefined
  // Over-scroll at the top reports a negative offset; the first section is still the one in view.
  const top = Math.max(0, Math.ceil(scrollTop))
  for (let index = 0; index < offsets.length - 1; index++) {
    // Math.round rounds halves upward, as the offsets are meant to be compared.
    if (Math.round(offsets[index]) <= top && top < Math.round(offsets[index + 1])) return index
  }
  return offsets.length - 1
}

export interface SectionMeasurerOptions {
  /**
   * Settles once the catalogue has arrived and been drawn: true when sections are on the page to be measured,
   * false when there will be none (an empty catalogue, or another view shown).
   */
  whenRendered: () => Promise<boolean>
  /** The sections' boxes, in document order. */
  query: () => Promise<ReadonlyArray<{ top: number }>>
}

export interface SectionMeasurer {
  /** The last measured offsets; empty while none are known. */
  readonly offsets: readonly number[]
  /** Measures again (joining a measuring under way); completes with the offsets, empty when there are no sections. */
  measure: () => Promise<readonly number[]>
  /** The known offsets, else a fresh measuring. */
  ensure: () => Promise<readonly number[]>
  /** Drops the offsets, for a layout that is gone. */
  forget: () => void
  /** Stops any retry; measurings under way complete empty. */
  dispose: () => void
}

/** Measures the domain sections once they are drawn; retries briefly while the layout catches up. */
export function createSectionMeasurer(options: SectionMeasurerOptions): SectionMeasurer {
  let offsets: readonly number[] = []
  let running: Promise<readonly number[]> | undefined
  let retry: { timer: ReturnType<typeof setTimeout>; wake: () => void } | undefined
  let disposed = false

  function pause(): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        retry = undefined
        resolve()
      }
      retry = { timer: setTimeout(wake, SETTLE_MS), wake }
    })
  }

  async function run(): Promise<readonly number[]> {
    // Each round asks again whether sections are due, so an emptied or hidden catalogue ends the retries.
    while (!disposed && (await options.whenRendered())) {
      const rects = await options.query()
      if (disposed) break
      if (rects.length > 0) {
        offsets = sectionOffsets(rects)
        return offsets
      }
      await pause()
    }
    return []
  }

  function measure(): Promise<readonly number[]> {
    running ??= run().finally(() => {
      running = undefined
    })
    return running
  }

  return {
    get offsets() {
      return offsets
    },
    measure,
    ensure: () => (offsets.length > 0 ? Promise.resolve(offsets) : measure()),
    forget: () => {
      offsets = []
    },
    dispose: () => {
      disposed = true
      if (!retry) return
      clearTimeout(retry.timer)
      retry.wake()
    },
  }
}

export interface DomainMenuOptions {
  measurer: SectionMeasurer
  /** Scrolls the section pane to an offset, with animation. */
  scrollPaneTo: (top: number) => void
}

export interface DomainMenu {
  /** Index of the highlighted menu entry. */
  active: Ref<number>
  /** Every scroll of the section pane, with its offset. */
  onScroll: (scrollTop: number) => Promise<void>
  /** A tap on menu entry `index`. */
  select: (index: number) => Promise<void>
  /** Cancels pending scroll evaluations and measuring. */
  dispose: () => void
}

/** The domain menu beside the section pane: scrolling highlights an entry, a tap scrolls to its section. */
export function createDomainMenu({ measurer, scrollPaneTo }: DomainMenuOptions): DomainMenu {
  const active = ref(0)
  const pending = new Set<ReturnType<typeof setTimeout>>()
  let disposed = false

  async function onScroll(scrollTop: number): Promise<void> {
    const offsets = await measurer.ensure()
    if (disposed) return
    // Each scroll judges its own offset a moment later, once the pane has settled around it.
    const timer = setTimeout(() => {
      pending.delete(timer)
      const index = activeDomainAt(offsets, scrollTop)
      if (index !== undefined) active.value = index
    }, SETTLE_MS)
    pending.add(timer)
  }

  async function select(index: number): Promise<void> {
    const offsets = await measurer.ensure()
    if (disposed || index === active.value) return
    const target = offsets[index]
    if (target === undefined) return
    // Rounded as the scroll evaluation rounds, so landing on the section highlights that very section.
    scrollPaneTo(Math.round(target))
    active.value = index
  }

  return {
    active,
    onScroll,
    select,
    dispose: () => {
      disposed = true
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
      measurer.dispose()
    },
  }
}

export interface DomainMenuWiring extends SectionMeasurerOptions {
  /** The section pane, scrolled by a tap on a menu entry. */
  pane: Readonly<Ref<HTMLElement | null>>
  /** Whether the exam view, the one with the menu and its sections, is shown. */
  examViewShown: () => boolean
}

/** The page's domain menu over its section pane, measured afresh each time the exam view comes back. */
export function useDomainMenu({ whenRendered, query, pane, examViewShown }: DomainMenuWiring) {
  const measurer = createSectionMeasurer({ whenRendered, query })
  const menu = createDomainMenu({
    measurer,
    scrollPaneTo: (top) => pane.value?.scrollTo({ top, behavior: 'smooth' }),
  })

  // The exam view is drawn afresh when it comes back, so its sections are measured again.
  watch(examViewShown, (shown) => {
    measurer.forget()
    if (shown) void measurer.measure()
  })

  return {
    active: menu.active,
    select: menu.select,
    measure: () => void measurer.measure(),
    onPaneScroll: (event: Event) => void menu.onScroll((event.target as HTMLElement).scrollTop),
    dispose: menu.dispose,
  }
}
