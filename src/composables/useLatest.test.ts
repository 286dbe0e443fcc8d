/*
 * Checks that a round's answer is judged by whether the round is still current, not by when it
 * arrives. Each test starts rounds with next(), ties promises to them through follow(), and reads
 * the arrays its handlers push into. Promises held open let a test choose the order of the
 * answers, or end the scope before one comes.
 */
import { effectScope } from 'vue'
import { describe, expect, it } from 'vitest'
import { held, settle, type Held } from './testing'
import { useLatest } from './useLatest'

/**
 * The second part names the round to settle and doubles as its answer's text, so 'applied second'
 * in the log tells whose answer got through.
 */
type Step = ['answer' | 'fail', 'first' | 'second']

describe('useLatest', () => {
  it.each<[string, Step[], string[]]>([
    ['the newer answer first, the older late', [['answer', 'second'], ['answer', 'first']], ['applied second']],
    ['the older answer first', [['answer', 'first'], ['answer', 'second']], ['applied second']],
    ['the older fails after the newer answered', [['answer', 'second'], ['fail', 'first']], ['applied second']],
    ['the newer fails, the older answers', [['fail', 'second'], ['answer', 'first']], ['failed second']],
  ])('two rounds, %s: only the newer round counts', async (_name, steps, seen) => {
    const latest = useLatest()
    const log: string[] = []
    const answers: Record<string, Held<string>> = {}
    // Both rounds start before either is settled, so 'first' is already outdated when the steps
    // begin. A failure of 'second' does not make it current again.
    for (const name of ['first', 'second']) {
      answers[name] = held<string>()
      latest.next().follow(
        answers[name].promise,
        (value) => log.push(`applied ${value}`),
        () => log.push(`failed ${name}`),
      )
    }
    for (const [kind, name] of steps) {
      if (kind === 'answer') answers[name].resolve(name)
      else answers[name].reject(new Error('offline'))
      // Lets the handlers of this step run before the next promise is settled, so the log follows
      // the order of the steps.
      await settle()
    }
    expect(log).toEqual(seen)
  })

  it('one round may follow several answers, and an error of its own handler is a failure', async () => {
    const latest = useLatest()
    const round = latest.next()
    const failures: unknown[] = []
    const applied: number[] = []
    round.follow(Promise.resolve(1), (n) => applied.push(n))
    // The second follow() leaves the round current, so the error thrown by this handler reaches
    // the catch in follow() and is handed to the failure handler.
    round.follow(
      Promise.resolve(2),
      () => {
        throw new Error('unreadable')
      },
      (err) => failures.push(err),
    )
    await settle()
    expect(applied).toEqual([1])
    expect(failures).toEqual([new Error('unreadable')])
  })

  it('no round is current once the page is gone, a round started after that neither', async () => {
    // The scope stands in for the page. useLatest() has to be called inside scope.run(), since it
    // registers its end with the scope active at that moment.
    const scope = effectScope()
    const latest = scope.run(() => useLatest())!
    const round = latest.next()
    expect(round.current).toBe(true)
    const applied: string[] = []
    const answer = held<string>()
    round.follow(answer.promise, (v) => applied.push(v))
    scope.stop()
    answer.resolve('late')
    await settle()
    expect([round.current, latest.next().current, applied]).toEqual([false, false, []])
  })
})
