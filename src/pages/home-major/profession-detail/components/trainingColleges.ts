// The training colleges tab's rules: the required majors as one code text, the rows of the
// pages shown and the footer's state.
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'
import type { RequiredMajor } from '@/api/majorTypes'

export const PAGE_SIZE = 20

/** The non-empty major codes joined by ",", in their order; "" for none. */
export const majorCodeText = (majors: readonly RequiredMajor[]): string =>
  majors
    .map((m) => m.majorCode ?? '')
    .filter((code) => code !== '')
    .join(',')

export const shownOf = <T>(list: readonly T[], currentPage: number): readonly T[] => list.slice(0, currentPage * PAGE_SIZE)

/** "nomore" once the pages shown hold every row, else "more" (the footer's "loadmore"). */
export const pageStatus = (currentPage: number, length: number): LoadMoreStatus =>
  currentPage * PAGE_SIZE >= length ? 'nomore' : 'loadmore'
