/*
 * Pins both label lists for kinds 0 to 3; a kind that is out of range, fractional or null reads
 * "其他" in either list.
 */
import { describe, expect, it } from 'vitest'
import { gainedLabel, spentLabel } from './records'

describe('points record labels', () => {
  it.each([
    [0, '任务', '积分文章'],
    [1, '购买', '下载资源'],
    [2, '签到', '积分考题'],
    [3, '兑换', '发布任务'],
    [7, '其他', '其他'],
    [-1, '其他', '其他'],
    [1.5, '其他', '其他'],
    [null, '其他', '其他'],
  ])('kind %s is %s when gained and %s when spent', (kind, gained, spent) => {
    expect(gainedLabel(kind)).toBe(gained)
    expect(spentLabel(kind)).toBe(spent)
  })
})
