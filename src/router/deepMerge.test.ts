/*
 * Pins down the in-place merge that the router uses to lay call options over its defaults: plain
 * objects already in the target are merged key by key, and other values are replaced.
 */
import { describe, expect, it } from 'vitest'
import { deepMerge } from './deepMerge'

describe('deepMerge', () => {
  it('merges nested plain objects and lets the source win elsewhere', () => {
    const target = { animation: { type: 'pop-in', duration: 300 }, delta: 1, events: ['a'] }
    const merged = deepMerge(target, { animation: { duration: 200 }, delta: 2, events: ['b'], extra: true })
    expect(merged).toEqual({ animation: { type: 'pop-in', duration: 200 }, delta: 2, events: ['b'], extra: true })
  })

  it('changes the target in place and returns it', () => {
    const nested = { a: 1 }
    const target = { nested }
    expect(deepMerge(target, { nested: { b: 2 } })).toBe(target)
    // `toBe` checks identity: the nested object must be changed itself, because a merged copy
    // would leave other holders of `nested` without `b`.
    expect(target.nested).toBe(nested)
    expect(nested).toEqual({ a: 1, b: 2 })
  })

  it.each([
    ['an array', [1, 2], { x: 1 }],
    ['null', null, { x: 1 }],
    ['a number', 3, { x: 1 }],
  ])('replaces %s in the target instead of merging into it', (_, current, incoming) => {
    expect(deepMerge({ value: current }, { value: incoming })).toEqual({ value: { x: 1 } })
  })

  it('keeps a target object when the source brings null there', () => {
    // The current value is a plain object, so the merge recurses with null as its source, and that
    // inner call returns the object untouched.
    expect(deepMerge({ value: { a: 1 } }, { value: null })).toEqual({ value: { a: 1 } })
  })

  it('starts from empty objects when called without arguments', () => {
    expect(deepMerge()).toEqual({})
    expect(deepMerge(undefined, { url: '/pages/index/index' })).toEqual({ url: '/pages/index/index' })
  })
})
