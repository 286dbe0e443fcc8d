// The modal dialog behind `showModal`, in a chunk of its own.
import { createApp, h } from 'vue'
import { Dialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult } from './feedback'
import { addLayer, type LayerOwner } from './layers'

// Vant's dialog function keeps one dialog, so a modal opened while another is up would
// wait behind it: each modal is a dialog of its own, and a later one opens above the
// earlier (every popup takes the next z-index). It leaves the page at its answer, or when
// its page leaves or the back button closes it (answered as cancelled).
export function openModal(opts: ModalOptions, owner: LayerOwner = null): Promise<ModalResult> {
  return new Promise((resolve) => {
    const root = document.createElement('div')
    document.body.appendChild(root)
    let answered = false
    let removeLayer = () => {}
    const answer = (confirm: boolean) => {
      if (answered) return
      answered = true
      removeLayer()
      app.unmount()
      root.remove()
      resolve({ confirm, cancel: !confirm })
    }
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
          // a tap beside it does not close it; the shell hears the back button
          closeOnClickOverlay: false,
          closeOnPopstate: false,
          className: 'qrv-modal',
          callback: (action?: string) => answer(action === 'confirm'),
        }),
    })
    app.mount(root)
    removeLayer = addLayer(owner, () => answer(false))
  })
}
