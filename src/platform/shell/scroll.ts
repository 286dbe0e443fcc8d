// Scrolling the top page: to a position or to an element, animated over a set duration
// (a browser's smooth scrolling has no duration of its own).

export interface PageScrollOptions {
  /** the page's scroll offset to reach; left out when `selector` is given */
  scrollTop?: number
  /** an element of the page: its top edge is brought to the top of the visible area */
  selector?: string
  /** px added to the element's position: -20 leaves the element 20 px below the top */
  offsetTop?: number
  /** ms of the animation; 0 jumps */
  duration?: number
}

export const DEFAULT_SCROLL_DURATION = 300

/** Ease in and out: slow start, slow end. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/** The offset `elapsed` ms into an animation from `from` to `to`. */
export function scrollAt(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to
  return from + (to - from) * ease(Math.max(0, elapsed) / duration)
}

/** The offset the options ask of this scroller; undefined when the element is not there. */
export function scrollTarget(scroller: HTMLElement, opts: PageScrollOptions): number | undefined {
  let top = opts.scrollTop ?? 0
  if (opts.selector !== undefined) {
    const el = scroller.querySelector(opts.selector)
    if (!el) return undefined
    top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  }
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight)
  return Math.min(max, Math.max(0, top + (opts.offsetTop ?? 0)))
}

const running = new WeakMap<HTMLElement, number>()

/** Animates the scroller to the options' offset; a later call takes over from an earlier one. Resolves false when nothing was found to scroll to. */
export function animateScroll(scroller: HTMLElement, opts: PageScrollOptions): Promise<boolean> {
  const to = scrollTarget(scroller, opts)
  if (to === undefined) return Promise.resolve(false)
  const previous = running.get(scroller)
  if (previous !== undefined) cancelAnimationFrame(previous)
  const duration = opts.duration ?? DEFAULT_SCROLL_DURATION
  const from = scroller.scrollTop
  if (duration <= 0 || from === to) {
    scroller.scrollTop = to
    running.delete(scroller)
    return Promise.resolve(true)
  }
  return new Promise((resolve) => {
    const start = performance.now()
    const step = (now: number) => {
      const elapsed = now - start
      scroller.scrollTop = scrollAt(from, to, elapsed, duration)
      if (elapsed < duration) {
        running.set(scroller, requestAnimationFrame(step))
        return
      }
      running.delete(scroller)
      resolve(true)
    }
    running.set(scroller, requestAnimationFrame(step))
  })
}
