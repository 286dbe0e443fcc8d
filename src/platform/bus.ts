// The app-wide event bus: events by name, with an optional payload.
import mitt, { type Handler } from 'mitt'

const emitter = mitt<Record<string, unknown>>()
// the wrappers of `$once` handlers, so `$off` with the original handler removes them too
const onceWrappers = new Map<string, Map<Handler, Handler>>()

export function $emit(name: string, payload?: unknown): void {
  emitter.emit(name, payload)
}

export function $on<T = unknown>(name: string, fn: (payload: T) => void): void {
  emitter.on(name, fn as Handler)
}

export function $once<T = unknown>(name: string, fn: (payload: T) => void): void {
  const original = fn as Handler
  const wrapper: Handler = (payload) => {
    $off(name, original)
    original(payload)
  }
  let wrappers = onceWrappers.get(name)
  if (!wrappers) onceWrappers.set(name, (wrappers = new Map()))
  wrappers.set(original, wrapper)
  emitter.on(name, wrapper)
}

/** Without a handler, every handler of the event is removed. */
export function $off<T = unknown>(name: string, fn?: (payload: T) => void): void {
  if (!fn) {
    emitter.off(name)
    onceWrappers.delete(name)
    return
  }
  const original = fn as Handler
  emitter.off(name, original)
  const wrappers = onceWrappers.get(name)
  const wrapper = wrappers?.get(original)
  if (wrapper) {
    emitter.off(name, wrapper)
    wrappers?.delete(original)
  }
}
