// The subject requirements of the lookups' majors, and the coverage of a combination: how
// many of each major's places a student with that combination may apply for. The stand-in
// does not tell admissions apart by province.
import { majorTree, TREE_MAJORS, type EduLevel, type MajorPlace } from './majors'

/**
 * A major's requirement and places: `courses` as the server writes it (names joined by ","),
 * absent when no requirement was published; `open` places more that ask for nothing.
 */
interface Requirement {
  courses?: string
  places: number
  open?: number
}

const UNRESTRICTED = '不限'

const REQUIREMENTS: Record<string, Requirement> = {
  '010101': { courses: '历史', places: 47, open: 8 },
  '010102': { places: 20 },
  '010103K': { courses: UNRESTRICTED, places: 12 },
  '020101': { courses: '物理', places: 150, open: 90 },
  '020102': { courses: '物理', places: 60, open: 12 },
  '020301K': { courses: '物理', places: 170, open: 70 },
  '020302': { courses: '物理', places: 80 },
  '020303': { courses: UNRESTRICTED, places: 50 },
  '030101K': { courses: '历史', places: 160, open: 40 },
  '030102T': { courses: UNRESTRICTED, places: 30 },
  '030201': { courses: '历史', places: 40, open: 10 },
  '030202': { courses: '历史', places: 30 },
  '040101': { courses: UNRESTRICTED, places: 90 },
  '040106': { courses: UNRESTRICTED, places: 120 },
  '040107': { courses: UNRESTRICTED, places: 110 },
  '040201': { places: 60 },
  '040203': { courses: UNRESTRICTED, places: 40 },
  '050101': { courses: UNRESTRICTED, places: 240 },
  '050102': { courses: '历史', places: 40, open: 20 },
  '050201': { courses: UNRESTRICTED, places: 200 },
  '050207': { courses: UNRESTRICTED, places: 60 },
  '050262': { courses: UNRESTRICTED, places: 70 },
  '050301': { courses: '历史', places: 70, open: 30 },
  '050303': { courses: UNRESTRICTED, places: 50 },
  '050306T': { courses: '物理', places: 40, open: 40 },
  '060101': { courses: '历史', places: 100 },
  '060103': { courses: '历史', places: 30 },
  '070101': { courses: '物理', places: 180, open: 36 },
  '070102': { courses: '物理', places: 130 },
  '070201': { courses: '物理,化学', places: 120 },
  '070202': { courses: '物理,化学', places: 70 },
  '070301': { courses: '物理,化学', places: 110 },
  '070302': { courses: '物理,化学', places: 80, open: 20 },
  '070501': { courses: UNRESTRICTED, places: 80 },
  '071001': { courses: '物理,化学,生物', places: 90, open: 10 },
  '071002': { courses: '物理,化学,生物', places: 75 },
  '080901': { courses: '物理,化学', places: 420, open: 30 },
  '080902': { courses: '物理,化学', places: 380 },
  '080903': { courses: '物理', places: 160, open: 20 },
  '080910T': { courses: '物理,化学', places: 210 },
  '080701': { courses: '物理', places: 260, open: 24 },
  '080703': { courses: '物理,化学', places: 240 },
  '080717T': { courses: '物理,化学', places: 150 },
  '080601': { courses: '物理,化学', places: 300 },
  '080801': { courses: '物理', places: 220 },
  '080803T': { courses: '物理,化学', places: 60 },
  '080202': { courses: '物理,化学', places: 340, open: 40 },
  '081001': { courses: '物理', places: 280, open: 60 },
  '090101': { courses: '物理,化学,生物', places: 70, open: 30 },
  '090102': { courses: UNRESTRICTED, places: 50 },
  '100201K': { courses: '物理,化学,生物', places: 360 },
  '100301K': { courses: '物理,化学,生物', places: 60 },
  '101101': { courses: '物理,化学', places: 200, open: 50 },
  '120201K': { courses: UNRESTRICTED, places: 190 },
  '120203K': { places: 260 },
  '120204': { courses: '物理', places: 90, open: 90 },
  '120102': { courses: '物理', places: 100 },
  '130201': { places: 40 },
  '130502': { courses: UNRESTRICTED, places: 60 },
  '130503': { courses: UNRESTRICTED, places: 50 },
  '510201': { courses: UNRESTRICTED, places: 300 },
  '510203': { courses: '物理', places: 320, open: 80 },
  '510205': { places: 150 },
  '510101': { courses: '物理', places: 120, open: 40 },
  '530302': { courses: UNRESTRICTED, places: 280 },
  '530701': { places: 200 },
  '570102K': { courses: '历史', places: 230, open: 70 },
  '570103K': { courses: UNRESTRICTED, places: 180 },
}

