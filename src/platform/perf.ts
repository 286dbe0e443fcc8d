// Marks the moments users feel, for the benchmark to read from the Performance timeline.
const hasPerf = typeof performance !== 'undefined' && typeof performance.mark === 'function'

let firstPage = false
let firstData = false

function firstScreenIfDone(): void {
  if (!firstPage || !firstData || !hasPerf) return
  if (performance.getEntriesByName('qrv:first-screen').length > 0) return
  performance.mark('qrv:first-screen')
}

/** The shell: the first page has mounted. */
export function markFirstPage(): void {
  firstPage = true
  firstScreenIfDone()
}

/** The entry page: its first data is on screen. */
export function markFirstData(): void {
  firstData = true
  firstScreenIfDone()
}

/** A page opening begins; the returned call ends it after the page's first frame. */
export function markOpen(route: string): () => void {
  if (!hasPerf) return () => undefined
  const start = performance.now()
  return () =>
    requestAnimationFrame(() => {
      performance.measure(`qrv:open ${route}`, { start, end: performance.now() })
    })
}
