// The guide page of one admission pathway; opened from the planner's step 3 it hides its
// interest button.
import { address, decodedOrAbsent, type Options } from './query'

export const pathGuideLink = (code: number, fromThirdPath = false): string =>
  address(`/pages/static-pages/path/page${code}`, fromThirdPath ? [['fromThirdPath', 'true']] : [])

export const readPathGuide = (options: Options): { fromThirdPath: boolean } => ({
  fromThirdPath: decodedOrAbsent(options, 'fromThirdPath') === 'true',
})
