/*
 * Tests the audio state of the player against a fake clip instead of real playback. `start` swaps
 * the audio factory for one that records calls and keeps the registered handlers, and runs the
 * composable inside an effect scope. Tests then tap through `toggleAudio` or fire clip events, and
 * compare the refs with the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import * as kit from '@/kit'
import type { KitAudio } from '@/kit'
import { clockText, usePlayerAudio } from './usePlayerAudio'

// A clip under the test's control: the test sets position and length and fires the element's events.
let lastClip: ReturnType<typeof makeClip> | undefined

function makeClip() {
  const handlers = { timeUpdate: [] as (() => void)[], ended: [] as (() => void)[], error: [] as ((e: unknown) => void)[] }
  const calls: string[] = []
  const audio = {
    src: '',
    autoplay: false,
    currentTime: 0,
    duration: Number.NaN,
    paused: true,
    play: () => calls.push(`play ${audio.src}`),
    pause: () => calls.push('pause'),
    stop: () => calls.push('stop'),
    destroy: () => calls.push('destroy'),
    // Registers the handler and returns a do-nothing unsubscribe function; the comma expression
    // does both.
    onTimeUpdate: (fn: () => void) => (handlers.timeUpdate.push(fn), () => {}),
    onEnded: (fn: () => void) => (handlers.ended.push(fn), () => {}),
    onError: (fn: (e: unknown) => void) => (handlers.error.push(fn), () => {}),
  }
  // Handlers of every event get the error object; those for time and end take no argument and
  // ignore it.
  const fire = (name: keyof typeof handlers) => handlers[name].forEach((fn) => fn({ errMsg: 'audio:fail' }))
  return { audio: audio as unknown as KitAudio & { duration: number }, calls, fire }
}

function start() {
  vi.spyOn(kit, 'createAudio').mockImplementation(() => (lastClip = makeClip()).audio)
  // The composable registers its cleanup with `onScopeDispose`, so it needs an active scope, and
  // stopping that scope stands in for the player going away.
  const scope = effectScope()
  const audio = scope.run(usePlayerAudio)!
  return { audio, clip: lastClip!, scope }
}

describe('usePlayerAudio', () => {
  it('plays another clip at once and pauses or plays on the same one', () => {
    const { audio, clip } = start()
    audio.toggleAudio('/media/a.wav')
    expect(audio.isPlaying.value).toBe(true)
    audio.toggleAudio('/media/a.wav')
    expect(audio.isPlaying.value).toBe(false)
    audio.toggleAudio('/media/b.wav')
    expect(audio.currentUrl.value).toBe('/media/b.wav')
    expect(audio.isPlaying.value).toBe(true)
    // The recorded url shows that `src` is set before `play` is called. Switching clips sends no
    // extra pause.
    expect(clip.calls).toEqual(['play /media/a.wav', 'pause', 'play /media/b.wav'])
  })

  it('follows the position and takes the clip’s length once it is known', () => {
    const { audio, clip } = start()
    audio.toggleAudio('/media/a.wav')
    clip.fire('timeUpdate')
    // The fake's length is still NaN, so the bar keeps its placeholder of 100 while both clock
    // texts stay at zero.
    expect([audio.duration.value, audio.chDuration.value, audio.chCurrentTime.value]).toEqual([100, ['0', '00'], ['0', '00']])
    // 125.6 seconds floor to 125, shown as 2 minutes 05; 65.4 floor to 65, shown as 1 minute 05.
    // The numeric refs keep their fractions.
    Object.assign(clip.audio, { duration: 125.6, currentTime: 65.4 })
    clip.fire('timeUpdate')
    expect(audio.currentTime.value).toBe(65.4)
    expect(audio.chCurrentTime.value).toEqual(['1', '05'])
    expect([audio.duration.value, audio.chDuration.value]).toEqual([125.6, ['2', '05']])
  })

  it.each(['ended', 'error'] as const)('stops showing the clip as playing when it has %s', (event) => {
    const { audio, clip } = start()
    audio.toggleAudio('/media/a.wav')
    clip.fire(event)
    expect(audio.isPlaying.value).toBe(false)
  })

  it('releases the audio with its player', () => {
    const { clip, scope } = start()
    scope.stop()
    expect(clip.calls).toEqual(['destroy'])
  })
})

describe('clockText', () => {
  it.each([
    [0, ['0', '00']],
    [9.9, ['0', '09']],
    [60, ['1', '00']],
    [754, ['12', '34']],
  ] as const)('writes %s seconds as %j', (seconds, text) => {
    // Fractions are cut, not rounded: 9.9 reads 0:09. 754 is 12 times 60 plus 34.
    expect(clockText(seconds)).toEqual(text)
  })
})
