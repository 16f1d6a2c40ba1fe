import { ui } from '@/kit'

/** A short message over the current page; the caller goes on at once. */
export function showToast(text: string, options?: ui.ToastOptions): void {
  ui.showToast(text, options)
}

export interface InfoModalOptions {
  title: string
  content: string
  showCancel?: false
}

/**
 * A notice with one "确定" button.
 * @deprecated Dialogs open through the kit's `ui.showModal`; a notice is `ui.showModal({ title, content, showCancel: false })`.
 */
export async function showInfoModal({ title, content }: InfoModalOptions): Promise<void> {
  await ui.showModal({ title, content, showCancel: false })
}
