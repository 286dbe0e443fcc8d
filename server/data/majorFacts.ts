// What the major encyclopedia tells about a category, class or major of the two trees: its
// introduction, the popularity ranking, the majors of a class and where graduates work.
import { majorPlace, TREE_MAJORS, type MajorPlace } from './majors'
import { professionPlace, type ProfessionPlace } from './professions'

/** A line break as the backend writes it inside a text: backslash, backslash, "n". */
const BREAK = '\\\\n'

export interface MajorIntroRecord {
  isFavorite: boolean
  level: number
  name: string
  code: string
  eduLevel: 'ben' | 'zhuan'
  degree: string
  learnYearZh: string
  maleRatio?: number
  femaleRatio?: number
  introduction: string
  eduObjective: string
  eduRequirement: string
  subjectRequirement: string
  loreAndAbility: string
  studyDirection: string
  mainCourse: string
  famousScholar: string
  jobDirection: string
}

export interface MajorRow {
  name: string
  code: string
  learnYear: number
  maleRatio?: number
  femaleRatio?: number
}

export interface HotMajorRow extends MajorRow {
  hits: number
}

// male part of a hundred students, by discipline
const MALE_SHARE: Record<string, number> = {
  哲学: 55, 经济学: 45, 法学: 40, 教育学: 20, 文学: 25, 历史学: 50, 理学: 55, 工学: 72, 农学: 55, 医学: 38, 管理学: 40, 艺术学: 30,
  电子与信息大类: 75, 财经商贸大类: 35, 教育与体育大类: 15,
}

const SUBJECTS: Record<string, string> = {
  理学: '首选物理，再选化学',
  工学: '首选物理，再选化学',
  医学: '首选物理，再选化学和生物',
  农学: '首选物理，再选化学或生物',
  历史学: '首选历史，再选科目不限',
  电子与信息大类: '首选物理，再选科目不限',
}

const COURSES: Record<string, string> = {
  '080901': '程序设计基础、离散数学、数据结构、计算机组成原理、操作系统、计算机网络、数据库系统原理、编译原理、软件工程',
  '080902': '程序设计基础、数据结构、面向对象程序设计、软件需求分析、软件设计与体系结构、软件测试、软件项目管理',
  '070101': '数学分析、高等代数、解析几何、常微分方程、概率论与数理统计、实变函数、复变函数、数值分析',
  '100201K': '人体解剖学、生理学、生物化学、病理学、药理学、诊断学、内科学、外科学、妇产科学、儿科学',
  '050201': '综合英语、英语听力、英语口语、英语写作、英汉互译、英美文学、语言学概论',
}

// Known figures of a few fields; the rest say nothing (one says "null", as the backend sometimes does).
const SCHOLARS: Record<string, string> = {
  '080901': '姚期智（图灵奖获得者）、王选（汉字激光照排系统的发明人）',
  '070101': '华罗庚、陈景润、丘成桐',
  '070201': '钱三强、邓稼先、杨振宁',
  '100201K': '钟南山、吴孟超',
  '010103K': 'null',
}

const ZERO_MALE = '010103K'
const NO_RATIO = '010102'
const MEDICINE_FIVE_YEARS = ['100201K', '100301K']

const learnYear = (p: MajorPlace) => (p.eduLevel === 'zhuan' ? 3 : MEDICINE_FIVE_YEARS.includes(p.node.code) ? 5 : 4)
const YEARS_ZH = ['', '', '', '三年', '四年', '五年']

function ratios(p: MajorPlace): Pick<MajorRow, 'maleRatio' | 'femaleRatio'> {
  if (p.node.code === NO_RATIO) return { femaleRatio: 50 }
  const male = (MALE_SHARE[p.category.name] ?? 50) + (p.node.code.length % 3) - 1
  if (p.node.code === ZERO_MALE) return { maleRatio: 0, femaleRatio: 100 }
  return { maleRatio: male, femaleRatio: 100 - male }
}

export const majorRow = (p: MajorPlace): MajorRow => ({ name: p.node.name, code: p.node.code, learnYear: learnYear(p), ...ratios(p) })

// ---- where graduates work ----

// the occupations (second level) a class leads to, most graduates first
const JOBS_OF_CLASS: Record<string, string[]> = {
  '0101': ['1101', '1601'], '0201': ['1402', '1401'], '0203': ['1402', '1401'], '0301': ['1501'], '0302': ['1501', '1601'],
  '0401': ['1101', '1102'], '0402': ['1101'], '0501': ['1601', '1101'], '0502': ['1101', '1601'], '0503': ['1601'],
  '0601': ['1101', '1601'], '0701': ['1002', '1101', '1401'], '0702': ['1003', '1101'], '0703': ['1101', '1201'],
  '0705': ['1101'], '0710': ['1201', '1101'], '0809': ['1001', '1002', '1003'], '0807': ['1003', '1001', '1301'],
  '0806': ['1301', '1701'], '0808': ['1301', '1701', '1001'], '0802': ['1701'], '0810': ['1701'], '0901': ['1101'],
  '1002': ['1201'], '1003': ['1201'], '1011': ['1202'], '1202': ['1401', '1402'], '1201': ['1001', '1401'],
  '1302': ['1601'], '1305': ['1601'], '5102': ['1001', '1002'], '5101': ['1003'], '5303': ['1401'], '5307': ['1402'],
  '5701': ['1102', '1101'],
}
// a major nobody has counted yet
const NO_JOBS = '060103'
const SHARES: Array<number | string> = [0.415, '0.145', 0.125, 0.06]

