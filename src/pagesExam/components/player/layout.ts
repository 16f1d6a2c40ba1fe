// The player's heights in pixels, from the window: header row, swiper, answer card and the passage split.

export interface PlayerLayout {
  componentHeight: number
  pageContentHeight: number
  swiperHeight: number
  answerCardHeight: number
}

export interface SplitHeights {
  /** The reading passage's scrolling area. */
  readContHeight: number
  /** The question's area below the drag handle. */
  questionContHeight: number
}

/** The navigation bar of the player pages. */
const NAVIGATION_BAR = 44
/** The header row, its top margin and spacing. */
const HEADER = 24 + 10 + 20
/** The bottom button bar. */
const BUTTON_BAR = 59
/** The drag handle between passage and question. */
const HANDLE = 36

/** Computed once when a player is created. */
export function playerLayout(windowHeight: number, statusBarHeight: number): PlayerLayout {
  const componentHeight = windowHeight - statusBarHeight - NAVIGATION_BAR
  const pageContentHeight = componentHeight - HEADER
  const swiperHeight = pageContentHeight - BUTTON_BAR
  return { componentHeight, pageContentHeight, swiperHeight, answerCardHeight: swiperHeight }
}

/** The split a slide starts with, and returns to on every slide change. */
export function defaultSplit(swiperHeight: number): SplitHeights {
  return { readContHeight: 0.45 * swiperHeight, questionContHeight: 0.55 * swiperHeight - HANDLE }
}

/** The split while the handle is dragged to page position y, held between a fifth and seven tenths of the window. */
export function dragSplit(y: number, windowHeight: number): SplitHeights {
  const height = windowHeight
  if (y < 0.2 * height) {
    const questionContHeight = height - 0.2 * height
    return { questionContHeight, readContHeight: height - 1.2 * questionContHeight }
  }
  if (y > 0.7 * height) {
    const questionContHeight = height - 0.7 * height
    return { questionContHeight, readContHeight: height - 1.1 * questionContHeight }
  }
  const questionContHeight = height - y
  return { questionContHeight, readContHeight: height - 1.2 * questionContHeight }
}
