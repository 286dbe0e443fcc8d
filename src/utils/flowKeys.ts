// Every storage key through which one page (or the app) hands work to another, declared once
// with the kind its value is stored as and who writes and who reads it. Code uses a key's
// get/set/remove, never its name. A write the storage refuses throws to the caller, which
// tells the user and stays (no success after a failed write).
import storage from './storage'
import type { SameScoreSchool } from './sameScore/types'
import { isPlainRecord } from './isEmpty'
import type { CollegeRequirementEntry, MajorCoverageEntry, MajorRequirementEntry } from '@/api/subjectChoiceTypes'
import type { PlanningTask } from '@/api/taskTypes'

export interface FlowKey<T> {
  readonly name: string
  /** the value; undefined when absent, expired or not of the declared kind */
  get(): T | undefined
  /** throws when the storage refuses the write */
  set(value: T): void
  remove(): void
}

/** How a value is kept: read from its stored form (undefined when not of the kind), and written to it. */
interface Kind<T> {
  read(stored: unknown): T | undefined
  write(value: T): unknown
}

/** Stored as it is: numbers stay numbers, texts texts (the storage keeps kinds). */
function plain<T>(is: (stored: unknown) => stored is T): Kind<T> {
  return { read: (stored) => (is(stored) ? stored : undefined), write: (value) => value }
}

/**
 * Stored as JSON text; an already-parsed value is taken as it is, and an empty text reads
 * as `blank` when one is given. A text that does not parse throws from `get`, so the
 * reader can log its own line.
 */
function jsonText<T>(is: (parsed: unknown) => parsed is T, blank?: T): Kind<T> {
  return {
    read(stored) {
      if (stored === '' && blank !== undefined) return blank
      const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored
      return is(value) ? value : undefined
    },
    write: (value) => JSON.stringify(value),
  }
}

const isText = (v: unknown): v is string => typeof v === 'string'
const isIndex = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0
const isAnything = (_v: unknown): _v is unknown => true
const isList = <T>(v: unknown): v is T[] => Array.isArray(v)

function flowKey<T>(name: string, kind: Kind<T>, lifetimeSeconds?: number): FlowKey<T> {
  return {
    name,
    get() {
      const stored = storage.get(name)
      return stored === undefined ? undefined : kind.read(stored)
    },
    set: (value) => storage.set(name, kind.write(value), lifetimeSeconds),
    remove: () => storage.remove(name),
  }
}

/** The origin of the plan in hand: a task the school published, or a plan the student started. */
export const PlanOrigin = { schoolTask: 1, own: 2 } as const
export type PlanOrigin = (typeof PlanOrigin)[keyof typeof PlanOrigin]

/** The remembered sign-in lasts three days. */
export const REMEMBER_SECONDS = 259200

