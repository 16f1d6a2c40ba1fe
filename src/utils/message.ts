import { ui } from '@/kit'

/** A short message over the current page; the caller goes on at once. */
export function showToast(text: string, options?: ui.ToastOptions): void {
  ui.showToast(text, options)
}
