// The admission tools' detail pages: the recruitment change of a college and the admission
// probability of a score. Every value is escaped once here and decoded once by the reader.
import { address, decodedOrAbsent, escaped, type Options } from './query'

export const RECRUITMENT_DETAIL_PAGE = '/pages/home-tools/expand-recruitment-detail/expand-recruitment-detail'
export const PROBABILITY_DETAIL_PAGE = '/pages/home-tools/probability-detail/probability-detail'
export const MAJOR_PROBABILITY_DETAIL_PAGE = '/pages/home-major/probability-detail/probability-detail'

type Value = string | number | null | undefined

export interface RecruitmentDetailQuery {
  collegeCode: string
  addStuCount: string
  majorCount: string
  lastYear: string
  stuCount: string
}

const text = (value: Value): string => (value === null || value === undefined ? '' : escaped(value))

/** The five keys in their order; a missing figure travels as an empty value. */
export function recruitmentDetailLink(collegeCode: Value, change: { addStuCount?: Value; majorCount?: Value; lastYear?: Value; stuCount?: Value }): string {
  return address(RECRUITMENT_DETAIL_PAGE, [
    ['collegeCode', text(collegeCode)],
    ['addStuCount', text(change.addStuCount)],
    ['majorCount', text(change.majorCount)],
    ['lastYear', text(change.lastYear)],
    ['stuCount', text(change.stuCount)],
  ])
}

export function readRecruitmentDetail(options: Options): RecruitmentDetailQuery {
  const read = (name: keyof RecruitmentDetailQuery) => decodedOrAbsent(options, name) ?? ''
  return {
    collegeCode: read('collegeCode'),
    addStuCount: read('addStuCount'),
    majorCount: read('majorCount'),
    lastYear: read('lastYear'),
    stuCount: read('stuCount'),
  }
}

export interface ProbabilityDetailQuery {
  collegeCode: string
  course: string
  score: string
  scoreYear: string
}

/** `page`: the home tool's detail, or its variant under the major pages. */
export function probabilityDetailLink(query: ProbabilityDetailQuery, page = PROBABILITY_DETAIL_PAGE): string {
  return address(page, [
    ['collegeCode', escaped(query.collegeCode)],
    ['course', escaped(query.course)],
    ['score', escaped(query.score)],
    ['scoreYear', escaped(query.scoreYear)],
  ])
}

export function readProbabilityDetail(options: Options): ProbabilityDetailQuery {
  const read = (name: keyof ProbabilityDetailQuery) => decodedOrAbsent(options, name) ?? ''
  return { collegeCode: read('collegeCode'), course: read('course'), score: read('score'), scoreYear: read('scoreYear') }
}
