// Demo records of the career archive: each student's family, what each user follows, and
// each user's latest assessments with the result documents they point to.
import { randomBytes } from 'node:crypto'
import { COLLEGES, collegesByCodes, type College } from './colleges'
import { majorPlace } from './majors'
import { professionPlace } from './professions'
import { db, onReset, type Student } from './seed'

/** One family member of a student, as the family list answers it. */
export interface FamilyRecord {
  id: string
  studentId: string
  studentCode: string
  parentName: string
  /** 1 爸爸, 2 妈妈, 3 爷爷, 4 奶奶, 5 外公, 6 外婆, 0 any other */
  relationship: number
  parentMobile: string
}

export interface FollowedCollege {
  code: string
  /** the same code, under the name the detail page is opened by */
  collegeCode: string
  name: string
  /** path under the bucket; the route makes it a full address */
  logoPath: string
  provinceName: string
  cityName: string
  category: string
  natureType: 'public' | 'private'
  belong: string
  /** tags joined by "," */
  feature: string
  favoriteTime: string
}

export interface FollowedMajor {
  code: string
  name: string
  rootName: string
  bigName: string
  favoriteTime: string
}

export interface FollowedProfession {
  code: string
  name: string
  industryName: string
  jobName: string
  favoriteTime: string
}

export interface Favorites {
  colleges: FollowedCollege[]
  majors: FollowedMajor[]
  professions: FollowedProfession[]
}

/** The gateway's name of each assessment kind. */
export type AssessmentKind = 'cepingxuanke' | 'cepingzhuanye' | 'cepingshengxue'
export const ASSESSMENT_KINDS: readonly AssessmentKind[] = ['cepingxuanke', 'cepingzhuanye', 'cepingshengxue']

/** A user's latest assessment of one kind. */
export interface LastExam {
  id: string
  /** UTC, "YYYY-MM-DD HH:mm:ss" */
  examDate: string
  /** the document's address on the assessment server's internal host; empty without a result */
  examReport: string
}

export type ReportDocument =
  | { listZuhe: Array<{ title: string; score: number }> }
  | { tuijian: Array<{ title: string; code: string }> }
  | { menuTuijian: string[] }

/** The assessment server's own address, as stored document addresses name it. */
export function assessmentInternalUrl(env: NodeJS.ProcessEnv = process.env): string {
  return (env.QRV_ASSESSMENT_INTERNAL_URL || 'http://ceping.internal').replace(/\/+$/, '')
}

/** Where documents lie below that address, and below "/ceping" on this server. */
export const REPORT_PATH = '/report'

// ---- family ----

const RELATIONSHIP_CODES: Record<string, number> = {
  爸爸: 1,
  父亲: 1,
  妈妈: 2,
  母亲: 2,
  爷爷: 3,
  奶奶: 4,
  外公: 5,
  外婆: 6,
}

/** Family members who have no account of their own, by `studentId`. */
const FAMILY_WITHOUT_ACCOUNT: Record<string, Array<Pick<FamilyRecord, 'parentName' | 'relationship' | 'parentMobile'>>> = {
  '2001': [
    { parentName: '王秀兰', relationship: 2, parentMobile: '13900000002' },
    { parentName: '李德福', relationship: 3, parentMobile: '13700000003' },
  ],
  '2003': [{ parentName: '王海', relationship: 1, parentMobile: '13600000004' }],
}

/** The parents who signed up for the student, then the other family members. */
export function familyOf(student: Student): FamilyRecord[] {
  const withAccount = db.parents
    .filter((p) => p.studentId === student.studentId && p.tenantId === student.tenantId)
    .map((p) => ({
      id: p.userId,
      parentName: p.parentName,
      relationship: RELATIONSHIP_CODES[p.relationship] ?? 0,
      parentMobile: p.account,
    }))
  const others = (FAMILY_WITHOUT_ACCOUNT[student.studentId] ?? []).map((m, i) => ({
    id: `${student.studentId}-f${i + 1}`,
    ...m,
  }))
  return [...withAccount, ...others].map((m) => ({ ...m, studentId: student.studentId, studentCode: student.account }))
}

// ---- followed items ----

/** The colleges the demo students follow, by catalogue code, in follow order. */
const FOLLOWED_CODES = COLLEGES.slice(0, 23).map((c) => c.code)

type MajorSeed = [code: string, name: string, rootName: string, bigName: string]

