/*
 * Checks MOBILE_PATTERN at the edges of its rule: second digit, length on both sides of eleven,
 * first digit, a leading space, a letter.
 */
import { describe, expect, it } from 'vitest'
import { MOBILE_PATTERN } from './formRules'

describe('the mobile number rule', () => {
  it.each([
    ['13912345678', true],
    ['19900000000', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    [' 13912345678', false],
    ['1391234567a', false],
  ])('%s passes: %s', (mobile, passes) => {
    expect(MOBILE_PATTERN.test(mobile)).toBe(passes)
  })
})
