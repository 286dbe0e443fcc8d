// The school's subject-selection task as the wizard reads it, and the lists the lookups confirm.
import type { CollegeBrief } from './collegeTypes'
import type { ExamDetailRecord } from './studentTypes'

/** A code the backend sends as a number or as its decimal text. */
type Code = string | number

/** One special class (`isTs` 1) or fixed combination (`isTs` 2) of a task. */
export interface SelectionTaskEntry {
  id: Code
  isTs: number
  tsClassesName?: string
  /** the class's admission requirement */
  tsClassesDemand?: string
  tsClassesRemarks?: string
  /** the language code */
  km1?: Code | null
  /** the first elective code */
  km2?: Code | null
  /** further elective codes joined by ","; may be empty */
  km3?: string | null
  [field: string]: unknown
}

/** The reference exam of a task. */
export interface SelectionExamInfo {
  /** the student's latest exam; null when there is none */
  examDetail?: ExamDetailRecord | null
  [field: string]: unknown
}

/** `data` of `getThisXk`. Fields the school left out are absent or empty. */
export interface SelectionTask {
  id?: Code
  xkName?: string
  /** shown as it comes */
  xkStartTime?: string
  xkEndTime?: string
  /** the notice under the school's document */
  xkDescribe?: string
  xkFileName?: string
  /** a full address */
  xkFileLink?: string
  /** 1 fixed combinations, 2 free choice; absent or 0 means 1 */
  xkZhType?: number | null
  /** the language codes the school allows, joined by "," */
  xkXyzKm?: string | null
  xkZhDetail?: SelectionTaskEntry[] | null
  examInfo?: SelectionExamInfo | null
  [field: string]: unknown
}

/** A college kept on the by-college lookup, with the combination recommended for it. */
export interface CollegeRequirementEntry {
  id?: Code
  name?: string
  logoUrl?: string
  /** province and city joined by a blank */
  location?: string
  /** category, nature and authority joined by " | " */
  type?: string
  /** "985" and "211" among the level tags */
  scores?: string[]
  /** the other level tags, the first three */
  tags?: string[]
  /** a display text, a name list, a list of names, or empty for "不限" */
  recommended?: string | string[] | null
  selected?: boolean
  [field: string]: unknown
}

/** One row of the by-college lookup's reply. */
export interface CourseByCollegeRow {
  brief?: CollegeBrief | null
  /** requirement records; only the first one's `courses` (names joined by ",") is read */
  info?: { courses?: string; [field: string]: unknown }[] | null
}

/** A major of the by-major lookup as the server sends it, with the subjects it requires. */
export interface MajorRequirementEntry {
  id?: Code
  major?: string
  /** the identity of a major in every list */
  majorCode?: string
  /** a name list, or empty for "不限" */
  courses?: string | string[] | null
  /** "ben" undergraduate (本科), "zhuan" junior college (专科) */
  eduLevel?: string
  /** the interest mark */
  selected?: boolean
  [field: string]: unknown
}

/** A major kept on the coverage page, with the combination and its coverage. */
export interface MajorCoverageEntry {
  majorCode?: string
  major?: string
  /** the combination as a name list */
  courses?: string | string[] | null
  /** the tree entry's figures, as received */
  total?: Code
  count?: Code
  percent?: Code
  [field: string]: unknown
}

/** One entry of the coverage tree: a discipline, a class or, on the third level, a major. */
export interface CoverageTreeNode {
  major?: string
  majorCode?: string
  /** places */
  total?: Code
  /** places open to the combination */
  count?: Code
  percent?: Code
  /** the next level; absent or empty on the last one */
  children?: CoverageTreeNode[] | null
  [field: string]: unknown
}

/** The body of `getMajorCoverageRate`. */
export interface CoverageQuery {
  provinceCode: string
  /** a display text or "不限" */
  courses: string
}

/** One chosen combination as sent; its place in the list is its order of preference. */
export interface ChoiceDetailEntry {
  /** 1 a special class, 2 every other entry */
  isTs: 1 | 2
  /** the special class's name; "" for the others */
  tsClassesName: string
  /** the task entry of a special class or fixed combination; "" for a free pick */
  xkDetailId: Code
  /** the language code; "3" when none is known */
  xkZhYw: string
  /** the elective codes joined by "," */
  xkZhNoYw: string
  /** the language code, then the elective codes, joined by "," */
  xkZhName: string
}

/** The body of `studentXK`: the student's answer to a selection task. */
export interface SubjectChoiceSubmission {
  /** 1 accepts class rotation ("接受"), 2 does not */
  isZb: 1 | 2
  /** the selection task's id; "" without one */
  xkInfoId: Code
  /** JSON texts of the confirmed coverage entries, colleges and majors; "[]" when empty */
  xkOptionsFgl: string
  xkOptionsYx: string
  xkOptionsZy: string
  xkStudentDetailList: ChoiceDetailEntry[]
}

/** One stored combination of a submitted choice: as sent, with the backend's own id and order. */
export interface StoredChoiceEntry extends Partial<Omit<ChoiceDetailEntry, 'isTs'>> {
  id?: Code
  /** 1 a special class; any other value not */
  isTs?: number
  /** the place in the student's order; missing counts as 0 */
  xkZhSort?: number | null
  [field: string]: unknown
}

/** A submitted choice as the student's list gives it: the stored submission with its dates. */
export interface SubjectChoiceRecord {
  id?: Code
  /** the task the choice answers */
  xkInfoId?: Code
  /** 1 a simulated choice; anything else a target choice */
  xkType?: number | null
  /** "YYYY-MM-DD HH:mm:ss" as the backend keeps it; may be empty */
  createTime?: string | null
  updateTime?: string | null
  isZb?: number | null
  xkOptionsYx?: string | null
  xkOptionsZy?: string | null
  xkOptionsFgl?: string | null
  xkStudentDetailList?: Array<StoredChoiceEntry | null> | null
  [field: string]: unknown
}

/** `data` of `getSchoolXk`: the task with the kind of choice and the stored submission. */
export interface SubjectChoiceDetail extends SelectionTask {
  xkType?: number | null
  xkStudentInfo?: SubjectChoiceRecord | null
}
