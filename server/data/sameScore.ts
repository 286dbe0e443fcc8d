// Where earlier students with a score and a combination went: rankings of colleges, majors and
// cities worked out from the score's band of 5 and the combination, so that a band press or
// another combination gives other rows. Shaped to show every case the pages must handle.
import { collegeFields, RANKED_COLLEGES, type College, type CollegeFields } from './colleges'
import { MAJORS } from './majors'

export interface SameScoreQuestion {
  score: number
  /** the combination as the page sends it, with "/" or "、", or "" */
  course: string
}

export interface CollegeBrief extends CollegeFields {
  id: string
  code: string
}

export interface YearEntry {
  year: number | string
  course: string
  amount: number
  scoreMin: number
  rankMin: number
}

export interface CollegeRow {
  collegeCode: string
  college?: CollegeBrief
  zb: number
  yxScoreData?: Record<string, YearEntry[]>
}

export interface MajorRow {
  majorInfo?: { name: string; code: string }
  major: string
  zb: number
}

export interface CityRow {
  province: string
  city: string
  count: number
  zb: number | string
}

/** Below this score nobody is on record. */
const LOWEST_RECORDED = 100
/** The band whose list is short (one screen of cards without a further page). */
const SHORT_BAND = 650

const bandOf = (score: number) => Math.floor(score / 5) * 5

/** A small number that moves with the band and the combination. */
function turn({ score, course }: SameScoreQuestion): number {
  let sum = bandOf(score) / 5
  for (const ch of course.replace(/[/、]/g, '')) sum += ch.codePointAt(0) ?? 0
  return sum
}

const rotated = <T>(list: readonly T[], by: number): T[] => {
  const k = by % list.length
  return [...list.slice(k), ...list.slice(0, k)]
}

function brief(c: Readonly<College>, bucket: string): CollegeBrief {
  return { id: c.code, code: c.code, ...collegeFields(c, bucket) }
}

/** Three years with two categories in the newest (one year a text), one year, or none. */
function admissions(position: number, band: number): Record<string, YearEntry[]> | undefined {
  const entry = (year: number | string, course: string, k: number): YearEntry => ({
    year,
    course,
    amount: 4 + ((position * 7 + k * 5) % 37),
    scoreMin: Math.max(0, band - 6 + ((position + k) % 9)),
    rankMin: 3000 + (750 - band) * 45 + position * 131 + k * 17,
  })
  if (position % 3 === 0) {
    return {
      物理类: [entry(2023, '物理类', 1), entry(2024, '物理类', 0), entry('2022', '物理类', 2)],
      历史类: [entry(2024, '历史类', 3)],
    }
  }
  if (position % 3 === 1) return { 物理类: [entry(2024, '物理类', 0)] }
  return position % 6 === 2 ? undefined : {}
}

export function collegeRanking(question: SameScoreQuestion, bucket: string): CollegeRow[] {
  if (question.score < LOWEST_RECORDED) return []
  const band = bandOf(question.score)
  const count = band === SHORT_BAND ? 25 : 45
  const colleges = rotated(RANKED_COLLEGES, turn(question)).slice(0, count)
  const students = colleges.map((_, i) => (count - i) * 3 + 2)
  const total = students.reduce((a, b) => a + b, 0)
  return colleges.map((c, i) => {
    const row: CollegeRow = { collegeCode: c.name, college: brief(c, bucket), zb: Math.round((students[i] / total) * 1000) / 10 }
    // the second row has no share, the third names its college only in the summary, the fourth has no summary
    if (i === 1) row.zb = 0
    if (i === 2) row.collegeCode = ''
    if (i === 3) delete row.college
    const figures = admissions(i, band)
    if (figures) row.yxScoreData = figures
    return row
  })
}

const MAJOR_SHARES = [12.5, 9.8, 8.6, 7.9, 7.1, 6.4, 5.8, 5.1, 4.5, 3.9, 3.2, 2.7, 2.1, 1.6, 1.2, 0.8, 0.5, 0]

export function majorRanking(question: SameScoreQuestion): MajorRow[] {
  if (question.score < LOWEST_RECORDED) return []
  const majors = rotated(MAJORS, turn(question))
  return MAJOR_SHARES.map((zb, i) => {
    const m = majors[i]
    // the first row lacks a catalogue code, the second the catalogue entry, the sixth its catalogue name
    if (i === 0) return { majorInfo: { name: m.name, code: ' ' }, major: m.name, zb }
    if (i === 1) return { major: `${m.name}（中外合作办学）`, zb }
    if (i === 5) return { majorInfo: { name: '', code: m.code }, major: m.name, zb }
    return { majorInfo: { name: m.name, code: m.code }, major: m.name, zb }
  })
}

export function cityRanking(question: SameScoreQuestion): CityRow[] {
  if (question.score < LOWEST_RECORDED) return []
  const moving = 1 + (turn(question) % 4)
  const row = (province: string, city: string, zb: number | string): CityRow => ({
    province,
    city,
    count: Math.round(Number(zb) * 10),
    zb,
  })
  return [
    row('浙江省', '杭州', 10),
    row('江苏省', '南京', 15),
    row('浙江省', '宁波', 8),
    // three provinces with the same sum, 6
    row('湖北省', '武汉', 6),
    row('四川省', '成都', 6),
    row('广东省', '广州', 4),
    row('云南省', '昆明', `${moving}.5`),
    row('广东省', '深圳', 2),
    row('云南省', '曲靖', 1),
  ]
}
