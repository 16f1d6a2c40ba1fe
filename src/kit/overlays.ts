// The door to the kit's overlays (ui.ts): toasts, loading, dialogs, action sheets and pickers. Their code and styles
// are not part of the first load: they are fetched once the first page has painted (preloadOverlays, in idle time),
// or at once by the first call that needs them. Calls made before they arrive run then, in the order they came.
import type { ActionSheetOptions, LoadingOptions, ModalOptions, ModalResult, PickerOptions, ToastOptions } from './ui'

export type { ActionSheetOptions, LoadingOptions, ModalOptions, ModalResult, PickerOptions, ToastIcon, ToastOptions } from './ui'
export { closingOverlay, overlayRoot } from './host/overlayRoot'

type Overlays = typeof import('./ui')

let overlays: Overlays | undefined
let arriving: Promise<Overlays> | undefined
const waiting: Array<(module: Overlays) => void> = []

/** Fetches the overlay code once; a failed fetch (offline) is tried again by the next call. */
export function preloadOverlays(): Promise<Overlays> {
  arriving ??= import('./ui').then(
    (module) => {
      overlays = module
      for (const call of waiting.splice(0)) call(module)
      return module
    },
    (error: unknown) => {
      arriving = undefined
      throw error
    },
  )
  return arriving
}

function withOverlays(call: (module: Overlays) => void): void {
  if (overlays) return call(overlays)
  waiting.push(call)
  preloadOverlays().catch((error: unknown) => console.error('[kit] the overlays did not load', error))
}

async function overlaysNow(): Promise<Overlays> {
  return overlays ?? preloadOverlays()
}

/** Shows one short message; a new one replaces the one on screen. */
export function showToast(text: string, options?: ToastOptions): void {
  withOverlays((module) => module.showToast(text, options))
}

/** Shows the loading indicator until hideLoading. */
export function showLoading(title?: string, options?: LoadingOptions): void {
  withOverlays((module) => module.showLoading(title, options))
}

export function hideLoading(): void {
  withOverlays((module) => module.hideLoading())
}

/** A modal dialog; "\r\n" and "\n" break lines, a tap outside does nothing. */
export async function showModal(options?: ModalOptions): Promise<ModalResult> {
  return (await overlaysNow()).showModal(options)
}

/** A plain alert: the text and one button. */
export async function showAlert(text: string, options?: { confirmText?: string }): Promise<void> {
  return (await overlaysNow()).showAlert(text, options)
}

/** Resolves the tapped entry's index; a cancel or a tap outside rejects `{ errMsg: 'showActionSheet:fail cancel' }`. */
export async function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return (await overlaysNow()).showActionSheet(options)
}

/** A single-column picker; resolves the chosen index, rejects `{ errMsg: 'showPicker:fail cancel' }`. */
export async function showPicker(options: PickerOptions): Promise<number> {
  return (await overlaysNow()).showPicker(options)
}
