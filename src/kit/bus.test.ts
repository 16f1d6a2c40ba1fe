/*
 * Checks the bus's ordering and removal rules by emitting on the real module and comparing what
 * the handlers recorded. The bus keeps its registrations in one module-level map that nothing here
 * resets, so every test takes a fresh event name instead.
 */
import { describe, expect, it } from 'vitest'
import * as bus from './bus'

let eventCount = 0
const anEvent = () => `event-${++eventCount}`

describe('kit bus', () => {
  it('calls handlers synchronously in the order they were added', () => {
    const name = anEvent()
    const calls: string[] = []
    bus.on(name, (n: number) => calls.push(`a${n}`))
    bus.on(name, (n: number) => calls.push(`b${n}`))
    bus.emit(name, 3)
    calls.push('after emit')
    // "after emit" comes last only because emit returns after both handlers have run; a deferred
    // call would put it first.
    expect(calls).toEqual(['a3', 'b3', 'after emit'])
  })

  it('off removes only the given handler', () => {
    const name = anEvent()
    const calls: string[] = []
    const first = () => calls.push('first')
    bus.on(name, first)
    bus.on(name, () => calls.push('second'))
    bus.off(name, first)
    bus.emit(name)
    expect(calls).toEqual(['second'])
  })

  it('the off returned by on removes that registration', () => {
    const name = anEvent()
    const calls: number[] = []
    const off = bus.on(name, (n: number) => calls.push(n))
    bus.emit(name, 1)
    off()
    bus.emit(name, 2)
    expect(calls).toEqual([1])
  })

  it('once runs on the next emit only, and off removes it before that', () => {
    const name = anEvent()
    const calls: number[] = []
    bus.once(name, (n: number) => calls.push(n))
    bus.emit(name, 1)
    bus.emit(name, 2)
    // Multiplying by ten makes a leak visible: if off missed this handler, the last emit would add
    // 30 to the list.
    const dropped = (n: number) => calls.push(n * 10)
    bus.once(name, dropped)
    bus.off(name, dropped)
    bus.emit(name, 3)
    expect(calls).toEqual([1])
  })

  it('a handler removed during an emit still runs in that emit, not in the next', () => {
    const name = anEvent()
    const calls: string[] = []
    const second = () => calls.push('second')
    bus.on(name, () => {
      calls.push('first')
      bus.off(name, second)
    })
    bus.on(name, second)
    bus.emit(name)
    bus.emit(name)
    // The first emit walks a copy of the list, so "second" still runs; the next emit reads the
    // filtered list and finds only the first handler.
    expect(calls).toEqual(['first', 'second', 'first'])
  })

  it('an event nobody listens to does nothing', () => {
    expect(() => bus.emit(anEvent(), 1)).not.toThrow()
  })
})
