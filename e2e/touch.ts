// Swipes and drags as a finger makes them: touch events through the Chrome DevTools Protocol.
import type { Locator, Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

/** Touches down at `from`, moves to `to` in even steps and lifts the finger. */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 10 } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  })
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** A horizontal swipe across most of an element: "left" shows what comes next, "right" what came before. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe: the element is not on screen')
  const y = box.y + box.height / 2
  const [start, end] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85]
  await touchDrag(page, { x: box.x + box.width * start, y }, { x: box.x + box.width * end, y })
}
