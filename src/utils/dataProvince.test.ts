/*
 * A province comes only from a non-empty text region code, cut to two characters; everything else
 * gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { dataProvinceCode } from './dataProvince'

describe('dataProvinceCode', () => {
  it.each([
    ['a region code', { regionCode: '110108' }, '11'],
    ['no region code: no province, not "53"', { regionCode: '' }, undefined],
    ['a region code that is no text', { regionCode: 530102 as unknown as string }, undefined],
    ['nobody signed in', null, undefined],
  ])('%s', (_what, user, expected) => {
    // An explicit null does not trigger the parameter's default, so currentUser is not asked.
    expect(dataProvinceCode(user)).toBe(expected)
  })
})
