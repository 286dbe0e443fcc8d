// The keys of the same-score pages of the target plan: the picks of each list, the confirmed
// picks and the college a list opens.
import type { SameScoreSchool } from '../sameScore/types'
import { flowKey, isAnything, jsonText, plain } from '../flowKey'

export const sameScoreKeys = {
  /**
   * Same-score picks of the college detail, a list as JSON text (kept apart from the subject
   * selection's `interestedMajors`, whose records differ). Writer: the same-score college detail.
   * Readers: the same-score pages (marks, count), the interest page. Removed by the target plan's submission.
   */
  sameScoreMajors: flowKey('sameScoreMajors', jsonText(isAnything)),

  /** Same-score picks of the major detail, a list as JSON text. Writer: the major detail. Readers: the same-score pages. */
  sameMajor: flowKey('sameMajor', jsonText(isAnything)),

  /** Same-score picks of the region pages, a list as JSON text. Writer: the region college-majors page. Readers: the same-score pages. */
  areaSelectMajor: flowKey('areaSelectMajor', jsonText(isAnything)),

  /** The confirmed same-score picks, a list as JSON text. Writer: the same-score interest page. Readers: the target plan's steps 2 and 3. */
  confirmedSame: flowKey('confirmedSame', jsonText(isAnything)),

  /**
   * The college a same-score list opens, stored as a record. Writers: the same-score college tab
   * (card form), the region detail (region form). Readers: the college detail and the region
   * college-majors page, which remove it when they close.
   */
  school: flowKey('school', plain((v): v is SameScoreSchool => typeof v === 'object' && v !== null && !Array.isArray(v))),
} as const
