// The one table of examination subjects: codes, names, short names, score fields and the
// career tab's icons, with the forms in which a stored subject choice is shown.

/** The codes of the table; pages also meet codes outside it. */
export type SubjectCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15

/** The score field of a subject in examination, target and plan records. */
export type ScoreField = `km${SubjectCode}`

export type SubjectGroup = 'compulsory' | 'language' | 'preferred' | 'reselected' | 'technology'

/**
 * Where a name is shown: a listed choice ("英语"), scores field by field ("外语"), or the
 * column of the achievement file's score table ("外语(英语)"). Only code 3 differs.
 */
export type NameContext = 'choice' | 'score' | 'table'

export interface SubjectInfo {
  code: SubjectCode
  name: string
  shortName: string
  group: SubjectGroup
  /** file name in "static/career/indexIcon/" */
  icon: string
}

const LANGUAGE_ICON = 'foreignLanguage.png'

export const SUBJECTS: readonly SubjectInfo[] = Object.freeze([
  { code: 1, name: '语文', shortName: '语', group: 'compulsory', icon: 'language.png' },
  { code: 2, name: '数学', shortName: '数', group: 'compulsory', icon: 'mathematics.png' },
  { code: 3, name: '英语', shortName: '英', group: 'language', icon: LANGUAGE_ICON },
  { code: 4, name: '政治', shortName: '政', group: 'reselected', icon: 'politics.png' },
  { code: 5, name: '历史', shortName: '历', group: 'preferred', icon: 'history.png' },
  { code: 6, name: '地理', shortName: '地', group: 'reselected', icon: 'geography.png' },
  { code: 7, name: '物理', shortName: '物', group: 'preferred', icon: 'physics.png' },
  { code: 8, name: '化学', shortName: '化', group: 'reselected', icon: 'chemistry.png' },
  { code: 9, name: '生物', shortName: '生', group: 'reselected', icon: 'biology.png' },
  { code: 10, name: '俄语', shortName: '俄', group: 'language', icon: LANGUAGE_ICON },
  { code: 11, name: '日语', shortName: '日', group: 'language', icon: LANGUAGE_ICON },
  { code: 12, name: '法语', shortName: '法', group: 'language', icon: LANGUAGE_ICON },
  { code: 13, name: '德语', shortName: '德', group: 'language', icon: LANGUAGE_ICON },
  { code: 14, name: '西班牙语', shortName: '西', group: 'language', icon: LANGUAGE_ICON },
  { code: 15, name: '技术', shortName: '技', group: 'technology', icon: 'technology.png' },
] satisfies SubjectInfo[])

/** The home tab's stand-in code for a student without a valid choice. */
export const NO_CHOICE_CODE = 16
export const NO_CHOICE_NAME = '暂未选科'

const ENGLISH_NAMES: Record<NameContext, string> = { choice: '英语', score: '外语', table: '外语(英语)' }

/** The foreign-language picker's options, in its order. */
export const LANGUAGE_CODES: readonly SubjectCode[] = [3, 10, 11, 12, 13, 14]
/** "3+1+2": the preferred subject is one of these, */
export const PREFERRED_CODES: readonly SubjectCode[] = [7, 5]
/** and the two re-selected ones come from these. */
export const RESELECTED_CODES: readonly SubjectCode[] = [8, 9, 4, 6]
/** "3+3": three of these. */
export const ELECTIVE_CODES: readonly SubjectCode[] = [7, 5, 8, 9, 4, 6]

/** Full marks of a total score: 150 each for 语文, 数学 and 外语, 100 each for three electives. */
export const MAX_TOTAL_SCORE = 750

export const SCORE_TOO_HIGH = '分数不能超过750分'

