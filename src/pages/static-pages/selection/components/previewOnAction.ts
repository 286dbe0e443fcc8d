// Chapters 6 and 12: the bands and pictures whose action names a position open the previewer
// on the chapter's preview pictures there.
import { guidePicture } from '@/platform/bucket/guides'
import { previewImage } from '@/platform/preview'
import { previewPosition } from '../guide'

/** The chapter's action handler; `opening` hears each position before the previewer opens. */
export function previewOnAction(names: readonly string[], opening?: (position: number) => void): (action: string) => void {
  const urls = names.map(guidePicture)
  return (action) => {
    const position = previewPosition(action)
    if (position === undefined) return
    opening?.(position)
    previewImage({ urls, current: position })
  }
}
