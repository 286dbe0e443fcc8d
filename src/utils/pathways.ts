// The admission pathways: the fixed catalogue that the path planner and the guides' interest
// button show, and the student's chosen list `selectedPaths` with the rules every reader
// and writer follows. A pathway is known by its code alone; the three special plans share
// code 12 and count as one pathway, kept as the first of them.
import { $emit } from '@/platform/bus'
import { log } from '@/platform/log'
import { getStorageSync } from '@/platform/storage'
import { planKeys } from './keys/plans'
import { firstRowOf, type AdmissionPathway } from './pathwayCatalogue'

export { firstRowOf, pathList, SPECIAL_PLANS, type AdmissionPathway } from './pathwayCatalogue'

export const hasPath = (list: readonly AdmissionPathway[], code: number): boolean => list.some((p) => p.value === code)

/** The list with the pathway appended, unless its code is there already. */
export const withPath = (list: readonly AdmissionPathway[], pathway: AdmissionPathway): AdmissionPathway[] =>
  hasPath(list, pathway.value) ? [...list] : [...list, { title: pathway.title, value: pathway.value, desc: pathway.desc }]

/** The list without any entry of the code. */
export const withoutPath = (list: readonly AdmissionPathway[], code: number): AdmissionPathway[] =>
  list.filter((p) => p.value !== code)

/** The interest button's tap on a guide page: off when the code is listed, else on with its first row. */
export function togglePath(list: readonly AdmissionPathway[], code: number): AdmissionPathway[] {
  if (hasPath(list, code)) return withoutPath(list, code)
  const pathway = firstRowOf(code)
  return pathway ? withPath(list, pathway) : [...list]
}

/** The pathway code of a guide page's route: the digits after its final "page"; undefined for any other route. */
export function pathCodeOf(route: string): number | undefined {
  const digits = /page(\d+)$/.exec(route)?.[1]
  return digits === undefined ? undefined : Number(digits)
}

/** A stored entry as a pathway; its code compared as a number. An entry without a code is dropped. */
function entryOf(stored: unknown): AdmissionPathway | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined
  const { title, value, desc } = stored as Record<string, unknown>
  const code = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  if (!Number.isFinite(code)) return undefined
  return { title: typeof title === 'string' ? title : '', value: code, desc: typeof desc === 'string' ? desc : '' }
}

/**
 * The chosen list: empty when nothing (or "") is stored; undefined, logged, when the
 * stored text does not parse, so each reader decides what an unreadable list means.
 */
export function readSelectedPaths(): AdmissionPathway[] | undefined {
  try {
    const stored = planKeys.selectedPaths.get() ?? []
    return stored.map(entryOf).filter((p): p is AdmissionPathway => p !== undefined)
  } catch (err) {
    log('error', __LOC__, '获取已选择路径出错:', err)
    return undefined
  }
}

/** The stored list with every entry as stored; throws when it is neither a list nor the JSON text of one. */
function storedEntries(): unknown[] {
  const list = planKeys.selectedPaths.get()
  if (list) return list
  if (getStorageSync(planKeys.selectedPaths.name) === undefined) return []
  throw new TypeError('selectedPaths 不是列表')
}

const holds = (entries: readonly unknown[], code: number) => entries.some((entry) => entryOf(entry)?.value === code)

/** Whether the stored list holds the code; throws when the list is unreadable. */
export const storedHasPath = (code: number): boolean => holds(storedEntries(), code)

/**
 * The interest button's change: the pathway appended at the end (once per code) or every
 * entry of its code removed; each other entry stays exactly as stored, in its place. The list
 * is written also when nothing changed. Throws, writing nothing, when the list is unreadable
 * or the storage refuses the write.
 */
export function setStoredPath(pathway: AdmissionPathway, selected: boolean): void {
  const entries = storedEntries()
  const record = { title: pathway.title, value: pathway.value, desc: pathway.desc }
  const next = selected
    ? holds(entries, pathway.value) ? entries : [...entries, record]
    : entries.filter((entry) => entryOf(entry)?.value !== pathway.value)
  planKeys.selectedPaths.set(next)
}

/** Throws when the storage refuses the write. */
export function saveSelectedPaths(list: readonly AdmissionPathway[]): void {
  planKeys.selectedPaths.set(list.map(({ title, value, desc }) => ({ title, value, desc })))
}

/** Said on the app bus after a change of the list, without payload. */
export const UPDATE_SELECTED_PATHS = 'updateSelectedPaths'

export function announceSelectedPaths(): void {
  $emit(UPDATE_SELECTED_PATHS)
}
