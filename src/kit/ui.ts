// Toasts, loading, modal dialogs, action sheets and pickers on Vant. Every overlay renders into the app frame's
// overlay layer (outside every page), so it shows above every page, survives navigation and stays in the frame.
import { createApp, h, ref, type VNode } from 'vue'
import { ActionSheet, Dialog, Picker, Popup, allowMultipleToast, showToast as showVantToast } from 'vant'
import type { ToastWrapperInstance } from 'vant'
import { closingOverlay, overlayRoot } from './host/overlayRoot'
import { holdOverlay } from './pages/openOverlays'
// Styles by their CSS files (not Vant's style/index modules), so Vitest, which loads Vant outside Vite, can import this.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/picker/index.css'

// The toast and the loading indicator are separate instances, so hideLoading never closes a toast.
allowMultipleToast(true)

export type ToastIcon = 'none' | 'success' | 'loading'

export interface ToastOptions {
  /** Milliseconds; 0 keeps it until the next toast. */
  duration?: number
  icon?: ToastIcon
}

let currentToast: ToastWrapperInstance | undefined
let currentLoading: ToastWrapperInstance | undefined

// Vant draws a toast in its dialog popup; a screen reader announces it as a polite status message instead.
const announced = { role: 'status', 'aria-live': 'polite' } as const

/** Shows one short message; a new one replaces the one on screen. */
export function showToast(text: string, { duration = 1500, icon = 'none' }: ToastOptions = {}): void {
  currentToast?.close()
  currentToast = showVantToast({
    ...announced,
    message: String(text ?? ''),
    duration,
    type: icon === 'none' ? 'text' : icon,
    className: 'kit-toast',
    teleport: overlayRoot(),
  })
}

export interface LoadingOptions {
  /** Blocks taps on the page while it shows. */
  mask?: boolean
}

/** Shows the loading indicator until hideLoading. */
export function showLoading(title = '加载中', { mask = false }: LoadingOptions = {}): void {
  currentLoading?.close()
  currentLoading = showVantToast({
    ...announced,
    message: title,
    type: 'loading',
    duration: 0,
    forbidClick: mask,
    className: 'kit-loading',
    teleport: overlayRoot(),
  })
}

export function hideLoading(): void {
  currentLoading?.close()
  currentLoading = undefined
}

/**
 * Mounts one overlay in its own container in the overlay layer, where it renders in place. `render` gets the visibility flag;
 * `finish` hides the overlay and answers true only on its first call, so each overlay settles once; the
 * container goes once its closing transition has ended. While it shows, a learner's back runs `cancel`.
 */
function mountOverlay(
  render: (visible: boolean, finish: () => boolean, dispose: () => void) => VNode,
  cancel: (finish: () => boolean) => void,
): void {
  const release = holdOverlay(() => cancel(finish))
  const container = document.createElement('div')
  overlayRoot().appendChild(container)
  const visible = ref(true)
  let disposed = false
  const app = createApp({
    setup: () => () => render(visible.value, finish, dispose),
  })
  function dispose(): void {
    if (disposed) return
    disposed = true
    app.unmount()
    container.remove()
  }
  function finish(): boolean {
    if (!visible.value) return false
    visible.value = false
    release()
    // Should the leave transition never report its end, the container still goes.
    setTimeout(dispose, 1000)
    return true
  }
  app.mount(container)
}

function lineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n')
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  contentAlign?: 'left' | 'center' | 'right'
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; "\r\n" and "\n" break lines, a tap outside does nothing. */
export function showModal({
  title = '',
  content = '',
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
  confirmColor,
  cancelColor,
  contentAlign,
}: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    const settle = (confirm: boolean, finish: () => boolean) => {
      if (finish()) resolve({ confirm, cancel: !confirm })
    }
    mountOverlay((visible, finish, dispose) =>
      h(Dialog, {
        show: visible,
        title,
        message: lineBreaks(String(content ?? '')),
        messageAlign: contentAlign,
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        confirmButtonColor: confirmColor,
        cancelButtonColor: cancelColor,
        closeOnClickOverlay: false,
        // Vant's own close on a browser back would leave the answer unsettled; a back cancels it (mountOverlay).
        closeOnPopstate: false,
        className: 'kit-modal',
        // Vant points aria-labelledby at the text itself, which names nothing.
        'aria-label': title || String(content ?? ''),
        onConfirm: () => settle(true, finish),
        onCancel: () => settle(false, finish),
        onClosed: dispose,
      }),
      (finish) => settle(false, finish),
    )
  })
}

/** A plain alert: the text and one button. */
export async function showAlert(text: string, { confirmText = '确定' }: { confirmText?: string } = {}): Promise<void> {
  await showModal({ content: text, showCancel: false, confirmText })
}

export interface ActionSheetOptions {
  title?: string
  itemList: string[]
}

/** Resolves the tapped entry's index; a cancel or a tap outside rejects `{ errMsg: 'showActionSheet:fail cancel' }`. */
export function showActionSheet({ title, itemList }: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const settle = (finish: () => boolean, tapIndex?: number) => {
      if (!finish()) return
      if (tapIndex === undefined) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex })
    }
    mountOverlay((visible, finish, dispose) => {
      return h(ActionSheet, {
        show: visible,
        title,
        actions: itemList.map((name) => ({ name })),
        cancelText: '取消',
        class: 'kit-action-sheet',
        'aria-label': title || '请选择',
        overlayProps: closingOverlay,
        onSelect: (_action: unknown, index: number) => settle(finish, index),
        onCancel: () => settle(finish),
        'onUpdate:show': (show: boolean) => {
          if (!show) settle(finish)
        },
        onClosed: dispose,
      })
    }, (finish) => settle(finish))
  })
}

export interface PickerOptions {
  title?: string
  columns: string[]
}

/** A single-column picker; resolves the chosen index, rejects `{ errMsg: 'showPicker:fail cancel' }`. */
export function showPicker({ title, columns }: PickerOptions): Promise<number> {
  return new Promise((resolve, reject) => {
    const settle = (finish: () => boolean, index?: number) => {
      if (!finish()) return
      if (index === undefined) reject({ errMsg: 'showPicker:fail cancel' })
      else resolve(index)
    }
    mountOverlay((visible, finish, dispose) => {
      return h(
        Popup,
        {
          show: visible,
          position: 'bottom',
          round: true,
          class: 'kit-picker',
          'aria-label': title || '请选择',
          overlayProps: closingOverlay,
          'onUpdate:show': (show: boolean) => {
            if (!show) settle(finish)
          },
          onClosed: dispose,
        },
        () =>
          h(Picker, {
            title,
            columns: columns.map((text, index) => ({ text, value: index })),
            onConfirm: ({ selectedValues }: { selectedValues: unknown[] }) => {
              const [index] = selectedValues
              settle(finish, typeof index === 'number' ? index : undefined)
            },
            onCancel: () => settle(finish),
          }),
      )
    }, (finish) => settle(finish))
  })
}
