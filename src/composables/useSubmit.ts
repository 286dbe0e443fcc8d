// A submit that makes one record per tap: taps are ignored from the first one until the
// page is left or the failure is shown; a failure shows its toast and lets taps count again.
import { ref, type Ref } from 'vue'
import { failureText } from '@/api/reply'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { whenScopeEnds } from './scope'

/** How an attempt ended short of its goal; made by `again` and `fail`. */
export interface SubmitStop {
  /** the toast's text; none for `again` */
  readonly failure?: string
}

export interface SubmitSteps {
  /** Nothing was sent (a check stopped it): taps count again, nothing is shown. */
  again(): SubmitStop
  /** The attempt failed with this text: the toast shows it, then taps count again. */
  fail(text: string): SubmitStop
  /** Resolves after `ms`; never once the page is gone, so nothing that follows runs. */
  wait(ms: number): Promise<void>
}

export interface SubmitOptions {
  /** the log's text for a rejection, and the toast's when the rejection carries none */
  failure: string
  /** how long the failure toast stays, in ms */
  duration?: number
}

export interface Submit<A extends unknown[]> {
  /** Starts an attempt unless one is under way or has succeeded. */
  submit: (...args: A) => Promise<void>
  /** true while an attempt runs */
  loading: Readonly<Ref<boolean>>
}

/**
 * `attempt` returns nothing when it succeeded (the page goes on; taps stay ignored), or
 * the stop of `again` or `fail`. A rejection is a failure: logged by its text and toasted.
 */
export function useSubmit<A extends unknown[]>(
  attempt: (steps: SubmitSteps, ...args: A) => Promise<SubmitStop | void>,
  options: SubmitOptions,
): Submit<A> {
  const loading = ref(false)
  let locked = false
  let ended = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  whenScopeEnds(() => {
    ended = true
    timers.forEach(clearTimeout)
  })

  const steps: SubmitSteps = {
    again: () => ({}),
    fail: (text) => ({ failure: text }),
    wait: (ms) =>
      new Promise((resolve) => {
        if (ended) return
        const timer = setTimeout(() => {
          timers.delete(timer)
          resolve()
        }, ms)
        timers.add(timer)
      }),
  }

  function showFailure(text: string): void {
    showToast({ title: text, icon: 'none', ...(options.duration === undefined ? {} : { duration: options.duration }) })
  }

  async function submit(...args: A): Promise<void> {
    if (locked) return
    locked = true
    loading.value = true
    let stop: SubmitStop | void
    try {
      stop = await attempt(steps, ...args)
    } catch (err) {
      const text = failureText(err, options.failure)
      log('error', __LOC__, options.failure, text)
      stop = steps.fail(text)
    }
    loading.value = false
    if (!stop) return
    locked = false
    if (stop.failure !== undefined) showFailure(stop.failure)
  }

  return { submit, loading }
}
