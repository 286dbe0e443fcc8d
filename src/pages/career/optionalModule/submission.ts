// The answer "确定选科方案" sends: each entry of "我的选科" as the codes the school reads,
// and the body with the placement answer, the task and the confirmed lookups.
import type {
  ChoiceDetailEntry,
  CollegeRequirementEntry,
  MajorCoverageEntry,
  MajorRequirementEntry,
  SelectionTaskEntry,
  SubjectChoiceSubmission,
} from '@/api/subjectChoiceTypes'
import { log } from '@/platform/log'
import { ENGLISH } from '@/utils/combinations'
import type { Board, ChoiceEntry } from './choiceBoard'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The codes of a special class or fixed combination: km1 (else English), km2, then km3's parts. */
function entryCodes(entry: SelectionTaskEntry): Pick<ChoiceDetailEntry, 'xkZhYw' | 'xkZhNoYw' | 'xkZhName'> {
  const language = text(entry.km1) || String(ENGLISH)
  const electives = [text(entry.km2), ...text(entry.km3).split(',')].filter((code) => code !== '')
  return { xkZhYw: language, xkZhNoYw: electives.join(','), xkZhName: [language, ...electives].join(',') }
}

/** A class or fixed item the task no longer holds keeps the defaults (a class its name and id). */
export function detailEntry(entry: ChoiceEntry, board: Pick<Board, 'specialClasses' | 'fixedItems'>): ChoiceDetailEntry {
  let detail: ChoiceDetailEntry = { isTs: 2, tsClassesName: '', xkDetailId: '', xkZhName: '', xkZhNoYw: '', xkZhYw: String(ENGLISH) }
  if (entry.subjectType === 'special') {
    detail = { ...detail, isTs: 1, tsClassesName: entry.type, xkDetailId: entry.originalId }
    const found = board.specialClasses.find((c) => String(c.id) === entry.originalId)
    if (found) detail = { ...detail, ...entryCodes(found) }
  } else if (entry.subjectType === 'fixed') {
    const found = board.fixedItems.find((item) => String(item.number) === entry.originalId)
    if (found) detail = { ...detail, xkDetailId: found.entry.id, ...entryCodes(found.entry) }
  } else {
    const language = entry.langCode || String(ENGLISH)
    detail = { ...detail, xkZhYw: language, xkZhNoYw: entry.originalId, xkZhName: `${language},${entry.originalId}` }
  }
  const { xkZhName, xkZhNoYw, xkZhYw } = detail
  log('log', __LOC__, '选科项目 [' + entry.subjects + '] 解析结果:', { xkZhName, xkZhNoYw, xkZhYw })
  return detail
}

export interface SubmissionInput {
  accept: boolean
  taskId: string | number | undefined
  schools: readonly CollegeRequirementEntry[]
  majors: readonly MajorRequirementEntry[]
  coverage: readonly MajorCoverageEntry[]
  board: Pick<Board, 'specialClasses' | 'fixedItems' | 'mySubjects'>
}

export function submissionBody(input: SubmissionInput): SubjectChoiceSubmission {
  return {
    isZb: input.accept ? 1 : 2,
    xkInfoId: input.taskId ?? '',
    xkOptionsFgl: JSON.stringify(input.coverage),
    xkOptionsYx: JSON.stringify(input.schools),
    xkOptionsZy: JSON.stringify(input.majors),
    xkStudentDetailList: input.board.mySubjects.map((entry) => detailEntry(entry, input.board)),
  }
}
