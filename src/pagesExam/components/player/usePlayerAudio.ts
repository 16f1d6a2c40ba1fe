// The player's one audio player: listening clips start only on a tap and keep playing across questions.
import { onScopeDispose, ref } from 'vue'
import { createAudio } from '@/kit'

/** Minutes and two-digit seconds, as the audio bar shows a time. */
export type ClockText = [minutes: string, seconds: string]

/** A time in seconds as whole minutes and two-digit seconds. */
export function clockText(seconds: number): ClockText {
  const whole = Math.max(0, Math.floor(seconds))
  return [String(Math.floor(whole / 60)), String(whole % 60).padStart(2, '0')]
}

/** The length the bar shows until a clip reports its own. */
const UNKNOWN_DURATION = 100

export function usePlayerAudio() {
  const audio = createAudio()
  const currentUrl = ref('')
  /** Seconds; 100 until the clip reports its length. */
  const duration = ref(UNKNOWN_DURATION)
  const currentTime = ref(0)
  const chDuration = ref<ClockText>(['0', '00'])
  const chCurrentTime = ref<ClockText>(['0', '00'])
  const isPlaying = ref(false)

  audio.onTimeUpdate(() => {
    const length = audio.duration
    if (Number.isNaN(length)) {
      duration.value = UNKNOWN_DURATION
      currentTime.value = 0
      chDuration.value = ['0', '00']
      chCurrentTime.value = ['0', '00']
      return
    }
    currentTime.value = audio.currentTime
    chCurrentTime.value = clockText(audio.currentTime)
    if (length !== duration.value) {
      duration.value = length
      chDuration.value = clockText(length)
    }
  })
  audio.onEnded(() => {
    isPlaying.value = false
  })
  // A clip that cannot load or play must not be shown as playing.
  audio.onError(() => {
    isPlaying.value = false
  })

  /** A tap on the volume icon: another clip loads and plays; the same one pauses or plays on. */
  function toggleAudio(url: string): void {
    if (url !== currentUrl.value) {
      audio.src = url
      currentUrl.value = url
      audio.play()
      isPlaying.value = true
      return
    }
    if (isPlaying.value) {
      audio.pause()
      isPlaying.value = false
    } else {
      audio.play()
      isPlaying.value = true
    }
  }

  onScopeDispose(() => audio.destroy())

  return { currentUrl, duration, currentTime, chDuration, chCurrentTime, isPlaying, toggleAudio }
}

export type PlayerAudio = ReturnType<typeof usePlayerAudio>
