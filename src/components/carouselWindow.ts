// The window of a carousel's slides that draw their media: the one on screen and its neighbours round the circle.

/** Slides this many places or fewer from the one on screen draw their picture or video. */
export const CAROUSEL_WINDOW_REACH = 2

/** Whether the slide at `index` is within reach of the slide on screen, counting round the circle of `count`. */
export function isNearSlide(index: number, current: number, count: number, reach = CAROUSEL_WINDOW_REACH): boolean {
  const distance = Math.abs(index - current) % count
  return Math.min(distance, count - distance) <= reach
}
