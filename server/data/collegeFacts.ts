// Facts the compare table shows beside a college's summary: degree points, featured majors,
// first-class disciplines, the discipline evaluation, and plans and score lines of a province.
// Made from the catalogue position so each college keeps the same facts; a few colleges
// lack some on purpose (a missing plan list, an empty one, a broken majors text, no evaluation).
import type { College } from './colleges'

const SUBJECTS = ['数学', '物理学', '化学', '计算机科学与技术', '材料科学与工程', '临床医学', '经济学', '法学', '中国语言文学', '生物学']
const MAJORS = ['计算机科学与技术', '软件工程', '电子信息工程', '机械工程', '汉语言文学', '法学', '金融学', '临床医学']
const GRADES = ['A+', 'A', 'A-', 'B+', 'B']
const COURSES = ['物理类', '历史类']

// catalogue codes with a fact left out
const NO_PLANS = '10335'
const EMPTY_PLANS = '10284'
const BROKEN_MAJORS = '10246'
const NO_EVALUATION = '10358'

const pick = <T>(list: readonly T[], from: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => list[(from + i) % list.length])

export interface ContrastFacts {
  introduce: { pointsOfShuo: { number: number }[]; pointsOfBo: { number: number }[] }
  profession: string
  dataSyl: { sylEvalutions: string[]; sylSubjectsGroup: { subjects: string[] }[] }
  subjectExt?: { extTypeName: string; subjectEvaluates: { level: string; name: string }[] }
  dataProvinceCollegePlans?: { year: string; amount: number }[]
  dataProvinceColleges: { id: string; year: string; course: string; scoreMin: number; memo: string }[]
}

/** The facts of one college for the students of a province (two-digit code). */
export function contrastFacts(c: Readonly<College>, province: string): ContrastFacts {
  const n = c.id % 97
  const strong = c.feature.includes('985') ? 3 : c.feature.includes('211') ? 2 : c.eduLevel === 'ben' ? 1 : 0
  const facts: ContrastFacts = {
    introduce: {
      pointsOfShuo: strong ? [{ number: 20 + strong * 15 + (n % 9) }] : [],
      pointsOfBo: strong > 1 ? [{ number: 10 + strong * 8 + (n % 7) }] : [],
    },
    profession:
      c.code === BROKEN_MAJORS
        ? '{countries:'
        : JSON.stringify({
            countries: pick(MAJORS, n, strong + 1).map((name) => ({ name, professionType: '国家级特色专业' })),
            provincePoints: [],
            provinces: pick(MAJORS, n + 3, 2).map((name) => ({ name, professionType: '省级特色专业' })),
          }),
    dataSyl: {
      sylEvalutions: ['第二轮'],
      sylSubjectsGroup: c.feature.includes('双一流') ? [{ subjects: pick(SUBJECTS, n, strong + 1) }] : [],
    },
    dataProvinceColleges: COURSES.map((course, i) => ({
      id: `${c.code}-${province}-${i}`,
      year: '2024',
      course,
      scoreMin: 480 + strong * 60 + (n % 20) - i * 12,
      memo: i === 0 ? '' : '含专业组调剂',
    })),
  }
  if (c.code !== NO_EVALUATION) {
    facts.subjectExt = {
      extTypeName: '第四轮学科评估',
      subjectEvaluates: pick(SUBJECTS, n + 1, strong + 1).map((name, i) => ({ level: GRADES[(i + 3 - strong + 5) % GRADES.length], name })),
    }
  }
  if (c.code === EMPTY_PLANS) facts.dataProvinceCollegePlans = []
  else if (c.code !== NO_PLANS)
    facts.dataProvinceCollegePlans = pick([0, 1, 2], n, 1 + (n % 3)).map((i) => ({ year: '2024', amount: 12 + ((n + i * 7) % 40) }))
  return facts
}
