// The early-batch enrolment plans of the colleges, per province and year, drawn from the
// one college catalogue. 2025 has 23 undergraduate and 5 junior colleges; earlier years fewer.
import { COLLEGES, type College } from './colleges'
import { courseGroupsOf, PLAN_YEARS } from './courseGroups'

export interface EnrollPlan {
  id: string
  batch: string
  enrollCode: string
  majorEnrollCode: string
  major: string
  others: string
  /** places; absent on a plan the server did not fill */
  amount?: number
  studyFee: number
  studyYear: number
  course: string
  majorOptions: string
}

type MajorSeed = [major: string, others: string, fee: number, options: string]

const UNDERGRADUATE_MAJORS: readonly MajorSeed[] = [
  ['数学与应用数学', '公费师范生，毕业后回生源地任教', 0, '物理'],
  ['汉语言文学', '公费师范生', 0, '不限'],
  ['临床医学', '农村订单定向医学生，定向就业', 0, '化学和生物'],
  ['侦查学', '需参加公安政治考察和体检', 5000, '不限'],
  ['航海技术', '限男生，色觉正常', 5500, '物理'],
  ['飞行技术', '需招飞体检合格', 8000, '物理或化学'],
  ['英语', '需参加外语口试', 5200, '不限'],
  ['军队指挥', '需参加军检和政治考核', 0, '物理或化学'],
]

const JUNIOR_MAJORS: readonly MajorSeed[] = [
  ['学前教育', '公费定向培养', 0, '不限'],
  ['护理', '定向乡镇卫生院', 3500, '化学或生物'],
  ['铁道机车运用与维护', '需体检合格', 4200, '物理'],
  ['刑事执行', '需参加政治考察', 3800, '不限'],
  ['空中乘务', '需参加面试', 6800, '不限'],
]

const COUNTS: Readonly<Record<number, { ben: number; zhuan: number }>> = {
  2025: { ben: 23, zhuan: 5 },
  2024: { ben: 18, zhuan: 4 },
  2023: { ben: 15, zhuan: 3 },
}

export interface EarlyCollege {
  college: Readonly<College>
  plans: EnrollPlan[]
}

function plansOf(college: Readonly<College>, position: number, province: string, year: number): EnrollPlan[] {
  const groups = courseGroupsOf(province)
  const ben = college.eduLevel === 'ben'
  const majors = ben ? UNDERGRADUATE_MAJORS : JUNIOR_MAJORS
  const enrollCode = `${province}${college.code.slice(-3)}`
  const count = 2 + (position % 3)
  const plans: EnrollPlan[] = Array.from({ length: count }, (_, i) => {
    const [major, others, fee, majorOptions] = majors[(position + i * 3) % majors.length]
    const plan: EnrollPlan = {
      id: `${year}${province}${college.code}${i + 1}`,
      batch: ben ? '本科提前批' : '专科提前批',
      enrollCode,
      majorEnrollCode: String(i + 1).padStart(2, '0'),
      major,
      others,
      amount: 2 + ((position * 7 + i * 5 + year) % 11),
      studyFee: fee,
      studyYear: ben ? (major === '临床医学' ? 5 : 4) : 3,
      course: groups[(position + i) % groups.length],
      majorOptions,
    }
    return plan
  })
  if (position === 1) {
    // the second college lists an ordinary plan first, with places of its own
    plans.unshift({ ...plans[0], id: `${plans[0].id}0`, batch: '本科批', majorEnrollCode: '90', major: '计算机科学与技术', others: '', amount: 60, studyFee: 5800, majorOptions: '物理' })
    // a plan the server filled with 0 places, and one with none at all
    plans[1].amount = 0
    delete plans[2].amount
  }
  return plans
}

/** The colleges with early-batch plans for the province's students in the year, catalogue order. */
export function earlyColleges(province: string, year: number): EarlyCollege[] {
  const counts = COUNTS[year]
  if (!counts || courseGroupsOf(province).length === 0 || !PLAN_YEARS.includes(year)) return []
  const ben = COLLEGES.filter((c) => c.eduLevel === 'ben').slice(0, counts.ben)
  const zhuan = COLLEGES.filter((c) => c.eduLevel === 'zhuan').slice(0, counts.zhuan)
  return [...ben, ...zhuan].map((college, position) => ({ college, plans: plansOf(college, position, province, year) }))
}