/** The places of a class the catalogue lists without majors: the tree's one class without children. */
const CLASS_PLACES: Record<string, Requirement> = { '0822': { courses: '物理,化学', places: 40 } }

export interface MajorCourseRow {
  id: number
  major?: string
  majorCode: string
  eduLevel: EduLevel
  courses?: string
}

const requirementOf = (code: string): Requirement => REQUIREMENTS[code] ?? { places: 0 }

function row({ node, eduLevel }: MajorPlace, i: number): MajorCourseRow {
  const { courses } = requirementOf(node.code)
  const entry: MajorCourseRow = { id: 6001 + i, major: node.name, majorCode: node.code, eduLevel }
  if (courses !== undefined) entry.courses = courses
  return entry
}

/** Every major of both trees with its requirement, in tree order, and one row the server left without a name. */
export function coursesByMajor(): MajorCourseRow[] {
  const rows = TREE_MAJORS.map(row)
  rows.splice(12, 0, { id: 6999, majorCode: '080299', eduLevel: 'ben', courses: '物理' })
  return rows
}

const ELECTIVES = ['物理', '化学', '生物', '历史', '政治', '地理']

/** Three different electives joined by "、", or "不限"; anything else is not a combination. */
export function isCombination(courses: unknown): courses is string {
  if (courses === UNRESTRICTED) return true
  if (typeof courses !== 'string') return false
  const names = courses.split('、')
  return names.length === 3 && new Set(names).size === 3 && names.every((name) => ELECTIVES.includes(name))
}

export interface CoverageNode {
  major: string
  majorCode: string
  total: number
  count: number
  percent: number
  children?: CoverageNode[]
}

/** Whether a student with the combination may apply: every required name is among it; "不限" asks for nothing. */
function opens({ courses }: Requirement, combination: string): boolean {
  if (combination === UNRESTRICTED || courses === undefined || courses === UNRESTRICTED) return true
  const names = combination.split('、')
  return courses.split(',').every((name) => names.includes(name))
}

const percentOf = (count: number, total: number) => (total ? Math.round((count * 1000) / total) / 10 : 0)

function leaf(major: string, majorCode: string, requirement: Requirement, combination: string): CoverageNode {
  const open = requirement.open ?? 0
  const total = requirement.places + open
  const count = (opens(requirement, combination) ? requirement.places : 0) + open
  return { major, majorCode, total, count, percent: percentOf(count, total) }
}

function group(major: string, majorCode: string, children: CoverageNode[]): CoverageNode {
  const total = children.reduce((sum, child) => sum + child.total, 0)
  const count = children.reduce((sum, child) => sum + child.count, 0)
  return { major, majorCode, total, count, percent: percentOf(count, total), children }
}

/** 门类 > 专业类 > 专业 of the undergraduate tree, each figure rolled up from the majors below it. */
export function coverageTree(combination: string): CoverageNode[] {
  return majorTree('ben').map((category) =>
    group(
      category.name,
      category.code,
      category.majors.map((cls) =>
        cls.majors.length
          ? group(cls.name, cls.code, cls.majors.map((m) => leaf(m.name, m.code, requirementOf(m.code), combination)))
          : leaf(cls.name, cls.code, CLASS_PLACES[cls.code] ?? { places: 0 }, combination),
      ),
    ),
  )
}