const occupationsOf = (p: MajorPlace): ProfessionPlace[] =>
  (p.majorClass ? JOBS_OF_CLASS[p.majorClass.code] ?? [] : []).flatMap((code) => professionPlace(code) ?? [])

export interface MajorJobShareRow {
  jobCode: string
  jobName: string
  ratio: number | string
}

/** The occupations of a major's graduates with each one's share; a class gives its majors' occupations. */
export function jobShares(p: MajorPlace): MajorJobShareRow[] {
  if (p.node.code === NO_JOBS) return []
  return occupationsOf(p).map((o, i) => ({ jobCode: o.node.code, jobName: o.node.name, ratio: SHARES[i] ?? 0.03 }))
}

/** A class's related occupations as posts with their industry. */
export const relatedJobs = (p: MajorPlace): Array<{ jobName: string; industryName: string }> =>
  occupationsOf(p).flatMap((o) => (o.node.children ?? []).slice(0, 3).map((post) => ({ jobName: post.name, industryName: o.industry.name })))

// ---- introductions ----

function jobDirection(p: MajorPlace): string {
  const jobs = occupationsOf(p)
  if (!jobs.length) return `毕业生可在${p.category.name}相关的企事业单位、科研院所和政府部门从事研究、管理与服务工作。`
  const industries = [...new Set(jobs.map((o) => o.industry.name))].join('、')
  const names = jobs.map((o) => o.node.name).join('、')
  return `毕业生主要面向${industries}等行业，从事${names}等方面的工作，也可继续攻读研究生学位。`
}

function texts(p: MajorPlace): Omit<MajorIntroRecord, 'isFavorite' | 'level' | 'name' | 'code' | 'eduLevel' | 'degree' | 'learnYearZh' | 'maleRatio' | 'femaleRatio'> {
  const name = p.node.name
  const field = p.majorClass?.name ?? p.category.name
  const intro = `${name}属于${p.category.name}门类，是${field}中设置较广的专业之一。${BREAK}学生系统学习本领域的基础理论与专业知识，接受实验、实习与研究训练，为从事相关工作打下基础。`
  return {
    introduction: p.node.code === ZERO_MALE ? 'null' : intro,
    eduObjective: `培养具有良好的科学素养与职业道德，系统掌握${name}的基本理论、基本知识和基本技能，能在相关领域从事研究、开发、管理与应用工作的专门人才。`,
    eduRequirement: `学生主要学习${name}方面的基本理论和基本知识，接受科学思维与实践能力的基本训练，具备分析和解决本专业实际问题的基本能力。`,
    subjectRequirement: SUBJECTS[p.category.name] ?? '首选物理或历史，再选科目不限',
    loreAndAbility: `1. 掌握${name}的基本理论与基本知识；${BREAK}2. 具备运用专业知识分析和解决实际问题的能力；${BREAK}3. 具有一定的外语应用与信息获取能力。`,
    studyDirection: p.eduLevel === 'zhuan' ? '' : `可报考${field.replace(/类$/, '')}及相关学科的学术型或专业型硕士研究生。`,
    mainCourse: COURSES[p.node.code] ?? `${field.replace(/类$/, '')}导论、${name}原理、专业英语、专业实验、专业实习与毕业设计`,
    famousScholar: SCHOLARS[p.node.code] ?? '',
    jobDirection: jobDirection(p),
  }
}

/** The introduction of a category (1), class (2) or major (3); undefined for a code no tree holds. */
export function majorIntro(code: string, isFavorite: boolean): MajorIntroRecord | undefined {
  const p = majorPlace(code)
  if (!p) return undefined
  const ben = p.eduLevel === 'ben'
  const degree = ben ? `${p.category.name}学士` : ''
  return {
    isFavorite,
    level: p.level,
    name: p.node.name,
    code: p.node.code,
    eduLevel: p.eduLevel,
    degree,
    learnYearZh: YEARS_ZH[learnYear(p)],
    ...ratios(p),
    ...texts(p),
  }
}

// ---- popularity ----

/** The 25 most viewed majors, most viewed first. */
export function hotMajors(): HotMajorRow[] {
  const picked = TREE_MAJORS.filter((p) => p.eduLevel === 'ben').slice(0, 40)
  // a fixed shuffle, so the ranking is not the tree order
  const ranked = picked.map((p, i) => ({ p, key: (i * 17) % picked.length })).sort((a, b) => a.key - b.key)
  return ranked.slice(0, 25).map(({ p }, i) => ({ ...majorRow(p), hits: 128000 - i * 4700 - (i % 3) * 130 }))
}
