// The modal dialog behind `showModal`, in a chunk of its own.
import { createApp, h } from 'vue'
import { Dialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult } from './feedback'

// Vant's dialog function keeps one dialog, so a modal opened while another is up would
// wait behind it: each modal is a dialog of its own, and a later one opens above the
// earlier (every popup takes the next z-index). It leaves the page at its answer.
export function openModal(opts: ModalOptions): Promise<ModalResult> {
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
