// @vitest-environment node
import { expect, it } from 'vitest'
import { chinaMinuteOf, shanghaiTime } from './clock'

it('stamps China time whatever the machine’s zone', () => {
  // 16:00:05 UTC plus eight hours crosses midnight, which must print as 00, not 24.
  expect(shanghaiTime(new Date(Date.UTC(2025, 0, 1, 16, 0, 5)))).toBe('2025-01-02 00:00:05')
})

// Covers a date rollover, then empty, missing and unparsable input, which yield an empty text.
it.each([
  ['2025-04-02 01:15:00', '2025-04-02 09:15'],
  ['2025-05-08 20:30:00', '2025-05-09 04:30'],
  ['', ''],
  [undefined, ''],
  ['昨天', ''],
])('shows the stored UTC time %j as %j in China time', (utc, shown) => {
  expect(chinaMinuteOf(utc)).toBe(shown)
})
