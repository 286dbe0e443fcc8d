// The college majors within reach of a score and a combination, each with its admission rows,
// the professions it leads to and an admission probability. Drawn from the one college and
// major catalogues, shaped to show every case the simulated fill handles.
import { collegeByCode, collegeFields, type College, type CollegeFields } from './colleges'
import { MAJORS } from './majors'

export interface FillQuestion {
  /** subject names joined by ","; "" for none */
  courses: string
  /** digits, or "" */
  score: string
  provinceCode: string
}

export interface FillBrief extends CollegeFields {
  id: string
}

export interface FillRow {
  major: string
  majorCode: string
  majorEnrollCode: string
  year: number
  amount: number
  scoreMin: number
  rankMin: number
  scoreMax: number
  rankMax: number
  majorRequirement: string
}

export interface FillItem {
  id: string
  brief: FillBrief
  info?: FillRow[]
  professions?: Array<{ name?: string }>
  probability?: number | string | null
}

type Spec = [collegeCode: string, major: number, enrollCode: string, extra?: { noInfo?: boolean; longProfessions?: boolean; noProfessions?: boolean }]

// In order of the list: 北京大学 with two majors, 浙江大学 with one major under two enrolment
// codes, 广西大学, 香港大学, and one major without rows.
const POOL: Spec[] = [
  ['10001', 0, '101'],
  ['10001', 4, '102', { longProfessions: true }],
  ['10335', 8, '201'],
  ['10335', 8, '202'],
  ['10593', 3, '301'],
  ['90001', 1, '401', { noProfessions: true }],
  ['10003', 2, '501'],
  ['10337', 5, '601', { noInfo: true }],
  ['10246', 6, '701'],
  ['16403', 7, '801'],
  ['10674', 9, '901'],
  ['10002', 10, '111'],
  ['10013', 11, '121'],
  ['10027', 12, '131'],
  ['11646', 13, '141'],
  ['10698', 14, '151'],
]

export const FILL_PAGE = 12
// the probabilities by position: both bounds, the classes between them, and values that are none
const PROBABILITIES: Array<number | string | null | undefined> = [59, 60, 78.5, 79, null, undefined, 'abc', 85, 30, 92, 66, 45]
/** A combination the backend knows no college for. */
export const NO_FILL_COMBINATION = '历史,政治,地理'
const PROFESSIONS = ['软件工程师', '数据分析师', '算法工程师', '产品经理', '系统架构师', '信息安全工程师']

function brief(college: Readonly<College>, bucket: string): FillBrief {
  return {
    id: college.code,
    ...collegeFields(college, bucket),
    // the fill lookup also names the recommendation for postgraduate study
    feature: college.code === '10001' ? `${college.feature},保研` : college.feature,
  }
}

function rows(position: number, major: number, enrollCode: string, base: number): FillRow[] {
  const { name, code } = MAJORS[major % MAJORS.length]
  return [2024, 2023].map((year, k) => {
    const scoreMin = base - position * 3 - k * 4
    return {
      major: name,
      majorCode: code,
      majorEnrollCode: enrollCode,
      year,
      amount: k === 1 && position === 3 ? 0 : 5 + ((position + k) % 20),
      scoreMin,
      rankMin: 1000 + (750 - scoreMin) * 50,
      scoreMax: scoreMin + 8,
      rankMax: 1000 + (742 - scoreMin) * 50,
      majorRequirement: '物理+化学',
    }
  })
}

/** The items of a question, in the order shown; [] for a combination no college takes. */
export function fillItems(question: FillQuestion, bucket: string): FillItem[] {
  if (question.courses === NO_FILL_COMBINATION) return []
  const score = question.score === '' ? 0 : Number(question.score)
  // a higher score reaches further down the list
  const shift = score >= 650 ? 4 : score >= 600 ? 2 : 0
  const base = score || 600
  return POOL.slice(shift, shift + FILL_PAGE).map(([code, major, enrollCode, extra = {}], position) => {
    const college = collegeByCode(code)
    if (!college) throw new Error(`no college ${code} in the catalogue`)
    const entry: FillItem = { id: code, brief: brief(college, bucket) }
    if (!extra.noInfo) entry.info = rows(position, major, enrollCode, base)
    if (!extra.noProfessions) {
      entry.professions = (extra.longProfessions ? PROFESSIONS : PROFESSIONS.slice(position % 3, (position % 3) + 2)).map((name) => ({ name }))
    }
    const probability = PROBABILITIES[position]
    if (probability !== undefined) entry.probability = probability
    return entry
  })
}
