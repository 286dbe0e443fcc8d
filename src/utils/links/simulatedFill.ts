// The simulated fill: opened by the target plan's step 2 with the mode, the subject codes and
// the score, or by a guide page without a query; each value decoded once, "+" kept as "+".
import { address, codeList, decodedOrAbsent, escaped, withPlus, type Options } from './query'

const ROOT = '/pages/career/targetPlan/simulatedFill'
export const SIMULATED_FILL_PAGE = `${ROOT}/index`
export const SIMULATED_FILL_INTEREST_PAGE = `${ROOT}/interest`

export interface SimulatedFillQuery {
  /** the examination mode, "3+1+2" or "3+3" */
  province: string
  firstSubject: string
  secondSubjects: string[]
  /** the score as it came; "" without one */
  score: string
}

export function readSimulatedFill(options: Options): SimulatedFillQuery {
  const value = (name: string) => decodedOrAbsent(options, name) ?? ''
  const seconds = value('secondSubjects')
  return {
    province: value('province'),
    firstSubject: value('firstSubject'),
    secondSubjects: seconds ? seconds.split(',') : [],
    score: value('score'),
  }
}

/** The pairs step two opens both lookups with: the mode keeps its "+", the codes their ",". */
export const subjectScorePairs = (q: SimulatedFillQuery): Array<readonly [string, string]> => [
  ['province', withPlus(q.province)],
  ['firstSubject', escaped(q.firstSubject)],
  ['secondSubjects', codeList(q.secondSubjects)],
  ['score', escaped(q.score)],
]

export const simulatedFillLink = (q: SimulatedFillQuery): string => address(SIMULATED_FILL_PAGE, subjectScorePairs(q))