const MAJORS: MajorSeed[] = [
  ['080901', '计算机科学与技术', '工学', '计算机类'],
  ['080902', '软件工程', '工学', '计算机类'],
  ['080903', '网络工程', '工学', '计算机类'],
  ['080701', '电子信息工程', '工学', '电子信息类'],
  ['080601', '电气工程及其自动化', '工学', '电气类'],
  ['070101', '数学与应用数学', '理学', '数学类'],
  ['070201', '物理学', '理学', '物理学类'],
  ['100201K', '临床医学', '医学', '临床医学类'],
  ['050201', '英语', '文学', '外国语言文学类'],
  ['020101', '经济学', '经济学', ''],
]

type ProfessionSeed = [code: string, name: string, industryName: string, jobName: string]

// codes of the one occupation tree; the names as the followed list gave them
const PROFESSIONS: ProfessionSeed[] = [
  ['100101', '软件工程师', '信息技术', '软件开发'],
  ['100201', '数据分析师', '信息技术', '数据服务'],
  ['110101', '中学教师', '教育', '基础教育'],
  ['120101', '临床医生', '医疗卫生', '临床医疗'],
  ['120201', '护士', '医疗卫生', '护理'],
  ['190101', '建筑师', '建筑', ''],
  ['150101', '律师', '法律', '诉讼代理'],
  ['140101', '会计', '金融', '财务会计'],
  ['130101', '电气工程师', '能源', '电力'],
  ['160101', '记者', '传媒', '新闻采编'],
  ['160106', '翻译', '语言服务', ''],
  ['170101', '机械工程师', '制造', '机械设计'],
]

/** A follow time a few hours apart per position, newest first. */
function followedAt(position: number): string {
  const day = 28 - Math.floor(position / 3)
  const hour = 21 - (position % 3) * 4
  return `2025-05-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`
}

function followedCollege(c: Readonly<College>, i: number): FollowedCollege {
  return {
    code: c.code,
    collegeCode: c.code,
    name: c.name,
    logoPath: c.logoPath,
    provinceName: c.province,
    cityName: c.cityName,
    category: c.category,
    natureType: c.natureType === 'private' ? 'private' : 'public',
    belong: c.belong,
    feature: c.feature,
    favoriteTime: followedAt(i),
  }
}

const major = ([code, name, rootName, bigName]: MajorSeed, i: number): FollowedMajor => ({
  code,
  name,
  rootName,
  bigName,
  favoriteTime: followedAt(i),
})

const profession = ([code, name, industryName, jobName]: ProfessionSeed, i: number): FollowedProfession => ({
  code,
  name,
  industryName,
  jobName,
  favoriteTime: followedAt(i),
})

function buildFavorites(): Map<string, Favorites> {
  return new Map([
    // 李明: three pages of colleges, exactly one page of majors
    ['1001', { colleges: collegesByCodes(FOLLOWED_CODES).map(followedCollege), majors: MAJORS.map(major), professions: PROFESSIONS.map(profession) }],
    [
      '1003',
      {
        colleges: collegesByCodes([FOLLOWED_CODES[7], FOLLOWED_CODES[4], FOLLOWED_CODES[22]]).map(followedCollege),
        majors: [MAJORS[8], MAJORS[9]].map(major),
        professions: [],
      },
    ],
  ])
}

// ---- assessments ----

/** Unguessable, since a document is fetched without any credential. */
export const documentName = () => randomBytes(16).toString('hex')

interface SeededAssessment {
  userId: string
  kind: AssessmentKind
  id: string
  examDate: string
  document: ReportDocument | null
}

const ASSESSMENTS: SeededAssessment[] = [
  {
    userId: '1001',
    kind: 'cepingxuanke',
    id: '3101',
    examDate: '2025-05-05 06:30:00',
    document: {
      listZuhe: [
        { title: '物理+化学+生物', score: 92 },
        { title: '物理+化学+地理', score: 88 },
        { title: '物理+生物+地理', score: 81 },
      ],
    },
  },
  {
    userId: '1001',
    kind: 'cepingzhuanye',
    id: '3102',
    examDate: '2025-05-06 11:05:00',
    document: {
      tuijian: [
        { title: '计算机科学与技术', code: '080901' },
        { title: '软件工程', code: '080902' },
        { title: '电子信息工程', code: '080701' },
        { title: '自动化', code: '080801' },
        { title: '数据科学与大数据技术', code: '080910T' },
        { title: '通信工程', code: '080703' },
        { title: '物理学', code: '070201' },
        { title: '数学与应用数学', code: '070101' },
      ],
    },
  },
  {
    userId: '1001',
    kind: 'cepingshengxue',
    id: '3103',
    examDate: '2025-05-07 02:00:00',
    document: { menuTuijian: ['强基计划', '综合评价', '裸分统招'] },
  },
  // 王芳 took the subject assessment, which has no result yet, and the school-path one
  { userId: '1003', kind: 'cepingxuanke', id: '3201', examDate: '2025-05-08 03:20:00', document: null },
  {
    userId: '1003',
    kind: 'cepingshengxue',
    id: '3203',
    examDate: '2025-05-09 07:45:00',
    document: { menuTuijian: ['公费师范生', '综合评价'] },
  },
]

