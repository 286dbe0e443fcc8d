// The colleges' enrolment plans by major for the newest plan year against the year before,
// per province, subject group and level, and each college's change summary worked out from
// them. Drawn from the one college and major catalogues.
import { COLLEGES, type College } from './colleges'
import { courseGroupsOf } from './courseGroups'
import { MAJORS } from './majors'

export const LAST_YEAR = 2024

const JUNIOR_MAJORS = ['计算机应用技术', '软件技术', '大数据技术', '电子商务', '会计信息管理', '机电一体化技术', '护理', '学前教育']

export interface PlanChangeRow {
  id: string
  major: string
  others: string
  course: string
  amount: number
  /** places of the year before; null when the server has none, absent when it did not say */
  upAmount?: number | null
}

export interface ChangeSummary {
  lastYear: number
  majorCount: number
  stuCount: number
  /** absent for a college whose year before the server does not know */
  addStuCount?: number
}

export type Level = '本科' | '专科'

const levelOf = (c: Readonly<College>): Level => (c.eduLevel === 'ben' ? '本科' : '专科')
const positionOf = (c: Readonly<College>) => COLLEGES.indexOf(c)
// every ninth college plans exactly as the year before; another lacks the year before
const unchanged = (position: number) => position % 9 === 1
const unknownBefore = (position: number) => position % 9 === 4

function upAmountOf(position: number, j: number, amount: number): number | null | undefined {
  if (unchanged(position) || j % 5 === 0) return amount
  if (j % 7 === 3) return null
  if (j % 11 === 6) return undefined
  return Math.max(0, amount + ((position + j) % 7) - 3)
}

/** The college's majors of one group and level; its own level has more, the other few or none. */
export function planRows(college: Readonly<College>, province: string, course: string, level: Level): PlanChangeRow[] {
  const groups = courseGroupsOf(province)
  const groupIndex = groups.indexOf(course)
  if (groupIndex === -1) return []
  const position = positionOf(college)
  const own = levelOf(college) === level
  const count = own ? 4 + ((position + groupIndex) % 4) : position % 3 === 0 ? 2 : 0
  const names = level === '本科' ? MAJORS.map((m) => m.name) : JUNIOR_MAJORS
  return Array.from({ length: count }, (_, j) => {
    const amount = 2 + ((position * 7 + j * 3 + groupIndex * 5) % 28)
    const row: PlanChangeRow = {
      id: `${province}${college.code}${groupIndex}${level === '本科' ? 1 : 2}${j}`,
      major: names[(position * 3 + j + groupIndex * 2) % names.length],
      others: j % 3 === 1 ? '中外合作办学' : '',
      course,
      amount,
    }
    const up = upAmountOf(position, j, amount)
    if (up !== undefined) row.upAmount = up
    return row
  })
}

/** Every group's rows of the level; no group given: all of them. */
export function planRowsOf(college: Readonly<College>, province: string, course: string | undefined, level: Level): PlanChangeRow[] {
  const groups = course === undefined ? courseGroupsOf(province) : [course]
  return groups.flatMap((g) => planRows(college, province, g, level))
}

/** What the recruitment list says of a college: its majors and places of the newest year and the change. */
export function changeSummary(college: Readonly<College>, province: string): ChangeSummary {
  const rows = (['本科', '专科'] as const).flatMap((level) => planRowsOf(college, province, undefined, level))
  const stuCount = rows.reduce((sum, r) => sum + r.amount, 0)
  const before = rows.reduce((sum, r) => sum + (r.upAmount ?? r.amount), 0)
  const summary: ChangeSummary = { lastYear: LAST_YEAR, majorCount: rows.length, stuCount }
  if (!unknownBefore(positionOf(college))) summary.addStuCount = stuCount - before
  return summary
}
