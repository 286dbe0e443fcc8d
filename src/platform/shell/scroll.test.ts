/*
 * Tests the offset calculation, the easing curve and the frame loop of page scrolling on a
 * hand-made element. The scroller helper supplies the geometry that scrollTarget reads, and
 * animateScroll runs on fake timers so its progress can be stepped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { animateScroll, scrollAt, scrollTarget } from './scroll'

/** A scroller 600 px high over 3000 px of content, its top 44 px below the window's. */
function scroller(scrollTop = 0): HTMLElement {
  const el = document.createElement('div')
  el.innerHTML = '<h2 id="contact"></h2>'
  // Both sizes are read-only getters on the prototype, so they are shadowed on this element;
  // together they allow a largest offset of 3000 - 600 = 2400.
  Object.defineProperties(el, {
    scrollHeight: { value: 3000 },
    clientHeight: { value: 600 },
  })
  el.scrollTop = scrollTop
  el.getBoundingClientRect = () => ({ top: 44 }) as DOMRect
  // the heading sits 1500 px down the content
  el.querySelector('h2')!.getBoundingClientRect = () => ({ top: 44 + 1500 - el.scrollTop }) as DOMRect
  return el
}

afterEach(() => vi.useRealTimers())

describe('page scrolling', () => {
  // From 2000 the heading's top is 44 + 1500 - 2000 = -456; less the scroller's 44, plus 2000,
  // gives 1500, and -20 makes 1480. The last two cases are clamped to 2400 and 0.
  it.each([
    ['an element, 20 px below the top', { selector: '#contact', offsetTop: -20 }, 0, 1480],
    ['the same element from elsewhere', { selector: '#contact', offsetTop: -20 }, 2000, 1480],
    ['a position', { scrollTop: 300 }, 0, 300],
    ['past the end', { scrollTop: 9999 }, 0, 2400],
    ['before the start', { selector: '#contact', offsetTop: -5000 }, 900, 0],
  ])('targets %s', (_case, opts, from, to) => {
    expect(scrollTarget(scroller(from), opts)).toBe(to)
  })

  it('a missing element is no target, and nothing scrolls', async () => {
    const el = scroller(100)
    expect(await animateScroll(el, { selector: '#nowhere' })).toBe(false)
    expect(el.scrollTop).toBe(100)
  })

  it.each([
    [0, 0],
    [150, 500],
    [300, 1000],
    [450, 1000],
  ])('eases from 0 to 1000 over 300 ms: at %i ms %i', (elapsed, at) => {
    expect(scrollAt(0, 1000, elapsed, 300)).toBe(at)
  })

  it('takes the whole duration, slow at both ends', () => {
    // At 30 ms the curve has covered 20, while the 30 ms up to the midpoint cover 500 - 320 = 180.
    const early = scrollAt(0, 1000, 30, 300)
    const middle = scrollAt(0, 1000, 150, 300) - scrollAt(0, 1000, 120, 300)
    expect(early).toBeLessThan(middle)
    expect(scrollAt(0, 1000, 299, 300)).toBeLessThan(1000)
  })

  it('lands on the target when the animation ends; duration 0 jumps', async () => {
    // The start time comes from performance.now() and is compared with the frame's timestamp, so
    // both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const el = scroller()
    const done = animateScroll(el, { selector: '#contact', offsetTop: -20, duration: 300 })
    vi.advanceTimersByTime(160)
    expect(el.scrollTop).toBeGreaterThan(0)
    expect(el.scrollTop).toBeLessThan(1480)
    vi.advanceTimersByTime(200)
    expect(await done).toBe(true)
    expect(el.scrollTop).toBe(1480)

    const jump = scroller()
    await animateScroll(jump, { scrollTop: 700, duration: 0 })
    expect(jump.scrollTop).toBe(700)
  })
})
