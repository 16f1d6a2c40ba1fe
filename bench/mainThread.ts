import type { CDPSession } from '@playwright/test'

/** Main-thread time of a traced stretch, in ms, by kind of work. */
export interface MainThreadShares {
  script: number
  compile: number
  gc: number
  style: number
  layout: number
  paint: number
  html: number
  other: number
  /** Everything above: the stretch's busy time. */
  busy: number
}

interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string }
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing']

// The timeline's own event names, by kind; anything else inside a task is "other".
const KINDS: [keyof Omit<MainThreadShares, 'busy'>, RegExp][] = [
  ['gc', /GC|Scavenge|MarkCompact/i],
  ['compile', /compile|Parse(Script|Function|OnBackground|Lazy)|V8\.Deserialize/i],
  ['script', /^(EvaluateScript|v8\.(run|execute|evaluateModule|callFunction)|FunctionCall|V8\.Execute|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|v8\.newInstance)$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|PaintImage|Decode Image|Commit|CompositeLayers|Rasterize)$/],
  ['html', /^ParseHTML$/],
]

function kindOf(name: string): keyof Omit<MainThreadShares, 'busy'> | undefined {
  return KINDS.find(([, pattern]) => pattern.test(name))?.[0]
}

/** Starts tracing the page's renderer; the returned stop ends it and gives the shares up to the moment `until` marks. */
export async function traceMainThread(cdp: CDPSession): Promise<(untilMark?: string) => Promise<MainThreadShares>> {
  const events: TraceEvent[] = []
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' })
  return async (untilMark) => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
    return sharesOf(events, untilMark)
  }
}

/** Self time of every event on the renderers' main threads, by kind, up to the user-timing mark (when given). */
function sharesOf(events: TraceEvent[], untilMark?: string): MainThreadShares {
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  )
  const end = untilMark ? events.find((event) => event.name === untilMark)?.ts ?? Infinity : Infinity
  const shares: MainThreadShares = { script: 0, compile: 0, gc: 0, style: 0, layout: 0, paint: 0, html: 0, other: 0, busy: 0 }
  const byThread = new Map<string, TraceEvent[]>()
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined || event.ts >= end) continue
    const thread = `${event.pid}:${event.tid}`
    if (!mainThreads.has(thread)) continue
    if (!byThread.has(thread)) byThread.set(thread, [])
    byThread.get(thread)!.push(event)
  }
  for (const list of byThread.values()) {
    // Outer first; each event's own time is its span less that of the events directly inside it.
    list.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)
    // An event of no known kind counts as the kind of the event it runs inside (V8's steps inside a script run).
    const open: { event: TraceEvent; kind: keyof Omit<MainThreadShares, 'busy'>; inner: number }[] = []
    const close = () => {
      const { event, kind, inner } = open.pop()!
      const own = Math.max(0, Math.min(event.ts + event.dur!, end) - event.ts - inner)
      shares[kind] += own / 1000
      if (open.length === 0) shares.busy += (Math.min(event.ts + event.dur!, end) - event.ts) / 1000
      else open[open.length - 1].inner += Math.min(event.ts + event.dur!, end) - event.ts
    }
    for (const event of list) {
      while (open.length > 0 && open[open.length - 1].event.ts + open[open.length - 1].event.dur! <= event.ts) close()
      const kind = kindOf(event.name) ?? open[open.length - 1]?.kind ?? 'other'
      open.push({ event, kind, inner: 0 })
    }
    while (open.length > 0) close()
  }
  return shares
}
