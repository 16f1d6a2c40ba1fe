/*
 * Checks which pieces of a CSS text `expandRpx` takes for lengths and what it writes in their
 * place. The expected values of the table are built with `rpx` itself, so they test the matching
 * alone; the last test pins the literal form that `rpx` returns.
 */
import { describe, expect, it } from 'vitest'
import { expandRpx, rpx } from './rpx'

describe('expandRpx', () => {
  it.each([
    ['a length', 'padding: 30rpx', `padding: ${rpx(30)}`],
    ['every length of a shorthand', '20rpx 0 40rpx', `${rpx(20)} 0 ${rpx(40)}`],
    ['a negative length', 'margin: -60rpx 24rpx 0', `margin: ${rpx(-60)} ${rpx(24)} 0`],
    ['a fraction', '0.5rpx .5rpx 1.5rpx', `${rpx('0.5')} ${rpx('.5')} ${rpx('1.5')}`],
    ['a length inside calc', 'calc(100% - 60rpx)', `calc(100% - ${rpx(60)})`],
    ['lengths inside a nested sum', 'calc((50rpx - 4rpx) / 2)', `calc((${rpx(50)} - ${rpx(4)}) / 2)`],
    ['a length beside env()', 'calc(160rpx + env(safe-area-inset-bottom, 0px))', `calc(${rpx(160)} + env(safe-area-inset-bottom, 0px))`],
    ['a length after a comma', 'translate(10rpx,-4rpx)', `translate(${rpx(10)},${rpx(-4)})`],
  ])('writes out %s', (_case, css, expected) => {
    expect(expandRpx(css)).toBe(expected)
  })

  // In `.gap-30rpx` the number follows a hyphen that is itself preceded by a letter, so the
  // pattern finds no place to start.
  it.each([
    ['other units', '30px 2em 50% 1.5'],
    ['a name ending in rpx', '.gap-30rpx, --size-2rpx, a30rpx'],
    ['the word alone', 'rpx'],
  ])('leaves %s alone', (_case, css) => {
    expect(expandRpx(css)).toBe(css)
  })

  it('writes a length against the frame unit, 0.5 px where no frame sets it', () => {
    expect(rpx(30)).toBe('calc(30 * var(--rpx, 0.5px))')
  })
})
