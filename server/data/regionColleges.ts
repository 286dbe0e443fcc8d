// The colleges of one province with their yearly admission figures by course, as the region
// lists page through them. Drawn from the one catalogue; the first college of each province
// has two years, one college has no figures and one states neither category nor nature;
// 云南大学 has three years and 昆明理工大学 an empty map.
import { collegeFields, COLLEGES, type College, type CollegeFields, type CollegeSheetFilter, passesSheet } from './colleges'

export interface RegionAdmissionItem {
  year: number
  course: string
  amount: number
  scoreMin: number
  rankMin: number
}

// one college states no category
export interface RegionCollege extends Omit<CollegeFields, 'category'> {
  id: string
  cnName: string
  category?: string
  yxScoreData?: Record<string, RegionAdmissionItem[]>
}

export interface RegionFilter extends CollegeSheetFilter {
  provinceName: string
}

function item(position: number, k: number, year: number, course: string): RegionAdmissionItem {
  const scoreMin = 540 + ((position * 11 + k * 9) % 120) - (2024 - year) * 3
  return { year, course, amount: 20 + ((position + k) % 30), scoreMin, rankMin: 1500 + (750 - scoreMin) * 45 }
}

// Shapes the plan's college list meets wherever it finds these colleges: three years in mixed
// order spread over the categories, and an empty map.
const FIGURES: Record<string, (position: number) => Record<string, RegionAdmissionItem[]>> = {
  // 云南大学
  '10673': (p) => ({
    物理类: [item(p, 0, 2023, '物理类'), item(p, 1, 2024, '物理类')],
    历史类: [item(p, 5, 2022, '历史类')],
  }),
  // 昆明理工大学
  '10674': () => ({}),
}

function regionCollege(college: Readonly<College>, position: number, bucket: string): RegionCollege {
  const record: RegionCollege = { id: college.code, cnName: college.name, ...collegeFields(college, bucket) }
  const years = position === 0 ? [2023, 2022] : [2023]
  record.yxScoreData = {
    物理类: years.map((year, k) => item(position, k, year, '物理类')),
    历史类: years.map((year, k) => item(position, k + 5, year, '历史类')),
  }
  if (position === 1) delete record.yxScoreData
  const figures = FIGURES[college.code]
  if (figures) record.yxScoreData = figures(position)
  if (position === 2) {
    delete record.category
    delete record.natureType
  }
  return record
}

function matches(college: Readonly<College>, filter: RegionFilter): boolean {
  if (filter.provinceName && college.provinceName !== filter.provinceName) return false
  return passesSheet(college, filter)
}

/** The colleges that pass the filter, in catalogue order. */
export function regionColleges(filter: RegionFilter, bucket: string): RegionCollege[] {
  return COLLEGES.filter((college) => matches(college, filter)).map((college, position) => regionCollege(college, position, bucket))
}
