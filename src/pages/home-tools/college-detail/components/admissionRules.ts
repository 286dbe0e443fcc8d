// What the score and plan tabs write: the cards' lines, the sections of the college's score
// lines, the years and course groups offered, and the plans the plan tab leaves out.
import type { CollegeEnrollPlanRow, CollegeMajorScoreRow, CollegeProvinceScoreRow, YearCourseMap } from '@/api/collegeTypes'
import { dashed } from '@/utils/collegeFacts'

export type Pair = readonly [label: string, value: string]

/** A card: its title and year, label-value pairs two to a line, and an optional line across. */
export interface CardView {
  title: string
  year: string
  pairs: Pair[]
  wide?: Pair
}

const asSent = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The compulsory subjects with "+" when there are any, then a blank and the subjects to choose from. */
export const requirementText = (requirement: string | undefined, option: string | undefined): string =>
  `${requirement ? requirement + '+' : ''} ${option ?? ''}`

const titled = (name: unknown, remark: unknown) => `${asSent(name)}（${asSent(remark)}）`
const yearOf = (year: unknown) => `${asSent(year)}年`

export function collegeScoreCard(row: CollegeProvinceScoreRow): CardView {
  return {
    title: titled(row.college, row.memo),
    year: yearOf(row.year),
    pairs: [
      ['院校招生代码：', dashed(row.enrollCode)],
      ['计划招生人数：', asSent(row.amount)],
      ['批次/段：', dashed(row.batch)],
      ['选考要求：', requirementText(row.majorRequirement, row.majorOption)],
      ['最低分：', dashed(row.scoreMin)],
      ['最低位次：', dashed(row.rankMin)],
    ],
  }
}

export function majorScoreCard(row: CollegeMajorScoreRow): CardView {
  return {
    title: titled(row.major, row.majorRemark),
    year: yearOf(row.year),
    pairs: [
      ['院校招生代码：', dashed(row.enrollCode)],
      ['专业招生代码：', asSent(row.majorEnrollCode)],
      ['批次/段：', dashed(row.batch)],
      ['录取数：', asSent(row.amount)],
      ['最高分：', dashed(row.scoreMax)],
      ['最高位次：', dashed(row.rankMax)],
      ['最底分：', dashed(row.scoreMin)],
      ['最底位次：', dashed(row.rankMin)],
    ],
    wide: ['选科要求：', requirementText(row.majorRequirement, row.majorOption)],
  }
}

export function planCard(row: CollegeEnrollPlanRow): CardView {
  return {
    title: asSent(row.major),
    year: yearOf(row.year),
    pairs: [
      ['院校招生代码：', dashed(row.enrollCode)],
      ['专业招生代码：', dashed(row.majorEnrollCode)],
      ['批次/段：', dashed(row.batch)],
      ['计划招生人数：', dashed(row.amount)],
      ['学制：', `${dashed(row.studyYear)}年`],
      ['学费：', `${dashed(row.studyFee)}元`],
    ],
    wide: ['选考要求：', requirementText(row.majorRequirements, row.majorOptions)],
  }
}

/** Which sections of the college's score lines show for the groups of the answer; none before it. */
export function scoreSections(keys: readonly string[] | undefined) {
  const has = (...groups: string[]) => keys !== undefined && groups.some((g) => keys.includes(g))
  return { split: has('物理', '历史'), compre: has('综合'), stream: has('理科', '文科') }
}

/** The map's years, newest first, compared as numbers. */
export const yearsDescending = (map: YearCourseMap): string[] => Object.keys(map).sort((a, b) => Number(b) - Number(a))

/** A year's course groups, in the answer's order or reversed; the map itself is never changed. */
export function coursesOf(map: YearCourseMap, year: string | undefined, reversed: boolean): string[] {
  const list = [...((year !== undefined && map[year]) || [])]
  return reversed ? list.reverse() : list
}

/** The plan tab leaves the early batches to their own tab; a plan without a batch stays. */
export const withoutEarly = (rows: readonly CollegeEnrollPlanRow[]): CollegeEnrollPlanRow[] =>
  rows.filter((row) => !(row.batch ?? '').includes('提前'))
