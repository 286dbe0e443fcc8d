// User feedback: toast, modal dialog and loading overlay, on Vant's functional controls.
import { createApp, h } from 'vue'
import { closeToast, Dialog, showLoadingToast, showToast as vantToast, type ToastType } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './feedback.css'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** 'none' (text only) when left out */
  icon?: ToastIcon
  /** ms */
  duration?: number
  /** blocks touches while it shows */
  mask?: boolean
}

const toastType: Record<ToastIcon, ToastType> = { none: 'text', success: 'success', error: 'fail', loading: 'loading' }

// Vant shows one toast at a time, so the loading overlay and a toast share it: each hide
// closes only its own kind, and a completion that hides the loading leaves a toast alone.
let showing: 'toast' | 'loading' | null = null
let shownId = 0

function open(kind: 'toast' | 'loading', show: (onClose: () => void) => void): void {
  const id = ++shownId
  showing = kind
  show(() => {
    if (shownId === id) showing = null
  })
}

export function showToast(opts: ToastOptions): void {
  open('toast', (onClose) =>
    vantToast({
      type: toastType[opts.icon ?? 'none'],
      message: opts.title,
      duration: opts.duration ?? 1500,
      forbidClick: opts.mask ?? false,
      className: 'qrv-toast',
      onClose,
    }),
  )
}

export function hideToast(): void {
  if (showing === 'toast') closeToast()
}

export function showLoading(opts: { title: string; mask?: boolean }): void {
  open('loading', (onClose) =>
    showLoadingToast({
      message: opts.title,
      duration: 0,
      forbidClick: opts.mask ?? false,
      className: 'qrv-loading-toast',
      onClose,
    }),
  )
}

/** Closes the loading overlay only; a toast on screen stays. */
export function hideLoading(): void {
  if (showing === 'loading') closeToast()
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Vant's dialog function keeps one dialog, so a modal opened while another is up would
// wait behind it: each modal is a dialog of its own, and a later one opens above the
// earlier (every popup takes the next z-index). It leaves the page at its answer.
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const root = document.createElement('div')
    document.body.appendChild(root)
    const app = createApp({
      render: () =>
        h(Dialog, {
          show: true,
          transitionAppear: true,
          title: opts.title ?? '',
          message: opts.content,
          showCancelButton: opts.showCancel ?? true,
          cancelButtonText: opts.cancelText ?? '取消',
          confirmButtonText: opts.confirmText ?? '确定',
          confirmButtonColor: opts.confirmColor,
          cancelButtonColor: opts.cancelColor,
          // only the buttons answer: neither a tap beside it nor the back button closes it
          closeOnClickOverlay: false,
          closeOnPopstate: false,
          className: 'qrv-modal',
          callback: (action?: string) => {
            app.unmount()
            root.remove()
            const confirm = action === 'confirm'
            resolve({ confirm, cancel: !confirm })
          },
        }),
    })
    app.mount(root)
  })
}
