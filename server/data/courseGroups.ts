// The course groups (subject categories) of each province's admission data, and the years
// each data family covers. One table: batch lines, early-batch plans, score-to-rank tables
// and the colleges' score lines all name their groups from here.

/** "3+1+2" provinces name the first subject's group; "3+3" provinces have one group. */
export const COURSE_GROUPS: Readonly<Record<string, readonly string[]>> = {
  '53': ['物理', '历史'],
  '33': ['综合'],
  '11': ['综合'],
}

export const PROVINCE_NAMES: Readonly<Record<string, string>> = {
  '53': '云南省',
  '33': '浙江省',
  '11': '北京市',
}

/** Years of the batch lines and the score-to-rank tables, newest first. */
export const SCORE_YEARS: Readonly<Record<string, readonly number[]>> = {
  '53': [2024, 2023, 2022],
  '33': [2024, 2023, 2022],
  '11': [2023, 2022, 2021],
}

/** Years of the enrolment plans, newest first. */
export const PLAN_YEARS: readonly number[] = [2025, 2024, 2023]

export const courseGroupsOf = (province: string): readonly string[] => COURSE_GROUPS[province] ?? []

/** Year (four-digit text) to the province's course groups, as the year maps answer. */
export function yearCourseMap(province: string, years: readonly number[]): Record<string, string[]> {
  const groups = courseGroupsOf(province)
  if (groups.length === 0) return {}
  return Object.fromEntries(years.map((year) => [String(year), [...groups]]))
}
