// Code that loads when it is first needed. The browser keeps a failed module fetch (and its
// preloads) for the rest of the document, so code that is not here yet is not asked for
// while the device is offline: the next try, online, is then a first one.

/** Code that could not be fetched: the device is offline, or the fetch failed. */
export class CodeUnavailable extends Error {}

/** What the user is told when code a tap needs could not be fetched. */
export const CODE_UNAVAILABLE_TEXT = '网络异常，请稍后重试'

/** `load()`, unless its code is not `here` yet and the device is offline. */
export async function fetchCode<T>(here: boolean, load: () => Promise<T>): Promise<T> {
  if (!here && !navigator.onLine) throw new CodeUnavailable('code cannot be loaded offline')
  try {
    return await load()
  } catch (err) {
    throw new CodeUnavailable('code could not be loaded', { cause: err })
  }
}

/** A loader that fetches once: after its code came, every call gives it, also offline. */
export function lazyCode<T>(load: () => Promise<T>): () => Promise<T> {
  let came: T | undefined
  let here = false
  return async () => {
    if (here) return came as T
    came = await fetchCode(false, load)
    here = true
    return came
  }
}
