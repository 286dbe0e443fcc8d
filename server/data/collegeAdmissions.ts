// A college's admission lines and enrolment plans in one province, as the detail page's score
// and plan tabs ask for them: the years with data per province, the college's score lines by
// course group, and its majors' scores and plans for one year, course group and level. 云南
// (53) has 物理/历史 years; 浙江 (33, "3+3") only 综合; every other province none. Zeros and
// empties sit where the cards write "-".
import { COLLEGES, type College } from './colleges'
import { PLAN_YEARS, yearCourseMap } from './courseGroups'
import { RICH_COLLEGE } from './collegeProfiles'
import { MAJORS } from './majors'

export type YearCourseMap = Record<string, string[]>

const SPLIT = ['物理', '历史']
// a college that answers no score lines at all
export const NO_LINES_COLLEGE = '12765'
export const EARLY = '提前'

const SCORE_YEARS: Record<string, YearCourseMap> = {
  '53': { '2023': SPLIT, '2024': SPLIT },
  '33': { '2023': ['综合'], '2024': ['综合'] },
}

export const scoreYears = (province: string): YearCourseMap => SCORE_YEARS[province] ?? {}
// the plan years are the admission tools' own table
const planYears = (province: string): YearCourseMap => yearCourseMap(province, PLAN_YEARS)

export interface ProvinceScoreLine {
  college: string
  memo: string
  year: string
  enrollCode: string
  amount: number
  batch: string
  majorRequirement: string
  majorOption: string
  scoreMin: number
  rankMin: number
}

const position = (c: Readonly<College>) => COLLEGES.indexOf(c)
const enrollCode = (c: Readonly<College>) => `${c.code.slice(-4)}`

function line(c: Readonly<College>, group: string, year: string, memo: string, k: number): ProvinceScoreLine {
  const scoreMin = 480 + ((position(c) * 11 + k * 17) % 170)
  return {
    college: c.name,
    memo,
    year,
    enrollCode: enrollCode(c),
    amount: 40 + ((position(c) + k * 7) % 120),
    batch: memo,
    majorRequirement: SPLIT.includes(group) ? group : '',
    majorOption: '不限',
    scoreMin,
    rankMin: 3000 + (700 - scoreMin) * 45,
  }
}

/** The college's score lines in a province by course group; {} where it has none. */
export function provinceScores(c: Readonly<College>, province: string): Record<string, ProvinceScoreLine[]> {
  if (c.code === NO_LINES_COLLEGE) return {}
  if (province === '33') return { 综合: [line(c, '综合', '2024', '普通类一段', 0)] }
  if (province !== '53') return {}
  const lines: Record<string, ProvinceScoreLine[]> = {
    物理: [line(c, '物理', '2024', '本科一批', 0), line(c, '物理', '2024', '本科二批', 1)],
    历史: [line(c, '历史', '2024', '本科一批', 2)],
  }
  if (c.code !== RICH_COLLEGE) return lines
  // the rich college also keeps the older stream lines, and the edges the cards handle
  lines.物理[1].batch = ''
  lines.历史[0].majorRequirement = ''
  lines.理科 = [{ ...line(c, '理科', '2023', '本科一批', 3), scoreMin: 0 }]
  lines.文科 = [line(c, '文科', '2023', '本科一批', 4)]
  return lines
}

/** What a tab asks for: one college by name, a province, a year and course group, a level and maybe the early batch. */
export interface YearQuery {
  college: Readonly<College>
  province: string
  year: string
  course: string
  eduLevel: string
  early: boolean
}

const LEVEL: Record<string, College['eduLevel']> = { 本科: 'ben', 专科: 'zhuan' }

/** Whether the college admits for this question at all: a year and group of the map, its own level. */
function admits(q: YearQuery, years: YearCourseMap): boolean {
  if (!(years[q.year] ?? []).includes(q.course)) return false
  return q.early || LEVEL[q.eduLevel] === q.college.eduLevel
}

const majorsOf = (c: Readonly<College>, count: number) =>
  Array.from({ length: count }, (_, k) => MAJORS[(position(c) * 3 + k) % MAJORS.length].name)

