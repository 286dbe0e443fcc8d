// How the encyclopedia writes a college's nature, level, place and tags.
import type { CollegeBrief } from '@/api/collegeTypes'

/** "public" 公办, "private" 民办; anything else, none included, is a Sino-foreign or Hong Kong/Macao college. */
export function natureText(natureType: unknown): string {
  if (natureType === 'public') return '公办'
  if (natureType === 'private') return '民办'
  return '中外/港澳'
}

/** "浙江省 杭州 | 综合 | 公办 | 教育部"; a missing field leaves its place empty. */
export function placeLine(row: CollegeBrief): string {
  const province = `${row.provinceName ?? ''} ${row.cityName ?? ''}`
  return [province, row.category ?? '', natureText(row.natureType), row.belong ?? ''].join(' | ')
}

/** The level tags of `feature`; empty pieces give no tag. */
export const featureTags = (feature: string | undefined): string[] => (feature ?? '').split(',').filter((t) => t !== '')

/** Province and city run together, then type, nature and authority, joined by `separator` ("/" or " | "). */
export function placeRun(row: CollegeBrief, separator: string): string {
  return [`${row.provinceName ?? ''}${row.cityName ?? ''}`, row.category ?? '', natureText(row.natureType), row.belong ?? ''].join(separator)
}
