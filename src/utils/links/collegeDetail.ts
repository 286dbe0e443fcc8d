// The college detail page's own query and the four pages its tabs open for one item: the
// tour, a brochure, the introduction and the departments. Every value is escaped once.
import { address, decodedOrAbsent, escaped, type Options } from './query'

export const COLLEGE_VR_PAGE = '/pages/home-tools/college-vr/college-vr'
export const ARTICLE_DETAIL_PAGE = '/pages/home-tools/article-detail/article-detail'
export const INTRODUCTION_PAGE = '/pages/home-tools/introduction/introduction'
export const DEPARTMENTS_PAGE = '/pages/home-tools/departments/departments'

export interface CollegeDetailQuery {
  collegeCode: string
  /** the tab to show, 1 to 7; any other number marks no tab */
  current: number
}

/** An absent or empty `current` is the first tab; "4" is 4; anything else shows no tab. */
export function readCollegeDetailQuery(options: Options): CollegeDetailQuery {
  const current = decodedOrAbsent(options, 'current') ?? ''
  return {
    collegeCode: decodedOrAbsent(options, 'collegeCode') ?? '',
    current: current === '' ? 1 : /^\d+$/.test(current) ? Number(current) : 0,
  }
}

/** `url`: the tour's address without its scheme ("//vr.…"). */
export const collegeVrLink = (url: string): string => address(COLLEGE_VR_PAGE, [['url', escaped(url)]])
export const readCollegeVr = (options: Options): string => decodedOrAbsent(options, 'url') ?? ''

export const articleDetailLink = (id: string | number): string => address(ARTICLE_DETAIL_PAGE, [['id', escaped(id)]])
export const readArticleDetail = (options: Options): string => decodedOrAbsent(options, 'id') ?? ''

export const introductionLink = (collegeCode: string): string =>
  address(INTRODUCTION_PAGE, [['collegeCode', escaped(collegeCode)]])
export const departmentsLink = (collegeCode: string): string =>
  address(DEPARTMENTS_PAGE, [['collegeCode', escaped(collegeCode)]])
/** The introduction and departments pages' college code, decoded once; "" when absent or broken. */
export const readCollegeCode = (options: Options): string => decodedOrAbsent(options, 'collegeCode') ?? ''
