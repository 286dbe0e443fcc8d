// The full-screen image previewer.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its index, or its address */
  current?: number | string
}

export function previewImage({ urls, current }: PreviewImageOptions): void {
  if (!urls.length) return
  const at = typeof current === 'string' ? urls.indexOf(current) : (current ?? 0)
  showImagePreview({
    images: urls,
    startPosition: at >= 0 && at < urls.length ? at : 0,
    closeable: true,
    className: 'qrv-image-preview',
  })
}