/** Users whose gateway answers "no assessment yet" as `{}` in place of null, as some deployments do. */
export const NONE_AS_EMPTY: ReadonlySet<string> = new Set(['1005'])

export interface Assessments {
  /** by userId, then kind */
  latest: Map<string, Partial<Record<AssessmentKind, LastExam>>>
  /** by "<kind>/<file name>" */
  documents: Map<string, ReportDocument>
}

/** Document names live as long as the process, so an address handed out stays good. */
const names = new Map<string, string>()

function buildAssessments(): Assessments {
  const internal = assessmentInternalUrl()
  const latest: Assessments['latest'] = new Map()
  const documents: Assessments['documents'] = new Map()
  for (const a of ASSESSMENTS) {
    let examReport = ''
    if (a.document) {
      const key = `${a.userId}/${a.kind}`
      let file = names.get(key)
      if (!file) names.set(key, (file = `${documentName()}.json`))
      documents.set(`${a.kind}/${file}`, structuredClone(a.document))
      examReport = `${internal}${REPORT_PATH}/${a.kind}/${file}`
    }
    const own = latest.get(a.userId) ?? {}
    own[a.kind] = { id: a.id, examDate: a.examDate, examReport }
    latest.set(a.userId, own)
  }
  return { latest, documents }
}

export interface ArchiveData {
  /** by userId */
  favorites: Map<string, Favorites>
  assessments: Assessments
}

/** The live records. Read the members on every use: a reset replaces them. */
export const archive: ArchiveData = { favorites: buildFavorites(), assessments: buildAssessments() }

onReset(() => Object.assign(archive, { favorites: buildFavorites(), assessments: buildAssessments() }))

// ---- following and unfollowing ----

export type FollowKind = '院校' | '专业' | '职业'

function favoritesFor(userId: string): Favorites {
  let found = archive.favorites.get(userId)
  if (!found) {
    found = { colleges: [], majors: [], professions: [] }
    archive.favorites.set(userId, found)
  }
  return found
}

/** A seeded followed major, or any category, class or major of the trees. */
function majorSeed(code: string): MajorSeed | undefined {
  const seeded = MAJORS.find(([c]) => c === code)
  if (seeded) return seeded
  const place = majorPlace(code)
  return place && [code, place.node.name, place.category.name, place.majorClass?.name ?? '']
}

/** A seeded followed occupation, or any industry, occupation or post of the tree. */
function professionSeed(code: string): ProfessionSeed | undefined {
  const seeded = PROFESSIONS.find(([c]) => c === code)
  if (seeded) return seeded
  const place = professionPlace(code)
  return place && [code, place.node.name, place.industry.name, place.occupation?.name ?? '']
}

/** Follows a college, major or occupation; false when the catalogue does not know it. Repeating is harmless. */
export function follow(userId: string, kind: FollowKind, key: string, at: string): boolean {
  const favorites = favoritesFor(userId)
  if (kind === '院校') {
    const college = COLLEGES.find((c) => String(c.id) === key)
    if (!college) return false
    if (!favorites.colleges.some((c) => c.code === college.code))
      favorites.colleges.push({ ...followedCollege(college, 0), favoriteTime: at })
    return true
  }
  if (kind === '专业') {
    const seed = majorSeed(key)
    if (!seed) return false
    if (!favorites.majors.some((m) => m.code === key)) favorites.majors.push({ ...major(seed, 0), favoriteTime: at })
    return true
  }
  const seed = professionSeed(key)
  if (!seed) return false
  if (!favorites.professions.some((p) => p.code === key))
    favorites.professions.push({ ...profession(seed, 0), favoriteTime: at })
  return true
}

/** Unfollows; false for an unknown college or code. Unfollowing what is not followed is harmless. */
export function unfollow(userId: string, kind: FollowKind, key: string): boolean {
  const favorites = favoritesFor(userId)
  if (kind === '院校') {
    const college = COLLEGES.find((c) => String(c.id) === key)
    if (!college) return false
    favorites.colleges = favorites.colleges.filter((c) => c.code !== college.code)
    return true
  }
  if (kind === '专业') {
    if (!majorSeed(key)) return false
    favorites.majors = favorites.majors.filter((m) => m.code !== key)
    return true
  }
  if (!professionSeed(key)) return false
  favorites.professions = favorites.professions.filter((p) => p.code !== key)
  return true
}
