/*
 * Runs regionPrefix and modeRegionPicture in sequence, from a user's mode and region code to one
 * of three picture names, or undefined where the mode is neither known one.
 */
import { describe, expect, it } from 'vitest'
import { regionPrefix } from '@/components/guide/regionPrefix'
import { modeRegionPicture, modeVariantNames } from './modeRegion'

const pictures = modeVariantNames('page1')

describe('modeRegionPicture, as the chapters read the user', () => {
  it.each([
    ['3+1+2 in Yunnan', { modeName: '3+1+2', regionCode: '530102' }, pictures.m312],
    ['3+1+2 with a Zhejiang code: the region is not consulted', { modeName: '3+1+2', regionCode: '330106' }, pictures.m312],
    ['3+3 in Zhejiang', { modeName: '3+3', regionCode: '330106' }, pictures.region33],
    ['3+3 in Shandong', { modeName: '3+3', regionCode: '370102' }, pictures.m33],
    ['3+3 with a code that only starts with 3', { modeName: '3+3', regionCode: '3' }, pictures.m33],
    ['3+3 without a region code', { modeName: '3+3' }, pictures.m33],
    ['another mode', { modeName: '3+2', regionCode: '330106' }, undefined],
    ['an empty mode', { modeName: '', regionCode: '330106' }, undefined],
    ['no mode', { regionCode: '330106' }, undefined],
    ['nobody signed in', null, undefined],
  ])('%s', (_, user: { modeName?: string; regionCode?: string } | null, shown) => {
    // Optional chaining turns a null user into an undefined mode, which matches no variant. The
    // cast lets partial users through; '330106' yields the prefix "33", while '3' must not pass
    // for it.
    expect(modeRegionPicture(user?.modeName, regionPrefix(user as never), pictures)).toBe(shown)
  })

})
