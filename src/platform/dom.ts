// Presses on the page as a whole, for widgets that react to taps outside themselves.

/**
 * Calls `handler` when a press starts outside the element `inside` gives (checked at the
 * press, before the pressed control hears it); returns the function that stops watching.
 */
export function onPressOutside(inside: () => Element | null | undefined, handler: () => void): () => void {
  const listener = (event: Event) => {
    const element = inside()
    if (element && !element.contains(event.target as Node)) handler()
  }
  document.addEventListener('pointerdown', listener, true)
  return () => document.removeEventListener('pointerdown', listener, true)
}
