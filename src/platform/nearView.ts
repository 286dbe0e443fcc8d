// Whether an element has come near the visible part of the page that scrolls it: the
// guides' lazy pictures load only then.

/**
 * Calls `onNear` once, when `el` comes within `lookAhead` px (CSS px) of the visible area of
 * its page's scroller (the viewport when it stands in none); returns the function that stops
 * watching. Without an observer in the runtime the element counts as near at once.
 */
export function whenNear(el: Element, lookAhead: number, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear()
    return () => undefined
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return
      observer.disconnect()
      onNear()
    },
    { root: el.closest('[data-page-scroll]'), rootMargin: `${Math.max(0, lookAhead)}px 0px` },
  )
  observer.observe(el)
  return () => observer.disconnect()
}
