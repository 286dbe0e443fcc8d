// The control score lines of the provinces' admission batches, year by year.
import { courseGroupsOf, PROVINCE_NAMES, SCORE_YEARS } from './courseGroups'

export interface BatchLine {
  id: string
  province: string
  batch: string
  course: string
  score: number
  /** the margin range, prepared by the server; may be empty */
  memo: string
}

export interface BatchYear {
  year: number
  list: BatchLine[]
}

// base lines of the newest year; earlier years lie a few points lower or higher
type LineSeed = [batch: string, course: string, score: number, width: number]
const LINES: Readonly<Record<string, readonly LineSeed[]>> = {
  '53': [
    ['本科批', '物理', 430, 18],
    ['本科批', '历史', 465, 16],
    ['特殊类型招生控制线', '物理', 515, 12],
    ['专科批', '物理', 200, 20],
    ['专科批', '历史', 200, 20],
  ],
  '33': [
    ['普通类第一段', '综合', 492, 14],
    ['普通类第二段', '综合', 280, 25],
    ['特殊类型招生控制线', '综合', 595, 10],
  ],
  '11': [
    ['本科批', '综合', 434, 15],
    ['特殊类型招生控制线', '综合', 527, 11],
    ['专科批', '综合', 120, 30],
    ['本科提前批', '综合', 434, 15],
  ],
}

const YEAR_SHIFT = [0, -6, 4]

function linesOf(province: string, year: number, index: number): BatchLine[] {
  const seeds = LINES[province] ?? []
  // the oldest year of a province has one line fewer: the groups need not be alike
  const kept = index === 2 && seeds.length > 3 ? seeds.slice(0, -1) : seeds
  return kept.map(([batch, course, base, width], i) => {
    const score = base + YEAR_SHIFT[index]
    // one line whose server left its margin empty
    const memo = province === '53' && index === 0 && batch === '专科批' && course === '历史' ? '' : `${score}-${score + width}`
    return { id: `${province}${year}${i + 1}`, province: PROVINCE_NAMES[province], batch, course, score, memo }
  })
}

/** The province's year groups, newest first; a course or year narrows them ("" keeps all). */
export function batchYears(province: string, course = '', year = ''): BatchYear[] {
  if (courseGroupsOf(province).length === 0) return []
  return (SCORE_YEARS[province] ?? [])
    .map((y, index) => ({ year: y, list: linesOf(province, y, index).filter((l) => !course || l.course === course) }))
    .filter((g) => !year || String(g.year) === year)
}
