/*
 * Checks the pixel arithmetic of the player's heights and of the split between passage and
 * question, using fixed window sizes.
 */
import { describe, expect, it } from 'vitest'
import { defaultSplit, dragSplit, playerLayout } from './layout'

describe('playerLayout', () => {
  it('takes the bar, header and button bar off the window height', () => {
    // 844 less the 44 bar is 800, less the 54 header 746, less the 59 button bar 687; a 20 px
    // status bar lowers that to 667.
    expect(playerLayout(844, 0)).toEqual({ componentHeight: 800, pageContentHeight: 746, swiperHeight: 687, answerCardHeight: 687 })
    expect(playerLayout(844, 20).swiperHeight).toBe(667)
  })
})

describe('the passage split', () => {
  it('starts at 0.45 for the passage and 0.55 less the handle for the question', () => {
    expect(defaultSplit(600)).toEqual({ readContHeight: 270, questionContHeight: 294 })
  })

  it.each([
    ['in the top fifth', 50, { questionContHeight: 800, readContHeight: 40 }],
    ['at the top edge of the free band', 200, { questionContHeight: 800, readContHeight: 40 }],
    ['in the middle', 500, { questionContHeight: 500, readContHeight: 400 }],
    ['at the bottom edge of the free band', 700, { questionContHeight: 300, readContHeight: 640 }],
    ['below seven tenths', 900, { questionContHeight: 300, readContHeight: 670 }],
  ])('follows the handle dragged %s of a 1000 px window', (_case, y, heights) => {
    // Both limits are strict, so 200 and 700 still follow the handle: at 700 the passage gets 1000
    // - 1.2 × 300 = 640, past it 1000 - 1.1 × 300 = 670.
    const split = dragSplit(y, 1000)
    expect(split.questionContHeight).toBeCloseTo(heights.questionContHeight)
    expect(split.readContHeight).toBeCloseTo(heights.readContHeight)
  })
})
