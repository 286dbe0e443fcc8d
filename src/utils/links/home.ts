// Pages the home tab opens with a query.
import { address, codeList, escaped, decodedOrAbsent, wholeNumber, withPlus, type Options } from './query'

export const SAME_SCORE_PAGE = '/pages/home-tools/sameScore/index'

export interface SameScoreQuery {
  /** the examination mode, "3+1+2" or "3+3" */
  province: string
  firstSubject: string
  secondSubjects: readonly string[]
  score: string
  /** the combination, "物理/生物/化学" */
  subjectTypeText: string
}

/** The keys in this order; the mode keeps its "+". The target plan's page takes the same query. */
export function sameScoreLink(query: SameScoreQuery, page: string = SAME_SCORE_PAGE): string {
  return address(page, [
    ['province', withPlus(query.province)],
    ['firstSubject', escaped(query.firstSubject)],
    ['secondSubjects', codeList(query.secondSubjects)],
    ['score', escaped(query.score)],
    ['subjectTypeText', escaped(query.subjectTypeText)],
  ])
}

/** What the same-score page takes: the score as a number and the combination (the mode comes from the user record). */
export function readSameScore(options: Options): { score: number | undefined; subjectTypeText: string } {
  return { score: wholeNumber(options, 'score'), subjectTypeText: decodedOrAbsent(options, 'subjectTypeText') ?? '' }
}
