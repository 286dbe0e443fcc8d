// The text forms of an elective combination and the languages a selection task allows.
// Codes, names and one-character forms come only from the subject table in ./subjects.
import { LANGUAGE_CODES, subjectName, subjectOf } from './subjects'

/** Stands for no combination: an unrestricted requirement, or no filter. */
export const UNRESTRICTED = '不限'

/** One row of the language table. */
export interface LanguageOption {
  code: number
  name: string
}

/** The language table in its order: 英语 (the default), 俄语, 日语, 法语, 德语, 西班牙语. */
export const LANGUAGES: readonly LanguageOption[] = LANGUAGE_CODES.map((code) => ({
  code,
  name: subjectName(code, 'choice') ?? '',
}))

export const ENGLISH = 3

const isLanguage = (code: number) => LANGUAGE_CODES.some((c) => c === code)

/** Codes whose one-character form an elective place shows: all but the languages. */
function electiveForm(code: string | number): string {
  const subject = subjectOf(code)
  return subject && !isLanguage(subject.code) ? subject.shortName : ''
}

/**
 * The languages of a task's `xkXyzKm` (codes joined by ","), English always among them, in
 * the table's order; none when the task names none.
 */
export function allowedLanguages(xkXyzKm: string | null | undefined): LanguageOption[] {
  if (!xkXyzKm) return []
  const codes = xkXyzKm.split(',').map((part) => part.trim())
  if (!codes.includes(String(ENGLISH))) codes.push(String(ENGLISH))
  return LANGUAGES.filter((language) => codes.includes(String(language.code)))
}

/** The fields of a special class or fixed combination that name its subjects. */
export interface EntrySubjects {
  /** the language code */
  km1?: string | number | null
  /** the first elective code */
  km2?: string | number | null
  /** further elective codes joined by ","; may be empty */
  km3?: string | null
}

/** (英) 物化生 for km1 3, km2 7, km3 "8,9"; 历政地 without a language. Not trimmed. */
export function formatSpecialClassSubjects(entry: EntrySubjects): string {
  const language = entry.km1 === undefined || entry.km1 === null ? undefined : subjectOf(entry.km1)
  let text = language && isLanguage(language.code) ? `(${language.shortName}) ` : ''
  if (entry.km2 !== undefined && entry.km2 !== null) text += electiveForm(entry.km2)
  if (entry.km3) text += entry.km3.split(',').map(electiveForm).join('')
  return text
}

/** The language forms and the elective forms of a code list, each in the list's order. */
function groups(codeList: string | null | undefined): { languages: string[]; electives: string[] } {
  const languages: string[] = []
  const electives: string[] = []
  for (const part of (codeList ?? '').split(',')) {
    const subject = part.trim() === '' ? undefined : subjectOf(part)
    if (!subject || subject.code === 1 || subject.code === 2) continue
    ;(isLanguage(subject.code) ? languages : electives).push(subject.shortName)
  }
  return { languages, electives }
}

const languagePrefix = (languages: string[]) => (languages.length ? `(${languages.join(',')}) ` : '')

/** (英) 物化生 for 3,7,8,9; 技 stays among the electives; "" for an empty list. */
export function convertSubject(codeList: string | null | undefined): string {
  const { languages, electives } = groups(codeList)
  return (languagePrefix(languages) + electives.join('')).trim()
}

/** (英) 物 化 生 for 3,7,8,9. */
export function spacedShortText(codeList: string | null | undefined): string {
  const { languages, electives } = groups(codeList)
  return (languagePrefix(languages) + electives.map((form) => `${form} `).join('')).trim()
}

/** 物理、化学 → 物理,化学; "不限" stays. */
export const displayToNameList = (display: string): string => display.replace(/、/g, ',')

/** 物理,化学 → 物理、化学; "不限" stays. */
export const nameListToDisplay = (names: string): string => names.replace(/,/g, '、')

/** The names of a display text. */
export const displayNames = (display: string): string[] => display.split('、')

/** The display text of the picked electives' names, in pick order. */
export const pickDisplayText = (names: readonly string[]): string => names.join('、')

/** The full names of codes, in the given order; codes outside the table give nothing. */
export const namesOf = (codes: readonly number[]): string[] =>
  codes.map((code) => subjectName(code, 'choice') ?? '').filter(Boolean)

/** (日) 物理 化学 生物: the language's first character ("英" for a code outside the table), then the names. */
export function freePickText(languageCode: number | string, electiveCodes: readonly number[]): string {
  const language = LANGUAGES.find((l) => String(l.code) === String(languageCode)) ?? LANGUAGES[0]
  return `(${language.name.charAt(0)}) ${namesOf(electiveCodes).join(' ')}`
}

/**
 * The code list that tells two picks of a kind apart, without the language: for a free pick
 * the first-group code, then the other two ascending (7,8,9); for six-of-three all three
 * ascending (4,5,6).
 */
export function combinationId(kind: 'free' | 'three', codes: readonly number[]): string {
  const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b)
  const ordered = kind === 'free' ? [codes[0], ...ascending(codes.slice(1))] : ascending(codes)
  return ordered.join(',')
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/**
 * A college's recommended subjects: a display text as it stands, a name list (",", or
 * "，") turned into one, a list of names joined by "、"; "不限" for nothing or anything else.
 */
export function formatSubjects(value: unknown): string {
  if (isBlank(value)) return UNRESTRICTED
  if (Array.isArray(value)) return value.map(String).join('、')
  if (typeof value !== 'string') return UNRESTRICTED
  if (value.includes('、')) return value
  if (value.includes(',')) return value.split(',').join('、')
  if (value.includes('，')) return value.split('，').join('、')
  return value
}

/** A major's required subjects: every "," and "，" becomes "、", a list is joined by blanks. */
export function formatCourses(value: unknown): string {
  if (isBlank(value)) return UNRESTRICTED
  if (Array.isArray(value)) return value.map(String).join(' ')
  return typeof value === 'string' ? value.replace(/[,，]/g, '、') : UNRESTRICTED
}

/** 历史,政治,地理 → 历政地; parts are trimmed, a list's non-texts give nothing. */
export function formatSubjectFirstChar(value: unknown): string {
  if (isBlank(value) || value === UNRESTRICTED) return UNRESTRICTED
  const first = (part: unknown) => (typeof part === 'string' ? part.trim().charAt(0) : '')
  if (Array.isArray(value)) return value.map(first).join('')
  return typeof value === 'string' ? value.split(/[,，、]/).map(first).join('') : UNRESTRICTED
}
