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

/** A notice with one "确定" button; it never fails, so callers can ignore it. */
export async function showInfoModal({ title, content }: InfoModalOptions): Promise<void> {
  await ui.showModal({ title, content, showCancel: false })
}
