// What chapter 9 shows for a user: the first pictures of cards 1 and 2 and which tables the
// first two cards hold, by the examination mode and whether the province is the one with code "33".
import { regionPrefix } from '@/components/guide/regionPrefix'
import type { UserInfo } from '@/store/types'
import { PAGE9_PAIRS, TABLE2_BASE, TABLE2_MORE_33, type CoverageRow } from './guide'
import { modeRegionPicture } from './modeRegion'

export interface Page9Choice {
  /** whether the mode is "3+1+2", as the chapter logs it */
  is312: boolean
  /** the first pictures of cards 1 and 2; none without a known mode */
  firstPictures: readonly [string, string] | undefined
  /** card 1's grouped table */
  modeTable: '312' | '33' | undefined
  /** card 1's table of Zhejiang's 35 combinations, whatever the mode */
  table73: boolean
  /** card 2's statistics table with the mode it is given (undefined: its default); none in province 33 */
  table2: { mode: string | undefined } | undefined
}

export function page9Choice(user: Pick<UserInfo, 'modeName' | 'regionCode'> | null | undefined): Page9Choice {
  const mode: unknown = user?.modeName
  const prefix = regionPrefix(user)
  const in33 = prefix === '33'
  return {
    is312: mode === '3+1+2',
    firstPictures: modeRegionPicture(mode, prefix, PAGE9_PAIRS),
    modeTable: mode === '3+1+2' ? '312' : mode === '3+3' ? '33' : undefined,
    table73: in33,
    table2: in33 ? undefined : { mode: typeof mode === 'string' ? mode : undefined },
  }
}

/** The statistics table's heading for a mode; none for a mode it has no figures for. */
export function table2Heading(mode: string): string | undefined {
  if (mode === '3+1+2') return '1.“3+1+2”模式12种选科组合覆盖率统计'
  if (mode === '3+3') return '1.“3+3”模式20种选科组合覆盖率统计'
  return undefined
}

/** A fresh list each time: the twelve base rows, and for "3+3" the eight more after them. */
export const table2Rows = (mode: string): CoverageRow[] =>
  mode === '3+3' ? [...TABLE2_BASE, ...TABLE2_MORE_33] : [...TABLE2_BASE]
