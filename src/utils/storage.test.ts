/*
 * Plays short scripts of storage calls against a faked clock and checks what each call returns and
 * what remains stored. The table holds scripts of steps; one parameterised test runs a script's
 * steps in order on the single shared storage object, moving the clock when a step names a time,
 * and finally compares the whole contents with the script's `left`. Since entries outlive a test,
 * storage is emptied before each one. A separate test looks beneath the storage object to see
 * which backing store received a key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { secureGet, secureKeys } from '@/platform/secureStorage'
import storage from './storage'

type S = typeof storage

/**
 * One call in a script. Steps depend on the ones before them, because both the stored entries and
 * the clock carry over.
 */
interface Step {
  /** clock time of the step; stays from the step before when left out */
  at?: string
  /**
   * The result is compared only when `gives` is present, so a step that merely writes can omit it.
   */
  run: (s: S) => unknown
  gives?: unknown
}

/**
 * The 750 ms are deliberate: expiry is counted from the floored second, so a 10 second lifetime
 * ends at 10:00:10.000, not 10:00:10.750.
 */
const day1 = '2024-03-01T10:00:00.750+08:00'
const later = '2030-01-01T00:00:00.000+08:00'
/**
 * 259200 seconds are three days; added to day1 floored to 10:00:00.000 they give exactly this
 * instant. A read one millisecond earlier still floors to 09:59:59 and finds the value.
 */
const deadtimeDay4 = Date.parse('2024-03-04T10:00:00.000+08:00')

/**
 * `left` must list companion keys too, since it is matched against everything in storage. The
 * first step of each script sets `at`; otherwise its expiry would depend on the real date.
 */
const cases: Array<{ name: string; steps: Step[]; left: Record<string, unknown> }> = [
  {
    name: 'three days counted from the whole second of the write',
    steps: [
      { at: day1, run: (s) => s.set('rememberAccount', 'SCRAMBLED', 259200) },
      { run: (s) => s.info(), gives: { rememberAccount: 'SCRAMBLED', rememberAccount_deadtime: deadtimeDay4 } },
      { at: '2024-03-04T09:59:59.999+08:00', run: (s) => s.get('rememberAccount'), gives: 'SCRAMBLED' },
      { at: '2024-03-04T10:00:00.000+08:00', run: (s) => s.get('rememberAccount'), gives: undefined },
    ],
    left: {},
  },
  {
    name: 'a key never set gives nothing and changes nothing',
    steps: [{ at: day1, run: (s) => s.get('nothing'), gives: undefined }],
    left: {},
  },
  {
    name: 'a value without lifetime stays for good',
    steps: [
      { at: day1, run: (s) => s.set('privacyAgreed', true) },
      { at: later, run: (s) => s.get('privacyAgreed'), gives: true },
    ],
    left: { privacyAgreed: true },
  },
  {
    name: 'a later set without lifetime keeps the first expiry',
    steps: [
      { at: day1, run: (s) => s.set('k', 'a', 10) },
      { run: (s) => s.set('k', 'b') },
      { at: '2024-03-01T10:00:09.999+08:00', run: (s) => s.get('k'), gives: 'b' },
      { at: '2024-03-01T10:00:10.000+08:00', run: (s) => s.get('k'), gives: undefined },
    ],
    left: {},
  },
  {
    name: 'a lifetime of 0 writes no companion',
    steps: [{ at: day1, run: (s) => s.set('k', { a: [1] }, 0) }],
    left: { k: { a: [1] } },
  },
  {
    name: 'a negative lifetime is expired at once',
    steps: [
      { at: day1, run: (s) => s.set('k', 1, -5) },
      { run: (s) => s.isExpired('k'), gives: true },
      { run: (s) => s.get('k'), gives: undefined },
    ],
    left: {},
  },
  {
    name: 'remove and once leave the companion, which a new value inherits',
    steps: [
      { at: day1, run: (s) => s.set('a', 1, 60) },
      { run: (s) => s.remove('a') },
      { run: (s) => s.set('b', 2, 60) },
      { run: (s) => s.once('b'), gives: 2 },
      { run: (s) => s.set('a', 'again') },
      { at: '2024-03-01T10:01:00.000+08:00', run: (s) => s.get('a'), gives: undefined },
    ],
    left: { b_deadtime: Date.parse('2024-03-01T10:01:00+08:00') },
  },
  {
    name: 'a companion holding 0 or an empty text never expires',
    steps: [
      { at: day1, run: (s) => s.set('a', 'x') },
      { run: (s) => s.set('a_deadtime', 0) },
      { run: (s) => s.set('b', 'y') },
      { run: (s) => s.set('b_deadtime', '') },
      { at: later, run: (s) => [s.isExpired('a'), s.get('a'), s.isExpired('b'), s.get('b')], gives: [false, 'x', false, 'y'] },
    ],
    left: { a: 'x', a_deadtime: 0, b: 'y', b_deadtime: '' },
  },
  {
    name: 'info lists companions and expired entries without removing them',
    steps: [
      { at: day1, run: (s) => s.set('k', 'v', 1) },
      { at: later, run: (s) => s.info(), gives: { k: 'v', k_deadtime: Date.parse('2024-03-01T10:00:01+08:00') } },
    ],
    left: { k: 'v', k_deadtime: Date.parse('2024-03-01T10:00:01+08:00') },
  },
  {
    name: 'once of an absent key gives nothing; of a present key its value, then it is gone',
    steps: [
      { at: day1, run: (s) => s.once('none'), gives: undefined },
      { run: (s) => s.set('router-params', { id: 3 }) },
      { run: (s) => s.once('router-params'), gives: { id: 3 } },
      { run: (s) => s.get('router-params'), gives: undefined },
    ],
    left: {},
  },
]

describe('storage', () => {
  beforeEach(() => {
    // Must precede the steps: the faked clock stands still between them, so a step without `at`
    // runs at the same instant as the previous one.
    vi.useFakeTimers()
    storage.clear()
  })
  afterEach(() => vi.useRealTimers())

  it.each(cases)('$name', ({ steps, left }) => {
    for (const step of steps) {
      if (step.at) vi.setSystemTime(new Date(step.at))
      const result = step.run(storage)
      // Testing for the key, not its value, lets `gives: undefined` assert that nothing came back,
      // while a step lacking `gives` goes unchecked.
      if ('gives' in step) expect(result).toStrictEqual(step.gives)
    }
    // `info` is used because it reads without expiring anything; `get` would erase overdue entries
    // and hide what the steps left behind.
    expect(storage.info()).toStrictEqual(left)
  })

  it('keeps the remembered sign-in and its expiry in protected storage only', () => {
    vi.setSystemTime(new Date(day1))
    storage.set('rememberAccount', 'SCRAMBLED', 259200)
    storage.set('privacyAgreed', true)
    expect(secureGet('rememberAccount')).toBe('SCRAMBLED')
    expect(secureGet('rememberAccount_deadtime')).toBe(deadtimeDay4)
    // Only the unprotected key may appear here, which shows that neither the sign-in nor its
    // companion was also written to localStorage.
    expect(Object.keys({ ...localStorage })).toEqual(['privacyAgreed'])

    // Both stores hold an entry at this point, so clearing just one of them would fail one of the
    // two checks below.
    storage.clear()
    expect(secureKeys()).toEqual([])
    expect(localStorage.length).toBe(0)
  })
})
