// A fingertip covers about 44×44 px: a control is hit wherever within that square, centred on it, the finger lands.
import type { Page } from '@playwright/test'

/** One control a fingertip misses, as a failure message lists it. */
export interface MissedTarget {
  control: string
  size: string
  /** The points of the square that land elsewhere, and what they land on. */
  misses: string[]
}

/**
 * Scrolls each visible button, link, tab, checkbox and slider into view and looks at the corners and the centre of the
 * 44 px square around it. While a popup holds the screen behind its backdrop, only its own controls count. Links
 * inside running text and controls clipped away (a carousel's other slides) are left out.
 */
export async function missedTargets(page: Page): Promise<MissedTarget[]> {
  return page.evaluate(() => {
    const controls = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="slider"], [role="checkbox"], [role="radio"], [role="switch"]'
    // A pixel inside the square's corners: hit testing snaps boxes to whole pixels, layout does not.
    const half = 21
    const describe = (element: Element): string => {
      const classes = [...element.classList].slice(0, 2).map((name) => `.${name}`).join('')
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 20)
      const label = element.getAttribute('aria-label')
      return `${element.tagName.toLowerCase()}${classes} "${label ?? text}"`
    }
    const inRunningText = (element: Element): boolean =>
      getComputedStyle(element).display === 'inline' &&
      [...(element.parentElement?.childNodes ?? [])].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
    const centre = (element: Element) => {
      const box = element.getBoundingClientRect()
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 }
    }
    // Out of the box of an ancestor that clips it (a carousel's other slides, a strip slid away) or off the screen, a
    // control is out of reach; until it is scrolled to, the screen and the ancestors that scroll do not count.
    const outOfReach = (element: Element, { scrolledTo }: { scrolledTo: boolean }): boolean => {
      const { x, y } = centre(element)
      if (scrolledTo && (x < 0 || x > innerWidth || y < 0 || y > innerHeight)) return true
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflows = [getComputedStyle(parent).overflowX, getComputedStyle(parent).overflowY]
        if (overflows.every((overflow) => overflow === 'visible')) continue
        if (!scrolledTo && overflows.some((overflow) => overflow === 'auto' || overflow === 'scroll')) continue
        const clip = parent.getBoundingClientRect()
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return true
      }
      return false
    }
    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    const modal = [...document.querySelectorAll('.van-overlay')].some(shown)
    const scopes = modal ? [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown) : [document.body]
    const reachable = scopes.flatMap((scope) => [...scope.querySelectorAll(controls)]).filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        shown(element) &&
        element.getClientRects().length > 0 &&
        !inRunningText(element) &&
        !outOfReach(element, { scrolledTo: false }),
    )
    const missed: { control: string; size: string; misses: string[] }[] = []
    for (const control of reachable) {
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' })
      if (outOfReach(control, { scrolledTo: true })) continue
      const box = control.getBoundingClientRect()
      const { x, y } = centre(control)
      // At the screen's edge the finger lands on the edge.
      const clampX = (value: number) => Math.min(Math.max(value, 0), innerWidth - 1)
      const clampY = (value: number) => Math.min(Math.max(value, 0), innerHeight - 1)
      const points: [string, number, number][] = [
        ['centre', x, y],
        ['top left', x - half, y - half],
        ['top right', x + half, y - half],
        ['bottom left', x - half, y + half],
        ['bottom right', x + half, y + half],
      ]
      const misses = points.flatMap(([name, px, py]) => {
        const hit = document.elementFromPoint(clampX(px), clampY(py))
        if (hit && (hit === control || control.contains(hit))) return []
        return [`${name} on ${hit ? describe(hit) : 'nothing'}`]
      })
      if (misses.length > 0) missed.push({ control: describe(control), size: `${Math.round(box.width)}×${Math.round(box.height)}`, misses })
    }
    return missed
  })
}
