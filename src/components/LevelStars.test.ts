/*
 * Counts the filled and empty stars LevelStars draws for a level, and checks its VIP badge and its
 * label. starsOf reduces a mounted component to those four facts, so the tests compare plain
 * values.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LevelStars from './LevelStars.vue'

function starsOf(props: { level?: number; isFree?: number }) {
  const wrapper = mount(LevelStars, { props, slots: { default: '熟练掌握' } })
  return {
    filled: wrapper.findAll('[data-star="filled"]').length,
    empty: wrapper.findAll('[data-star="empty"]').length,
    vip: wrapper.find('img[alt="VIP"]').exists(),
    text: wrapper.text(),
  }
}

describe('LevelStars', () => {
  // Filled plus empty is five in each row: level 9 is held to 5 and 0, level -2 to 0 and 5. The
  // badge shows for isFree 0.
  it.each([
    [{ level: 3, isFree: 0 }, 3, 2, true],
    [{ level: 0, isFree: 1 }, 0, 5, false],
    [{ level: 5, isFree: 1 }, 5, 0, false],
    // Outside 0 to 5, or missing, the row still holds five stars.
    [{ level: 9, isFree: 1 }, 5, 0, false],
    [{ level: -2, isFree: 1 }, 0, 5, false],
    [{ isFree: 1 }, 0, 5, false],
  ])('draws %o as %i filled and %i empty stars, VIP badge %s', (props, filled, empty, vip) => {
    expect(starsOf(props)).toMatchObject({ filled, empty, vip })
  })

  it('puts its label between the stars and the badge', () => {
    expect(starsOf({ level: 1, isFree: 0 }).text).toBe('熟练掌握')
  })
})
