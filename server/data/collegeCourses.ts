// The subject requirements the by-college lookup answers: twenty-six colleges of the one
// catalogue, each with the subjects its majors ask for, in reply order.
import { collegeFields, collegesByCodes, type College, type CollegeFields } from './colleges'

export interface CollegeBriefRow extends CollegeFields {
  id: string
}

export interface CourseByCollegeRow {
  brief: CollegeBriefRow
  info: { courses?: string; year?: number }[]
}

/** A college's requirement; null for none given (an empty `info`), '' for a record without `courses`. */
const REQUIREMENTS: [code: string, courses: string | null][] = [
  ['10001', '物理,化学,生物'],
  ['10003', '物理,化学'],
  ['10002', '历史'],
  ['10013', '物理,化学'],
  ['10027', null],
  ['10055', '物理,化学,生物'],
  ['10056', '生物,物理,化学'],
  ['10246', '物理'],
  ['10248', '物理,化学'],
  ['10247', '物理,化学,地理'],
  ['10284', '物理,化学,生物'],
  ['10286', '物理,化学'],
  ['10287', '物理,化学'],
  ['10335', '物理,化学,生物'],
  ['16403', null],
  ['16407', '物理,化学'],
  ['10384', '历史'],
  ['10486', '物理,化学,生物'],
  ['10558', '生物,物理,化学'],
  ['10561', '物理,化学'],
  ['10610', '物理,化学,生物'],
  ['10673', '物理,化学,生物'],
  ['10681', '历史,政治,地理'],
  ['10676', ''],
  ['13976', '历史'],
  ['10698', '物理,化学,生物'],
]

function brief(college: Readonly<College>, bucket: string): CollegeBriefRow {
  return { id: college.code, ...collegeFields(college, bucket) }
}

const courses = (given: string | null): CourseByCollegeRow['info'] =>
  given === null ? [] : [given ? { courses: given, year: 2026 } : { year: 2026 }]

/** The same list for every province: the stand-in does not tell admissions apart by region. */
export function coursesByCollege(bucket: string): CourseByCollegeRow[] {
  const colleges = collegesByCodes(REQUIREMENTS.map(([code]) => code))
  return colleges.map((college, i) => ({ brief: brief(college, bucket), info: courses(REQUIREMENTS[i][1]) }))
}
