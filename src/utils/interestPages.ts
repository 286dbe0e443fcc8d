// The three interest pages of the subject lookups as one table: which list they show, under
// which identity entries are dropped, which key a confirmation fills, and their texts.
import type { FlowKey } from './flowKey'
import { subjectChoiceKeys } from './keys/subjectChoice'

/** App-wide: an interest list may have changed; listeners re-read their marks. */
export const INTEREST_CHANGED = 'updateInterestedSchools'
/** On the opener's channel: the student came back from the empty interest page. */
export const RETURN_FROM_INTEREST = 'returnFromInterest'

export type InterestKind = 'college' | 'major' | 'coverage'

export type InterestEntry = Record<string, unknown>

export interface InterestPage {
  list: FlowKey<InterestEntry[]>
  confirmed: FlowKey<InterestEntry[]>
  identity: 'id' | 'majorCode'
  /** the field the row-tap toast names */
  nameField: 'name' | 'major'
  emptyText: string
  backText: string
  readFailure: string
  writeFailure: string
}

const COLLEGE_TEXTS = { emptyText: '您还没有感兴趣的院校', backText: '返回院校列表', readFailure: '获取感兴趣学校失败', writeFailure: '确认学校失败' }
const MAJOR_TEXTS = { emptyText: '您还没有感兴趣的专业', backText: '返回专业列表', readFailure: '获取感兴趣专业失败', writeFailure: '确认专业失败' }

export const INTEREST_PAGES_OF: Readonly<Record<InterestKind, InterestPage>> = {
  college: { list: subjectChoiceKeys.interestedSchools, confirmed: subjectChoiceKeys.confirmedSchools, identity: 'id', nameField: 'name', ...COLLEGE_TEXTS },
  major: { list: subjectChoiceKeys.interestedMajors, confirmed: subjectChoiceKeys.confirmedMajors, identity: 'majorCode', nameField: 'major', ...MAJOR_TEXTS },
  coverage: {
    list: subjectChoiceKeys.interestedMajorCoverage,
    confirmed: subjectChoiceKeys.confirmedMajorCoverage,
    identity: 'majorCode',
    nameField: 'major',
    ...MAJOR_TEXTS,
  },
}

/** The entries left once every one of the tapped entry's identity is dropped. */
export const withoutEntry = <T extends InterestEntry>(list: readonly T[], entry: InterestEntry, identity: InterestPage['identity']): T[] =>
  list.filter((kept) => kept[identity] !== entry[identity])

/** A lookup's marks once a row's mark has flipped: the row added once while marked, dropped with its identity when not. */
export function withMark<T extends InterestEntry>(list: readonly T[], row: T & { selected: boolean }, identity: InterestPage['identity']): T[] {
  if (!row.selected) return withoutEntry(list, row, identity)
  return list.some((entry) => entry[identity] === row[identity]) ? [...list] : [...list, { ...row }]
}
