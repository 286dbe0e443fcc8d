// The keys of the subject-selection wizard: the task in hand and the lists its interest pages confirm.
import type { CollegeRequirementEntry, MajorCoverageEntry, MajorRequirementEntry } from '@/api/subjectChoiceTypes'
import type { PlanningTask } from '@/api/taskTypes'
import { isPlainRecord } from '../isEmpty'
import { flowKey, isList, jsonText } from '../flowKey'

export const subjectChoiceKeys = {
  /**
   * JSON text of a plain record, in one of two flows. The selection task while the subject
   * wizard runs: writer the wizard's step two, reader step three. A submitted choice: writer
   * the list of submitted choices on every tap, reader the choice's detail. Each reader
   * removes it when it closes. Both are open records; the task's type serves both readers.
   */
  currentTaskData: flowKey('currentTaskData', jsonText((v): v is PlanningTask => isPlainRecord(v))),

  /** Colleges confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedSchools: flowKey('confirmedSchools', jsonText(isList<CollegeRequirementEntry>, [])),

  /** Majors confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedMajors: flowKey('confirmedMajors', jsonText(isList<MajorRequirementEntry>, [])),

  /** Coverage entries confirmed on their interest page, a JSON list. Writer: that page. Readers: the wizard's steps two and three. */
  confirmedMajorCoverage: flowKey('confirmedMajorCoverage', jsonText(isList<MajorCoverageEntry>, [])),

  /** Colleges marked on the by-college lookup, a JSON list. Writer: that lookup. Reader: its interest page. */
  interestedSchools: flowKey('interestedSchools', jsonText(isList<CollegeRequirementEntry>, [])),

  /** The by-major lookup's cached major list, JSON text. Writer and reader: that lookup. */
  allMajorData: flowKey('allMajorData', jsonText(isList<MajorRequirementEntry>)),

  /**
   * Majors marked on the by-major lookup, a JSON list (the same-score flow keeps its own
   * picks under `sameScoreMajors`). Writer: that lookup. Reader: its interest page.
   */
  interestedMajors: flowKey('interestedMajors', jsonText(isList<MajorRequirementEntry>, [])),

  /** Majors marked on the coverage page, a JSON list. Writer: that page. Reader: its interest page. */
  interestedMajorCoverage: flowKey('interestedMajorCoverage', jsonText(isList<MajorCoverageEntry>, [])),
} as const
