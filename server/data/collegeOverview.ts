// The four lookups of a college's overview: first-class disciplines by edition, the
// discipline evaluation, the rankings and the employment reports. 云南大学 shows every case
// the tab handles: two editions, levels out of order, a ranking without years, and a
// report title holding the escaped tab sequence twice.
import { COLLEGES, type College } from './colleges'
import { RICH_COLLEGE } from './collegeProfiles'

const SUBJECTS = ['民族学', '生态学', '数学', '物理学', '化学', '计算机科学与技术', '材料科学与工程', '临床医学', '经济学', '法学', '中国语言文学', '生物学']
const GRADES = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+']
const EDITIONS = ['第二轮', '第一轮']

const pick = <T>(list: readonly T[], from: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => list[(from + i) % list.length])

const position = (c: Readonly<College>) => COLLEGES.indexOf(c)

export function subjectGroups(c: Readonly<College>) {
  if (!c.feature.includes('双一流')) return { sylEvalutions: [], sylSubjectsGroup: [] }
  const n = position(c)
  const second = c.code === RICH_COLLEGE ? ['民族学', '生态学'] : pick(SUBJECTS, n + 2, 1 + (n % 3))
  const first = c.code === RICH_COLLEGE ? ['民族学', '生态学'] : pick(SUBJECTS, n + 2, 1)
  return {
    sylEvalutions: EDITIONS,
    sylSubjectsGroup: [
      { evaluations: EDITIONS[0], subjectCount: second.length, subjects: second },
      { evaluations: EDITIONS[1], subjectCount: first.length, subjects: first },
    ],
  }
}

export function subjectEvaluation(c: Readonly<College>) {
  if (c.code === RICH_COLLEGE)
    return {
      subjectEvaluates: [
        { name: '民族学', level: 'B+' },
        { name: '生态学', level: 'A-' },
        { name: '中国语言文学', level: 'B+' },
        { name: '数学', level: 'A' },
      ],
    }
  if (c.eduLevel !== 'ben') return { subjectEvaluates: [] }
  const n = position(c)
  return { subjectEvaluates: pick(SUBJECTS, n, 3).map((name, i) => ({ name, level: GRADES[(n + i * 2) % GRADES.length] })) }
}

export function collegeRankings(c: Readonly<College>) {
  const n = position(c)
  const place = (from: number) => [
    { value: from, year: 2024 },
    { value: from + 3, year: 2023 },
  ]
  return {
    rankings: [
      { type: '软科', collegeRankingYears: place(10 + n * 3) },
      { type: '校友会', collegeRankingYears: place(12 + n * 3) },
      { type: 'QS', collegeRankingYears: c.feature.includes('985') ? place(40 + n * 20) : [] },
      { type: 'US News', collegeRankingYears: place(60 + n * 15) },
      { type: '武书连', collegeRankingYears: place(15 + n * 2) },
    ],
  }
}

export function employmentReports(c: Readonly<College>) {
  const items = [{ title: `${c.name}2024届毕业生就业质量年度报告` }, { title: `${c.name}2023届毕业生就业质量年度报告` }]
  // the backend leaves escaped tabs in some titles
  if (c.code === RICH_COLLEGE) items[0].title = `${c.name}\\\\t2024届毕业生\\\\t就业质量年度报告`
  return { items }
}
