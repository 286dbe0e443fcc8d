// The training colleges tab's rules: the required majors as one code text, and the pager of
// its rows.
import type { MajorCollegeRow, RequiredMajor } from '@/api/majorTypes'
import { useChunkedList } from '@/composables/useChunkedList'

export const PAGE_SIZE = 20
const STEP_MS = 500

/** The non-empty major codes joined by ",", in their order; "" for none. */
export const majorCodeText = (majors: readonly RequiredMajor[]): string =>
  majors
    .map((m) => m.majorCode ?? '')
    .filter((code) => code !== '')
    .join(',')

/** Twenty rows at a time, each further twenty half a second after the bottom; "loadmore" while some are held back. */
export const trainingCollegePager = () => useChunkedList<MajorCollegeRow>(PAGE_SIZE, { delayMs: STEP_MS, idle: 'loadmore' })
