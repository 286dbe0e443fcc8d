// User feedback: toast, modal dialog and loading overlay, on Vant's functional controls.
import { closeToast, showLoadingToast, showToast as vantToast, type ToastType } from 'vant'
import 'vant/es/toast/style'
import './feedback.css'
import { layerOwner, type LayerScope } from './layers'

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
  /**
   * 'page' (when left out): the modal belongs to the page on top; it closes, answered as
   * cancelled, when that page leaves or at a back press. 'app': a notice of the app's own,
   * which only its buttons close.
   */
  scope?: LayerScope
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// The dialog's code loads with the first modal: the first start shows none. Its page is the
// one on top when it was asked for, even if the code comes later.
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  const owner = layerOwner(opts.scope)
  return import('./modalDialog').then((dialog) => dialog.openModal(opts, owner))
}
