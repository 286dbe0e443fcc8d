// The keys of the subject-selection wizard: the task in hand and the lists its interest pages confirm.
import type {
  CollegeRequirementEntry,
  MajorCoverageEntry,
  MajorRequirementEntry,
  SubjectChoiceRecord,
} from '@/api/subjectChoiceTypes'
import type { PlanningTask } from '@/api/taskTypes'
import { isPlainRecord } from '../isEmpty'
import { flowKey, isAnything, isList, jsonText } from '../flowKey'

export const subjectChoiceKeys = {
  /**
   * The selection task while the subject wizard runs, JSON text of the task record. Writer:
   * the wizard's step two. Reader: step three, which removes it when it closes.
   */
  currentTaskData: flowKey('currentTaskData', jsonText((v): v is PlanningTask => isPlainRecord(v))),

  /**
   * The same storage name outside the wizard: JSON text of a submitted choice. Writer: the
   * list of submitted choices, on every tap. Reader: the choice's detail, which removes it
   * when it closes.
   */
  currentChoiceRecord: flowKey('currentTaskData', jsonText((v): v is SubjectChoiceRecord => isPlainRecord(v))),

  /** Colleges confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedSchools: flowKey('confirmedSchools', jsonText(isList<CollegeRequirementEntry>, [])),

  /** Majors confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedMajors: flowKey('confirmedMajors', jsonText(isList<MajorRequirementEntry>, [])),

  /** Coverage entries confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedMajorCoverage: flowKey('confirmedMajorCoverage', jsonText(isList<MajorCoverageEntry>, [])),

  /** Colleges marked on the by-college lookup, a JSON list. Writer: that lookup. Reader: its interest page. */
  interestedSchools: flowKey('interestedSchools', jsonText(isList<CollegeRequirementEntry>, [])),

  /** The by-major lookup's cached major list, JSON text. Writer and reader: that lookup. */
  allMajorData: flowKey('allMajorData', jsonText(isAnything)),

  /**
   * Majors marked on the by-major lookup, a JSON list (the same-score flow keeps its own
   * picks under `sameScoreMajors`). Writer: that lookup. Reader: its interest page.
   */
  interestedMajors: flowKey('interestedMajors', jsonText(isList<MajorRequirementEntry>, [])),

  /** Majors marked on the coverage page, a JSON list. Writer: that page. Reader: its interest page. */
  interestedMajorCoverage: flowKey('interestedMajorCoverage', jsonText(isList<MajorCoverageEntry>, [])),
} as const
