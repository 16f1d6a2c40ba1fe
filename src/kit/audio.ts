// One audio player over one HTMLAudioElement, with the platform's event-registration style.

export interface AudioError {
  errMsg: string
  errCode?: number
}

type Off = () => void

export interface KitAudio {
  src: string
  autoplay: boolean
  /** Position in seconds; setting it seeks. */
  currentTime: number
  /** Length in seconds; NaN until the metadata has loaded. */
  readonly duration: number
  readonly paused: boolean
  play(): void
  pause(): void
  /** Pauses and rewinds to the start. */
  stop(): void
  /** Stops, drops the source and every handler; the player is unusable afterwards. */
  destroy(): void
  onTimeUpdate(fn: () => void): Off
  onEnded(fn: () => void): Off
  onError(fn: (error: AudioError) => void): Off
}

export function createAudio(): KitAudio {
  const element = new Audio()
  element.preload = 'auto'
  const errorHandlers = new Set<(error: AudioError) => void>()
  const removers = new Set<Off>()

  function listen(type: string, fn: () => void): Off {
    const handler = () => fn()
    element.addEventListener(type, handler)
    const off = () => {
      element.removeEventListener(type, handler)
      removers.delete(off)
    }
    removers.add(off)
    return off
  }

  function reportError(error: AudioError): void {
    for (const fn of [...errorHandlers]) fn(error)
  }

  element.addEventListener('error', () => {
    const code = element.error?.code
    reportError({ errMsg: element.error?.message || 'audio:fail', errCode: code })
  })

  return {
    get src() {
      return element.getAttribute('src') ?? ''
    },
    set src(value: string) {
      element.src = value
    },
    get autoplay() {
      return element.autoplay
    },
    set autoplay(value: boolean) {
      element.autoplay = value
    },
    get currentTime() {
      return element.currentTime
    },
    set currentTime(value: number) {
      element.currentTime = value
    },
    get duration() {
      return element.duration
    },
    get paused() {
      return element.paused
    },
    play() {
      // A refused or broken play reaches the error handlers instead of an unhandled rejection.
      const started = element.play()
      started?.catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'AbortError') return
        reportError({ errMsg: `play:fail ${String(error)}` })
      })
    },
    pause() {
      element.pause()
    },
    stop() {
      element.pause()
      element.currentTime = 0
    },
    destroy() {
      element.pause()
      for (const off of [...removers]) off()
      errorHandlers.clear()
      element.removeAttribute('src')
      element.load()
    },
    onTimeUpdate: (fn) => listen('timeupdate', fn),
    onEnded: (fn) => listen('ended', fn),
    onError(fn) {
      errorHandlers.add(fn)
      return () => errorHandlers.delete(fn)
    },
  }
}
