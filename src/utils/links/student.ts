// The submitted choices: the list opens one choice's detail with its ids.
import type { SubjectChoiceRecord } from '@/api/subjectChoiceTypes'
import { address, decoded, escaped, type Options } from './query'

export const CHOICE_DETAIL_PAGE = '/pages/student/optionalDetail'

export type ChoiceIds = Pick<SubjectChoiceRecord, 'id' | 'xkInfoId'>

/** Only the two ids travel; a member the record lacks is left out. */
export function choiceDetailLink(record: SubjectChoiceRecord): string {
  const ids: ChoiceIds = { id: record.id, xkInfoId: record.xkInfoId }
  return address(CHOICE_DETAIL_PAGE, [['taskData', escaped(JSON.stringify(ids))]])
}

/** The ids of the address; undefined without them. Throws when they do not decode or parse. */
export function readChoiceDetail(options: Options): ChoiceIds | undefined {
  const text = decoded(options, 'taskData')
  return text === undefined ? undefined : (JSON.parse(text) as ChoiceIds)
}