/** A typed total score: digits only, three at most; a value above 750 becomes "750". */
export function clampScore(raw: string): { value: string; tooHigh: boolean } {
  const digits = raw.replace(/\D/g, '').slice(0, 3)
  if (parseInt(digits, 10) > MAX_TOTAL_SCORE) return { value: String(MAX_TOTAL_SCORE), tooHigh: true }
  return { value: digits, tooHigh: false }
}

/** The subject of a code given as a number or a decimal text; undefined outside the table. */
export function subjectOf(code: number | string): SubjectInfo | undefined {
  const n = typeof code === 'number' ? code : Number(code)
  return SUBJECTS.find((s) => s.code === n)
}

/** The name of a code as the context shows it; undefined outside the table. */
export function subjectName(code: number | string, context: NameContext): string | undefined {
  const subject = subjectOf(code)
  if (!subject) return undefined
  return subject.code === 3 ? ENGLISH_NAMES[context] : subject.name
}

export function subjectShortName(code: number | string): string | undefined {
  return subjectOf(code)?.shortName
}

/** "km" followed by the code. */
export function scoreField(code: number | string): string {
  return `km${code}`
}

/** The career tab's picture of a code; "language.png" outside the table. */
export function subjectIcon(code: number | string): string {
  return subjectOf(code)?.icon ?? 'language.png'
}

/**
 * Full names: the codes as numbers, 1 and 2 added, ascending. Parts that are not numbers
 * above 0 stay in the list (shown by the page's rule for unknown codes); a choice with no
 * such number at all is the single code 16.
 */
export function choiceCodes(xkZhName: string | null | undefined): number[] {
  if (!xkZhName) return [NO_CHOICE_CODE]
  const codes = xkZhName.split(',').map(Number)
  if (!codes.some((c) => c > 0)) return [NO_CHOICE_CODE]
  if (!codes.includes(1)) codes.push(1)
  if (!codes.includes(2)) codes.push(2)
  // parts that are no number at all go last, so the order does not depend on the engine
  return codes.sort((a, b) => (Number.isNaN(a) ? 1 : 0) - (Number.isNaN(b) ? 1 : 0) || a - b)
}

/** A code of the full-name list as the home tab shows it. */
export function choiceLabel(code: number): string {
  if (code === NO_CHOICE_CODE) return NO_CHOICE_NAME
  return subjectName(code, 'choice') ?? `科目${code}`
}

/** 语文、数学、英语、物理、化学、生物 for 3,7,8,9; "暂未选科" without a valid code. */
export function choiceFullText(xkZhName: string | null | undefined): string {
  return choiceCodes(xkZhName).map(choiceLabel).join('、')
}

/** 语数 and the short names of the stored codes but 1 and 2, in stored order; empty without a choice. */
export function choiceShortText(xkZhName: string | null | undefined): string {
  if (!xkZhName) return ''
  const rest = xkZhName
    .split(',')
    .filter((part) => part !== '1' && part !== '2')
    .map((part) => subjectShortName(part) ?? '')
  return '语数' + rest.join('')
}

/**
 * The codes of the career tab's subject cells, as texts in stored order: "1" put in
 * front and "2" at the second place when missing; 1 to 9 without a choice.
 */
export function cellCodes(xkZhName: string | null | undefined): string[] {
  if (!xkZhName) return ['1', '2', '3', '4', '5', '6', '7', '8', '9']
  const codes = xkZhName.split(',')
  if (!codes.includes('1')) codes.unshift('1')
  if (!codes.includes('2')) codes.splice(1, 0, '2')
  return codes
}

/** One score value of a record: a decimal text as the backend sends it, or a number. */
export type ScoreValue = string | number | null | undefined

/** Missing, "", "-", "0" and 0 hold no score. */
export function isNoScore(value: ScoreValue): boolean {
  return value === undefined || value === null || value === '' || value === '-' || value === '0' || value === 0
}

/** The date part of a date-time text: what comes before its first blank. */
export function datePart(dateTime: string | null | undefined): string {
  return (dateTime ?? '').split(' ')[0]
}
