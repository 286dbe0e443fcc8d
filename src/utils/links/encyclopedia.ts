// The college, major and occupation detail pages, each opened by its code. The code is
// escaped, so one holding "&" or "=" stays one value.
import { address, decodedOrAbsent, escaped, wholeNumber, type Options } from './query'

export const COLLEGE_DETAIL_PAGE = '/pages/home-tools/college-detail/college-detail'
export const MAJOR_DETAIL_PAGE = '/pages/home-major/major-reveal/major-reveal'
export const PROFESSION_DETAIL_PAGE = '/pages/home-major/profession-detail/profession-detail'

/** `current` opens it on that tab (1 to 7); without it the page starts on the overview. */
export const collegeDetailLink = (collegeCode: string, current?: number): string =>
  address(COLLEGE_DETAIL_PAGE, [
    ['collegeCode', escaped(collegeCode)],
    ...(current === undefined ? [] : [['current', String(current)] as const]),
  ])
export const majorDetailLink = (code: string): string => address(MAJOR_DETAIL_PAGE, [['code', escaped(code)]])
export const professionDetailLink = (code: string): string => address(PROFESSION_DETAIL_PAGE, [['code', escaped(code)]])

/** The college detail page's code, decoded once; undefined when absent or broken. */
export const readCollegeDetail = (options: Options): string | undefined => decodedOrAbsent(options, 'collegeCode')
/** The major and the occupation detail pages' code, decoded once. */
export const readDetailCode = (options: Options): string | undefined => decodedOrAbsent(options, 'code')

export const COLLEGE_CONTRAST_PAGE = '/pages/home-tools/college-contrast/college-contrast'

/** `ids`: the compared colleges' record ids joined by ","; the page sends the text as it arrives. */
export const collegeContrastLink = (ids: string): string => address(COLLEGE_CONTRAST_PAGE, [['ids', ids]])
export const readCollegeContrast = (options: Options): { ids: string } => ({ ids: decodedOrAbsent(options, 'ids') ?? '' })

export const MAJOR_HOME_PAGE = '/pages/home-major/index'

/** The major encyclopedia at a tab (1 本科, 2 专科, 3 热度排名) and an undergraduate category by its position. */
export function majorHomeLink(open: { current?: number; majorIndex?: number } = {}): string {
  const pairs: Array<[string, string]> = []
  if (open.current !== undefined) pairs.push(['current', String(open.current)])
  if (open.majorIndex !== undefined) pairs.push(['majorIndex', String(open.majorIndex)])
  return address(MAJOR_HOME_PAGE, pairs)
}

/** Both as whole numbers; anything else reads as absent. */
export const readMajorHome = (options: Options): { current?: number; majorIndex?: number } => {
  const current = wholeNumber(options, 'current')
  const majorIndex = wholeNumber(options, 'majorIndex')
  return { ...(current === undefined ? {} : { current }), ...(majorIndex === undefined ? {} : { majorIndex }) }
}
