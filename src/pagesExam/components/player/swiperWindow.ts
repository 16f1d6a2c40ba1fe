// The player's swiper holds three slides over the whole list: the current question and its two neighbours.

/** Where the player stands: the current question's list position and the slide (0 to 2) that shows it. */
export interface WindowPosition {
  originIndex: number
  displayIndex: number
}

/** The list position each of the three slides shows; neighbours wrap around the list's ends. */
export function windowQuestionIndices({ originIndex, displayIndex }: WindowPosition, count: number): [number, number, number] {
  const slides: [number, number, number] = [originIndex, originIndex, originIndex]
  slides[(displayIndex + 2) % 3] = (originIndex - 1 + count) % count
  slides[(displayIndex + 1) % 3] = (originIndex + 1) % count
  return slides
}

export type SwipeDirection = 'forward' | 'back' | 'none'

/** Which way the learner went when the swiper reports slide `reported` while `displayIndex` was current. */
export function swipeDirection(displayIndex: number, reported: number): SwipeDirection {
  const step = displayIndex - reported
  if (step === 2 || step === -1) return 'forward'
  if (step === -2 || step === 1) return 'back'
  return 'none'
}

/** The position after a swipe: the list wraps, so forward from the last question is the first. */
export function afterSwipe(position: WindowPosition, direction: SwipeDirection, count: number): WindowPosition {
  const { originIndex, displayIndex } = position
  if (direction === 'forward') return { originIndex: (originIndex + 1) % count, displayIndex: (displayIndex + 1) % 3 }
  if (direction === 'back') return { originIndex: (originIndex - 1 + count) % count, displayIndex: (displayIndex + 2) % 3 }
  return position
}

/** " 下一题 ": one question on, or undefined at the last (the buttons do not wrap). */
export function nextPosition({ originIndex, displayIndex }: WindowPosition, count: number): WindowPosition | undefined {
  return originIndex < count - 1 ? { originIndex: originIndex + 1, displayIndex: (displayIndex + 1) % 3 } : undefined
}

/** " 上一题 ": one question back, or undefined at the first. */
export function previousPosition({ originIndex, displayIndex }: WindowPosition): WindowPosition | undefined {
  return originIndex > 0 ? { originIndex: originIndex - 1, displayIndex: (displayIndex + 2) % 3 } : undefined
}
