/*
 * Checks the pure arithmetic behind the three-slide swiper, without mounting anything. A position
 * pairs a list index with a slide index; swipes wrap around the list while the step buttons stop
 * at its ends. One test chains the functions the way the player does: window, direction, new
 * position, window again.
 */
import { describe, expect, it } from 'vitest'
import { afterSwipe, nextPosition, previousPosition, swipeDirection, windowQuestionIndices } from './swiperWindow'

describe('windowQuestionIndices', () => {
  it.each([
    ['the first of five on slide 0', { originIndex: 0, displayIndex: 0 }, 5, [0, 1, 4]],
    ['the second of five on slide 1, after " 下一题 "', { originIndex: 1, displayIndex: 1 }, 5, [0, 1, 2]],
    ['the last of five on slide 2', { originIndex: 4, displayIndex: 2 }, 5, [0, 3, 4]],
    ['a jump to question 4', { originIndex: 3, displayIndex: 0 }, 5, [3, 4, 2]],
    ['the only question', { originIndex: 0, displayIndex: 1 }, 1, [0, 0, 0]],
    ['one of two', { originIndex: 1, displayIndex: 2 }, 2, [0, 0, 1]],
  ])('shows %s', (_case, position, count, slides) => {
    // In the jump row, position 3 sits on slide 0, so slide 2 gets 2 and slide 1 gets 4. With two
    // questions both neighbours are the same one, which is why 0 appears twice.
    expect(windowQuestionIndices(position, count)).toEqual(slides)
  })
})

describe('swipeDirection', () => {
  it.each([
    [0, 1, 'forward'],
    [1, 2, 'forward'],
    [2, 0, 'forward'],
    [0, 2, 'back'],
    [1, 0, 'back'],
    [2, 1, 'back'],
    [1, 1, 'none'],
  ])('from slide %i to slide %i goes %s', (displayIndex, reported, direction) => {
    // Going from slide 2 to 0 is a difference of 2 and counts as forward, just like -1 from 0 to
    // 1. An unchanged slide gives none, which keeps a move already made by a button from being
    // counted twice.
    expect(swipeDirection(displayIndex, reported)).toBe(direction)
  })
})

describe('afterSwipe', () => {
  it.each([
    ['back from the first to the last', { originIndex: 0, displayIndex: 0 }, 'back', { originIndex: 4, displayIndex: 2 }],
    ['forward from the last to the first', { originIndex: 4, displayIndex: 2 }, 'forward', { originIndex: 0, displayIndex: 0 }],
    ['forward in the middle', { originIndex: 2, displayIndex: 1 }, 'forward', { originIndex: 3, displayIndex: 2 }],
    ['nowhere', { originIndex: 2, displayIndex: 1 }, 'none', { originIndex: 2, displayIndex: 1 }],
  ] as const)('wraps around the list: %s', (_case, position, direction, after) => {
    expect(afterSwipe(position, direction, 5)).toEqual(after)
  })

  it('keeps the window on the question reached: swiping the whole way round returns to the start', () => {
    let position = { originIndex: 0, displayIndex: 0 }
    const seen: number[] = []
    for (let step = 0; step < 5; step++) {
      // Finds the slide holding the next question, as a finger would reach it. Five distinct
      // positions keep `indexOf` unambiguous.
      const target = windowQuestionIndices(position, 5).indexOf((position.originIndex + 1) % 5)
      position = afterSwipe(position, swipeDirection(position.displayIndex, target), 5)
      seen.push(windowQuestionIndices(position, 5)[position.displayIndex])
    }
    // The question returns to 0 but the slide does not: five steps from slide 0 end on slide 2, so
    // the two indices turn independently.
    expect(seen).toEqual([1, 2, 3, 4, 0])
  })
})

describe('the step buttons', () => {
  it('step one question on and back without wrapping', () => {
    expect(nextPosition({ originIndex: 0, displayIndex: 0 }, 5)).toEqual({ originIndex: 1, displayIndex: 1 })
    expect(nextPosition({ originIndex: 4, displayIndex: 1 }, 5)).toBeUndefined()
    // Stepping back from slide 0 goes to slide (0 + 2) % 3 = 2, so the slides turn in a circle
    // although the list does not.
    expect(previousPosition({ originIndex: 1, displayIndex: 0 })).toEqual({ originIndex: 0, displayIndex: 2 })
    expect(previousPosition({ originIndex: 0, displayIndex: 0 })).toBeUndefined()
  })

  it('stay put on a single question', () => {
    expect(nextPosition({ originIndex: 0, displayIndex: 0 }, 1)).toBeUndefined()
    expect(previousPosition({ originIndex: 0, displayIndex: 0 })).toBeUndefined()
  })
})
