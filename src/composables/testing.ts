// Helpers of the unit tests: answers the test settles when it wants.

export interface Held<T> {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (reason: unknown) => void
}

export function held<T>(): Held<T> {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Lets every settled answer run its handlers. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
