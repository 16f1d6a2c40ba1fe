/*
 * Checks the audio object before its clip has loaded and when playing is refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAudio } from './audio'

describe('createAudio', () => {
  it('knows no length before the clip has loaded', () => {
    const audio = createAudio()
    audio.src = '/static/audio/clip.mp3'
    expect(audio.duration).toBeNaN()
    expect(audio.paused).toBe(true)
    audio.destroy()
  })

  it('reports a refused play to the error handlers instead of an unhandled rejection', async () => {
    // Browsers reject with this error name when they block playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('no', 'NotAllowedError'))
    const audio = createAudio()
    const errors: string[] = []
    audio.onError((error) => errors.push(error.errMsg))
    audio.src = '/static/audio/clip.mp3'
    audio.play()
    // The rejection is handled after play() has returned, so the test polls until the handler has
    // run.
    await vi.waitFor(() => expect(errors).toHaveLength(1))
    expect(errors[0]).toMatch(/^play:fail/)
  })
})