export const flowKeys = {
  /** Writer: App's privacy modal on "同意". Reader: App at launch. */
  privacyAgreed: flowKey('privacyAgreed', plain((v): v is boolean => typeof v === 'boolean')),

  /**
   * The session store's JSON text (token, userInfo, tenantInfo). Writer: the session store's
   * persistence on every change. Readers: the store when it starts, utils/auth.
   */
  user: flowKey('user', plain(isText)),

  /**
   * The sign-in form, scrambled, for the automatic re-login; utils/storage keeps it in
   * protected storage, for three days. Writer: the login page's sign-in. Readers: the login
   * page (to fill the form) and the re-login.
   */
  rememberAccount: flowKey('rememberAccount', plain(isText), REMEMBER_SECONDS),

  /**
   * The parameter object of `router.push({ params })`. Writer: the router (the my tab's
   * entries write `{}`, its "心理预警" the psychological reports). Reader: the opened page
   * (the warning page); never removed.
   */
  routerParams: flowKey('router-params', plain(isAnything)),

  /** The number 1 or 2. Writers: the career tab (2), the task board (1), the study plan's empty state (2). Readers: the planners; the path planner removes it after a submission, the study plan keeps it. */
  mbGhType: flowKey('mbGhType', plain((v): v is PlanOrigin => v === PlanOrigin.schoolTask || v === PlanOrigin.own)),

  /** The text "3" reopens the target plan at its step 3 read-only. Writer: the saved-plans overview. Reader: the target plan, which removes it. */
  targetPlanParentStep: flowKey('targetPlanParentStep', plain(isText)),

  /** Position (from 0) of the saved target plan to show. Writer: the saved-plans overview. Reader: the target plan, which removes it. */
  targetPlanSelectedIndex: flowKey('targetPlanSelectedIndex', plain(isIndex)),

  /** The text "planning" shows the path planner's step 3 read-only. Writers: the career tab, the saved-plans overview. Reader: the path planner. */
  pathPlanSource: flowKey('pathPlanSource', plain((v): v is 'planning' => v === 'planning')),

  /** Position (from 0) of the saved admission-path plan to show. Writer: the saved-plans overview. Reader: the path planner. */
  pathPlanSelectedIndex: flowKey('pathPlanSelectedIndex', plain(isIndex)),

  /**
   * The chosen admission pathways, a list as JSON text ("" is an empty list); read and
   * written through utils/pathways. Writers: the path planner, the guides' interest button;
   * the career tab removes it for a new plan, a submitted plan removes it. Readers: the
   * path planner's steps 2 and 3, the interest button.
   */
  selectedPaths: flowKey(
    'selectedPaths',
    jsonText((v): v is unknown[] => Array.isArray(v), []),
  ),

  /**
   * A wizard step to reopen, the text "2". Writers: the interest pages of the planning
   * flows when they confirm a list. Readers: the planner wizards when shown, which remove it.
   */
  optionalModuleStep: flowKey('optionalModuleStep', plain(isText)),

  /** Position (from 0) of the saved study plan to show. Writer: the saved-plans overview. Reader: the study plan, which removes it. */
  studyPlanSelectedIndex: flowKey('studyPlanSelectedIndex', plain(isIndex)),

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

  /**
   * The selection task while the subject wizard runs, JSON text of the task record. Writer:
   * the wizard's step two. Reader: step three, which removes it when it closes.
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
  allMajorData: flowKey('allMajorData', jsonText(isAnything)),

  /**
   * Majors marked on the by-major lookup, a JSON list (the same-score flow keeps its own
   * picks under `sameScoreMajors`). Writer: that lookup. Reader: its interest page.
   */
  interestedMajors: flowKey('interestedMajors', jsonText(isList<MajorRequirementEntry>, [])),

  /** Majors marked on the coverage page, a JSON list. Writer: that page. Reader: its interest page. */
  interestedMajorCoverage: flowKey('interestedMajorCoverage', jsonText(isList<MajorCoverageEntry>, [])),
} as const

type Keys = typeof flowKeys
export type FlowKeyId = keyof Keys
export type FlowValue<K extends FlowKeyId> = Keys[K] extends FlowKey<infer T> ? T : never

/** A key with its new value; undefined removes the key. */
export type FlowEntry = { [K in FlowKeyId]: readonly [key: K, value: FlowValue<K> | undefined] }[FlowKeyId]

/** What a page writes for the page it opens, in order. */
export type HandOver = readonly FlowEntry[]

/** The working keys of the subject selection, all removed by its successful submission. */
export const SUBJECT_CHOICE_KEYS = [
  'currentTaskData',
  'interestedSchools',
  'confirmedSchools',
  'allMajorData',
  'interestedMajors',
  'confirmedMajors',
  'interestedMajorCoverage',
  'confirmedMajorCoverage',
  'mbGhType',
] as const satisfies readonly FlowKeyId[]

export function removeAll(ids: readonly FlowKeyId[]): void {
  for (const id of ids) flowKeys[id].remove()
}

/** Writes the hand-over in order; the first write the storage refuses throws, the rest stay undone. */
export function writeAll(handOver: HandOver): void {
  for (const [id, value] of handOver) {
    const key = flowKeys[id] as FlowKey<unknown>
    if (value === undefined) key.remove()
    else key.set(value)
  }
}

export default flowKeys
