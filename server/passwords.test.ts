// @vitest-environment node
import { expect, it } from 'vitest'
import { hashPasswordSync, verifyPassword } from './passwords'

it('checks passwords off the event loop: timers keep firing while ten checks run', async () => {
  const stored = hashPasswordSync('Demo@2023')
  let last = performance.now()
  let longestGap = 0
  const timer = setInterval(() => {
    const now = performance.now()
    longestGap = Math.max(longestGap, now - last)
    last = now
  }, 5)
  const checks = await Promise.all(Array.from({ length: 10 }, (_, i) => verifyPassword(i ? `guess${i}` : 'Demo@2023', stored)))
  clearInterval(timer)
  expect(checks).toEqual([true, ...Array(9).fill(false)])
  // one check takes tens of milliseconds; ten on the loop would stall it for hundreds
  expect(longestGap).toBeLessThan(100)
})
