// @vitest-environment node
import { expect, it } from 'vitest'
import { shanghaiTime } from './clock'

it('stamps China time whatever the machine’s zone', () => {
  expect(shanghaiTime(new Date(Date.UTC(2025, 0, 1, 16, 0, 5)))).toBe('2025-01-02 00:00:05')
})
