// What the plan's detail pages look up: the admission rows of one college's majors, and the
// colleges that offer one major with that major's figures there. Both are drawn from the one
// college and major catalogues, deterministically, shaped to show every case the pages handle.
import { collegeFields, COLLEGES, UNDERGRADUATE_COLLEGES, type College, type CollegeFields, type CollegeSheetFilter, passesSheet } from './colleges'
import { MAJORS, majorByCode, type Major } from './majors'

export interface CollegeMajorScore {
  major: string
  majorCode: string
  majorEnrollCode?: string
  /** a number, or a digit text as some years come */
  year: number | string
  course: string
  majorOption?: string
  batch?: string
  amount?: number
  scoreMin?: number
  rankMin?: number
  scoreMax?: number
  majorRemark?: string
  provinceName: string
}

const rotated = <T>(list: readonly T[], by: number): T[] => {
  const k = ((by % list.length) + list.length) % list.length
  return [...list.slice(k), ...list.slice(0, k)]
}

// the first two colleges of the same-score ranking at 600-605: three pages of majors, and exactly one
export const THREE_PAGES_COLLEGE = '复旦大学'
export const ONE_PAGE_COLLEGE = '上海交通大学'
// the first college of 浙江省 in the region lists: 10, 20, then 23 shown
export const REGION_COLLEGE = '浙江大学'

function rowCount(college: Readonly<College>, position: number): number {
  if (college.name === THREE_PAGES_COLLEGE) return 25
  if (college.name === ONE_PAGE_COLLEGE) return 10
  if (college.name === REGION_COLLEGE) return 23
  return 6 + (position % 9)
}

const OPTIONS = ['物理+化学', '物理', '不限', '物理+化学+生物']

function scoreRow(college: Readonly<College>, position: number, major: Readonly<Major>, k: number, year: number | string, course: string) {
  const scoreMin = 520 + ((position * 13 + k * 7) % 160)
  const row: CollegeMajorScore = {
    major: major.name,
    majorCode: major.code,
    majorEnrollCode: String(10 + k).padStart(3, '0'),
    year,
    course,
    majorOption: OPTIONS[k % OPTIONS.length],
    batch: '本科批',
    amount: 2 + ((position + k * 3) % 18),
    scoreMin,
    rankMin: 2000 + (750 - scoreMin) * 40 + k,
    scoreMax: scoreMin + 4 + (k % 11),
    provinceName: college.provinceName,
  }
  if (k % 4 === 1) row.majorRemark = k % 8 === 1 ? '中外合作办学，学费另计' : '限招英语考生'
  return row
}

/**
 * The region college opens with the computing majors the plan's encyclopedia shows: one major
 * in 2024 and 2023 under one code, again in 2024 in the other course, and a major that states
 * no subject option.
 */
function computingRows(college: Readonly<College>, position: number): CollegeMajorScore[] {
  const computing = majorByCode('080901')
  const software = majorByCode('080902')
  if (!computing || !software) return []
  const noOption = scoreRow(college, position, software, 3, 2024, '物理类')
  delete noOption.majorOption
  return [
    scoreRow(college, position, computing, 0, 2024, '物理类'),
    scoreRow(college, position, computing, 4, 2023, '物理类'),
    scoreRow(college, position, computing, 8, 2024, '历史类'),
    noOption,
  ]
}

/**
 * The admission rows of a college's majors, in the college's order; [] for a name the
 * catalogue lacks. Beside the plain rows: one major admitted in two years under one code, a
 * major and year repeated in another course, rows without batch, subject option, scores or
 * remark, and years as numbers and as digit text.
 */
export function collegeMajorScores(collegeName: string): CollegeMajorScore[] {
  const position = COLLEGES.findIndex((c) => c.name === collegeName)
  if (position < 0) return []
  const college = COLLEGES[position]
  const majors = rotated(MAJORS, position * 5)
  const count = rowCount(college, position)
  const rows: CollegeMajorScore[] = []
  for (let k = 0; rows.length < count; k++) {
    const major = majors[k % majors.length]
    const year = k % 5 === 2 ? '2023' : 2024
    rows.push(scoreRow(college, position, major, k, year, '物理类'))
    if (rows.length === 2) {
      // the same major a year earlier, under the same code
      rows.push(scoreRow(college, position, major, k, 2023, '物理类'))
    } else if (rows.length === 4) {
      // the same major and year, admitted in the other course
      rows.push(scoreRow(college, position, major, k, year, '历史类'))
    }
  }
  if (college.name === REGION_COLLEGE) rows.splice(0, 4, ...computingRows(college, position))
  const bare = rows[5]
  if (bare) {
    // a row that gives nothing but its major, year and course
    for (const field of ['batch', 'majorOption', 'amount', 'scoreMin', 'rankMin', 'scoreMax', 'majorEnrollCode', 'majorRemark'] as const) {
      delete bare[field]
    }
  }
  return rows.slice(0, count)
}

// ---- colleges of a major ----

export interface MajorScoreData {
  major_option: string
  amount: number
  score_min: number
  rank_min: number
  score_max: number
  major_code: string
  major_enroll_code: string
}

export interface CollegeOfMajor extends CollegeFields {
  id: string
  cnName: string
  year?: number | string
  yxZyScoreData?: MajorScoreData
}

const COLLEGES_PER_MAJOR = 15
const byName = (name: string) => UNDERGRADUATE_COLLEGES.find((c) => c.name === name)
// a college without an emblem and one that states no nature stand in every major's list
const NO_LOGO = byName('华东师范大学')
const NO_NATURE = byName('西交利物浦大学')

function collegesOf(major: Readonly<Major>): Readonly<College>[] {
  const index = MAJORS.indexOf(major)
  const usual = UNDERGRADUATE_COLLEGES.filter((c) => c !== NO_LOGO && c !== NO_NATURE && c.natureType && c.logoPath)
  const list = rotated(usual, index * 3).slice(0, COLLEGES_PER_MAJOR - 2)
  if (NO_LOGO) list.splice(4, 0, NO_LOGO)
  if (NO_NATURE) list.splice(9, 0, NO_NATURE)
  return list
}

function collegeOfMajor(college: Readonly<College>, major: Readonly<Major>, position: number, bucket: string): CollegeOfMajor {
  const scoreMin = 540 + ((position * 17 + major.code.length) % 140)
  const record: CollegeOfMajor = {
    id: college.code,
    cnName: college.name,
    ...collegeFields(college, bucket),
    year: position % 3 === 1 ? '2023' : 2024,
    yxZyScoreData: {
      major_option: OPTIONS[position % OPTIONS.length],
      amount: 3 + (position % 12),
      score_min: scoreMin,
      rank_min: 1800 + (750 - scoreMin) * 42,
      score_max: scoreMin + 3 + (position % 9),
      // one college codes the major its own way
      major_code: position === 7 ? `${college.code}-${major.code}` : major.code,
      major_enroll_code: String(20 + position).padStart(3, '0'),
    },
  }
  if (position === 2) delete record.yxZyScoreData
  if (position === 6) delete record.year
  return record
}

/** The colleges that offer the major, filtered; [] for a code the catalogue lacks. */
export function collegesOfMajor(majorCode: string, filter: CollegeSheetFilter, bucket: string): CollegeOfMajor[] {
  const major = majorByCode(majorCode)
  if (!major) return []
  return collegesOf(major)
    .map((college, position) => ({ college, position }))
    .filter(({ college }) => passesSheet(college, filter))
    .map(({ college, position }) => collegeOfMajor(college, major, position, bucket))
}