const EARLY_MAJORS: Array<[major: string, remark: string]> = [
  ['汉语言文学', '公费师范生'],
  ['临床医学', '定向医学生'],
  ['数学与应用数学', '公费师范生'],
]

export interface MajorScoreLine {
  major: string
  majorRemark: string
  year: string
  enrollCode: string
  majorEnrollCode: string
  batch: string
  amount: number
  scoreMax: number | string
  rankMax: number | string
  scoreMin: number | string
  rankMin: number | string
  majorRequirement: string
  majorOption: string
}

function majorScore(q: YearQuery, major: string, remark: string, k: number): MajorScoreLine {
  const scoreMin = 500 + ((position(q.college) * 7 + k * 13) % 150)
  return {
    major,
    majorRemark: remark,
    year: q.year,
    enrollCode: enrollCode(q.college),
    majorEnrollCode: String(k + 1).padStart(2, '0'),
    batch: q.early ? '本科提前批A段' : '本科批',
    amount: 3 + ((position(q.college) + k * 5) % 30),
    scoreMax: scoreMin + 12 + k,
    rankMax: 2000 + (700 - scoreMin - 12) * 45,
    scoreMin,
    rankMin: 2000 + (700 - scoreMin) * 45,
    majorRequirement: q.course === '综合' ? '' : q.course,
    majorOption: k % 2 ? '化学' : '不限',
  }
}

/**
 * The majors' score lines; at 云南大学 none for 2023 (not published). Zeros and empties:
 * no top score or rank on the second row, no college code or batch on the third, no
 * compulsory subject and no remark on the fourth.
 */
export function majorScores(q: YearQuery): MajorScoreLine[] {
  if (!admits(q, scoreYears(q.province))) return []
  if (q.college.code === RICH_COLLEGE && q.year === '2023') return []
  if (q.early) return EARLY_MAJORS.slice(0, 2).map(([major, remark], k) => majorScore(q, major, remark, k))
  const rows = majorsOf(q.college, 5).map((major, k) => majorScore(q, major, k % 2 ? '' : '呈贡校区', k))
  Object.assign(rows[1], { scoreMax: 0, rankMax: '' })
  Object.assign(rows[2], { enrollCode: '', batch: '' })
  Object.assign(rows[3], { majorRequirement: '', majorRemark: '' })
  return rows
}

export interface PlanLine {
  major: string
  year: string
  enrollCode?: string
  majorEnrollCode?: string
  batch?: string
  amount?: number
  studyYear?: number
  studyFee?: number
  majorRequirements: string
  majorOptions: string
}

function plan(q: YearQuery, major: string, batch: string, k: number): PlanLine {
  return {
    major,
    year: q.year,
    enrollCode: enrollCode(q.college),
    majorEnrollCode: String(k + 1).padStart(2, '0'),
    batch,
    amount: 2 + ((position(q.college) + k * 3) % 25),
    studyYear: major === '临床医学' ? 5 : 4,
    studyFee: 4800 + (k % 3) * 500,
    majorRequirements: q.course === '综合' ? '' : q.course,
    majorOptions: k % 2 ? '化学' : '不限',
  }
}

/**
 * The majors' plans. The early batch answers its early plans and one special-plan row whose
 * batch does not say "提前"; the others hold a "本科提前批" row (the tab drops it), a first row
 * without places, length of study and with its fee alone, and a row without a batch.
 */
export function enrollPlans(q: YearQuery): PlanLine[] {
  if (!admits(q, planYears(q.province))) return []
  if (q.early)
    return [
      ...EARLY_MAJORS.map(([major], k) => plan(q, major, '本科提前批A段', k)),
      plan(q, '计算机科学与技术', '国家专项计划', 3),
    ]
  const rows = majorsOf(q.college, 5).map((major, k) => plan(q, major, '本科批', k))
  rows[0] = { ...rows[0], amount: 0, studyFee: 5800 }
  delete rows[0].studyYear
  delete rows[4].batch
  rows.splice(2, 0, plan(q, '汉语言文学', '本科提前批', 9))
  return rows
}
