// The admission probability of a score at one college: the student's place in the
// score-to-rank table, the college's lines and some of its majors' lines of the newest data
// year, and the class of the rank against those lines.
import { COLLEGES, type College } from './colleges'
import { SCORE_YEARS } from './courseGroups'
import { scoreTable, type EqualRankRow } from './scoreRanks'

export interface ChanceLine {
  id: string
  college?: string
  major?: string
  memo?: string
  majorRemark?: string
  enrollCode?: string
  amount: number
  batch: string
  majorOption: string
  scoreMin: number
  rankMin: number
  year: number
}

export interface Chance {
  '1f1d': EqualRankRow & { maxScore: number }
  collegeScoreList: ChanceLine[]
  majorScoreList: ChanceLine[]
  /** 1 low, 2 middle, 3 high */
  result: 1 | 2 | 3
}

const MAJOR_NAMES = ['计算机科学与技术', '临床医学', '法学', '经济学', '汉语言文学', '电子信息工程', '数学与应用数学']

/** The newest table year up to the one asked for (plans run a year ahead of the tables). */
export function tableYear(province: string, asked: number): number | undefined {
  return (SCORE_YEARS[province] ?? []).find((y) => y <= asked) ?? SCORE_YEARS[province]?.[0]
}

const baseScore = (position: number) => 690 - (position % 40) * 6

function rankAt(province: string, course: string, year: number, score: number): number {
  const table = scoreTable(province, course, year)
  return table.find((r) => r.scoreMin <= score)?.rankMin ?? table.at(-1)?.rankMin ?? 0
}

function linesOf(college: Readonly<College>, province: string, course: string, year: number) {
  const position = COLLEGES.indexOf(college)
  const base = baseScore(position) - (course === '历史' ? 8 : 0)
  const collegeCount = 1 + (position % 3)
  const collegeScoreList: ChanceLine[] = Array.from({ length: collegeCount }, (_, i) => {
    const scoreMin = base - i * 12
    const line: ChanceLine = {
      id: `${college.code}c${i}`,
      college: college.name,
      memo: i === 0 ? '普通类' : i === 1 ? '地方专项计划' : '',
      amount: i === 2 ? 0 : 40 - i * 15,
      batch: i === 0 ? '本科批' : '本科提前批',
      majorOption: course === '综合' ? '不限' : `首选${course}`,
      scoreMin,
      rankMin: rankAt(province, course, year, scoreMin),
      year,
    }
    if (i !== 2) line.enrollCode = `${province}${college.code.slice(-3)}`
    return line
  })
  // every fourth college has no major lines
  const majorCount = position % 4 === 3 ? 0 : 2 + (position % 4)
  const majorScoreList: ChanceLine[] = Array.from({ length: majorCount }, (_, j) => {
    const scoreMin = base + 10 - j * 5
    return {
      id: `${college.code}m${j}`,
      major: MAJOR_NAMES[(position + j) % MAJOR_NAMES.length],
      majorRemark: j % 2 === 0 ? '' : '含实验班',
      enrollCode: `${province}${college.code.slice(-3)}`,
      amount: 3 + j,
      batch: '本科批',
      majorOption: course === '物理' ? '物理+化学' : '不限',
      scoreMin,
      rankMin: rankAt(province, course, year, scoreMin),
      year,
    }
  })
  return { collegeScoreList, majorScoreList }
}

/** Undefined for a college, group or year the tables do not know. */
export function admissionChance(college: Readonly<College>, province: string, course: string, askedYear: number, score: number): Chance | undefined {
  const year = tableYear(province, askedYear)
  if (year === undefined) return undefined
  const table = scoreTable(province, course, year)
  if (table.length === 0) return undefined
  const row = table.find((r) => r.scoreMin <= score) ?? table[table.length - 1]
  const own = { year, minScore: row.scoreMin, maxScore: row.scoreMin, maxRank: row.rankMin - row.amountScore + 1, minRank: row.rankMin }
  const lists = linesOf(college, province, course, year)
  const ranks = [...lists.collegeScoreList, ...lists.majorScoreList].map((l) => l.rankMin)
  const best = Math.min(...ranks)
  const worst = Math.max(...ranks)
  // a smaller rank is better: above the best line is high, below the worst low
  const result = own.minRank > worst ? 1 : own.minRank < best ? 3 : 2
  return { '1f1d': own, ...lists, result }
}
