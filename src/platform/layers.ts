// The modal layers drawn over the pages (the modal dialog, the image previewer and its menu).
// Each belongs to the page on top when it opened and goes with that page; the back button
// closes the top page's newest layer before it closes the page, as a phone's back does.
// The app's own notices (the privacy notice, the update prompt) belong to no page.
import { setGlobalZIndex } from 'vant/es/composables/use-global-z-index'

// Every popup and its overlay stands above a page's own navigation bar (stacking order 99999),
// so no arrow stays live beside an open dialog.
setGlobalZIndex(100000)

/** The page a layer belongs to, by its id; null for the app's own. */
export type LayerOwner = number | null

export type LayerScope = 'page' | 'app'

interface Layer {
  owner: LayerOwner
  close: () => void
}

interface LayerHost {
  /** the id of the page on top */
  top: () => number | null
  /** whether that page is still open */
  isOpen: (id: number) => boolean
}

let host: LayerHost = { top: () => null, isOpen: () => true }
const layers: Layer[] = []

/** The shell tells which page is on top and which pages are open. */
export function hostLayers(h: LayerHost): void {
  host = h
}

/** Who a layer opened now belongs to. */
export function layerOwner(scope: LayerScope = 'page'): LayerOwner {
  return scope === 'app' ? null : host.top()
}

/**
 * Adds a layer that `close` takes down; gives back its removal, which its own closing
 * calls. A layer whose page has left meanwhile is closed at once.
 */
export function addLayer(owner: LayerOwner, close: () => void): () => void {
  const layer: Layer = { owner, close }
  const remove = () => {
    const at = layers.indexOf(layer)
    if (at >= 0) layers.splice(at, 1)
  }
  layers.push(layer)
  if (owner !== null && !host.isOpen(owner)) closeLayer(layer)
  return remove
}

function closeLayer(layer: Layer): void {
  const at = layers.indexOf(layer)
  if (at < 0) return
  layers.splice(at, 1)
  layer.close()
}

/** Closes every layer of a page that leaves, newest first. */
export function closeLayersOf(pageId: number): void {
  for (const layer of layers.filter((l) => l.owner === pageId).reverse()) closeLayer(layer)
}

/** Closes the page's newest layer; false when it has none open. */
export function closeTopLayer(pageId: number | null): boolean {
  const layer = [...layers].reverse().find((l) => l.owner !== null && l.owner === pageId)
  if (!layer) return false
  closeLayer(layer)
  return true
}
