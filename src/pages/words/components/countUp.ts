import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** A whole number that counts up from 0 to the target over `durationMs`, again each time the target changes. */
export function useCountUp(target: () => number, durationMs = 2000): Ref<number> {
  const shown = ref(0)
  let frame = 0

  function run(end: number): void {
    cancelAnimationFrame(frame)
    shown.value = 0
    if (end === 0) return
    const start = performance.now()
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs)
      // Slows towards the end, as a counter settling on its number.
      const eased = 1 - (1 - progress) ** 3
      shown.value = progress === 1 ? end : Math.trunc(end * eased)
      if (progress < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
  }

  watch(target, run, { immediate: true })
  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return shown
}
