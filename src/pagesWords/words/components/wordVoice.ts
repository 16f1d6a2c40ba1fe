import { onBeforeUnmount } from 'vue'
import { createAudio, onHide, type KitAudio } from '@/kit'
import { logFailure } from '@/utils/log'

/**
 * Plays pronunciations one at a time: each tap makes a new player and releases the one before, and the player goes
 * when the page is left or the view closes, so no clip plays on under another page.
 */
export function useWordVoice() {
  let player: KitAudio | undefined

  function release(): void {
    player?.destroy()
    player = undefined
  }

  function play(src: string): void {
    release()
    const audio = createAudio()
    audio.autoplay = false
    audio.onError((error) => logFailure(error))
    audio.src = src
    audio.play()
    player = audio
  }

  onHide(release)
  onBeforeUnmount(release)
  return { play, release }
}
