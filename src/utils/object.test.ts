/*
 * Checks that deepClone separates the copy from its source where it should, and that shallowMerge
 * writes into the target it is given.
 */
import { describe, expect, it } from 'vitest'
import { deepClone, shallowMerge } from './object'

describe('deepClone', () => {
  it('copies nested objects and arrays so changing the copy leaves the original', () => {
    const defaults = { type: 'navigateTo', animation: { type: 'pop-in', duration: 300 }, list: [{ a: 1 }] }
    // The 5 is a mode that deepClone accepts and ignores.
    const copy = deepClone(defaults, 5)
    copy.animation.duration = 0
    copy.list[0].a = 2
    expect(defaults).toEqual({ type: 'navigateTo', animation: { type: 'pop-in', duration: 300 }, list: [{ a: 1 }] })
  })

  it('shares functions and keeps dates as dates', () => {
    const events = { done: () => 1 }
    const copy = deepClone({ events, at: new Date(0) })
    // Functions are not objects to typeof, so cloneValue hands back the same one.
    expect(copy.events.done).toBe(events.done)
    expect(copy.at).toBeInstanceOf(Date)
    expect(copy.at.getTime()).toBe(0)
  })

  it('survives a cycle', () => {
    const node: { self?: unknown } = {}
    node.self = node
    const copy = deepClone(node)
    // The copy is entered in the WeakMap before its fields are cloned, so the inner self finds it
    // there instead of recursing without end.
    expect(copy.self).toBe(copy)
  })
})

describe('shallowMerge', () => {
  it('copies the source onto the target, the source winning, and returns the target', () => {
    const headers = { 'Content-Type': 'application/json', sid: 'old' }
    const merged = shallowMerge(headers, { sid: 'new', sign: 'x' })
    expect(merged).toBe(headers)
    expect(merged).toEqual({ 'Content-Type': 'application/json', sid: 'new', sign: 'x' })
  })

  it('starts from an empty object when there is no target', () => {
    expect(shallowMerge(undefined, { sid: '1' })).toEqual({ sid: '1' })
  })
})
