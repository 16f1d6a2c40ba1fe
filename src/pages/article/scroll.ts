// Scrolls the page's own scroll area (the nearest scrolling ancestor of its content) over a short time.

function scrollAreaOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if (overflowY === 'auto' || overflowY === 'scroll') return node
  }
  return null
}

/** Scrolls the area around `content` to `top` (clamped to its range) in `durationMs`, easing out. */
export function scrollPageTo(content: HTMLElement, top: number, durationMs: number): void {
  const area = scrollAreaOf(content)
  if (!area) return
  const from = area.scrollTop
  const to = Math.max(0, Math.min(top, area.scrollHeight - area.clientHeight))
  const start = performance.now()
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs)
    area.scrollTop = from + (to - from) * (1 - (1 - progress) ** 3)
    if (progress < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
