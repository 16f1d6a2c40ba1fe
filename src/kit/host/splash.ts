import { ref } from 'vue'

/** Shown from the start until the first page has rendered or the app closes it. */
export const splashVisible = ref(true)

export function closeSplashscreen(): void {
  splashVisible.value = false
}

/** A new app starts behind its splash screen. */
export function resetSplashscreen(): void {
  splashVisible.value = true
}
