// The full-screen image previewer, with an optional menu on a long press.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import 'vant/es/action-sheet/style'
import { addLayer, layerOwner, type LayerOwner } from './layers'

export interface LongPressActions {
  itemList: string[]
  /** `tapIndex` counts from 0 */
  success?: (res: { tapIndex: number }) => void
  fail?: (err: { errMsg: string }) => void
}

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its index, or its address */
  current?: number | string
  longPressActions?: LongPressActions
}

/** The long-press menu: one sheet of its own above the previewer; a choice or a tap beside it closes it. */
function showActions({ itemList, success, fail }: LongPressActions, owner: LayerOwner): void {
  // beside the previewer, which Vant puts on the body
  const root = document.createElement('div')
  document.body.appendChild(root)
  const show = ref(true)
  let answered = false
  const removeLayer = addLayer(owner, () => (show.value = false))
  const app = createApp({
    render: () =>
      h(ActionSheet, {
        show: show.value,
        actions: itemList.map((name) => ({ name })),
        cancelText: '取消',
        closeOnClickAction: true,
        class: 'qrv-preview-actions',
        // the sheet tells the choice after it began to close
        onSelect: (_action: unknown, index: number) => {
          answered = true
          success?.({ tapIndex: index })
        },
        'onUpdate:show': (value: boolean) => (show.value = value),
        onClosed: () => {
          removeLayer()
          app.unmount()
          root.remove()
          if (!answered) fail?.({ errMsg: 'showActionSheet:fail cancel' })
        },
      }),
  })
  app.mount(root)
}

export function previewImage({ urls, current, longPressActions }: PreviewImageOptions): void {
  if (!urls.length) return
  const at = typeof current === 'string' ? urls.indexOf(current) : (current ?? 0)
  const owner = layerOwner()
  let removeLayer = () => {}
  const previewer = showImagePreview({
    images: urls,
    startPosition: at >= 0 && at < urls.length ? at : 0,
    closeable: true,
    className: 'qrv-image-preview',
    // the shell hears the back button and closes the previewer alone
    closeOnPopstate: false,
    onClose: () => removeLayer(),
    // the previewer passes unknown options on as its props, listeners among them
    ...(longPressActions ? ({ onLongPress: () => showActions(longPressActions, owner) } as object) : {}),
  })
  if (previewer) removeLayer = addLayer(owner, () => previewer.close())
}
