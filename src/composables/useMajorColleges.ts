// The colleges that offer one major, ten a page from the server, narrowed by the filter
// sheet and a name search. Every restart (load, keystroke, filter change) asks page 1 anew
// and drops older answers; next pages come one at a time and count only once they arrived;
// a failed page is toasted and asked for again, never shown as the end of the list.
import type { MajorCollegeRecord, MajorCollegesQuery } from '@/api/collegeMajorTypes'
import { yXListByZy } from '@/api/planning'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { filterParams, type FilterPicks } from '@/components/filterRules'
import { usePagedList, type PagedList } from './usePagedList'

export type { FilterPicks }

export const MAJOR_COLLEGES_PAGE_SIZE = 10

export interface MajorCollegesQuestion {
  majorCode: string
  regionCode: string
  current: number
  picks: FilterPicks
  /** the search box as typed */
  keyword: string
}

/** The filters travel only when picked; a typed keyword always, trimmed (blanks only: `name=`). */
export function majorCollegesQuery(q: MajorCollegesQuestion): MajorCollegesQuery {
  const query: MajorCollegesQuery = {
    majorCode: q.majorCode,
    regionCode: q.regionCode,
    current: q.current,
    size: MAJOR_COLLEGES_PAGE_SIZE,
    ...filterParams(q.picks),
  }
  if (q.keyword !== '') query.name = q.keyword.trim()
  return query
}

export interface MajorCollegesSource {
  majorCode: () => string
  picks: () => FilterPicks
  keyword: () => string
  /** the log line's text for a failed page: each page names its own */
  failure: string
}

type Lookup = typeof yXListByZy

export function useMajorColleges(source: MajorCollegesSource, lookup: Lookup = yXListByZy): PagedList<MajorCollegeRecord> {
  return usePagedList<MajorCollegeRecord>(
    async (current) => {
      const query = majorCollegesQuery({
        majorCode: source.majorCode(),
        regionCode: getRegionCodePrefix(),
        current,
        picks: source.picks(),
        keyword: source.keyword(),
      })
      const res = await lookup(query)
      const data = res.code === 200 ? res.data : null
      if (!data || !Array.isArray(data.records)) throw new Error(`colleges of a major: code ${res.code}`)
      return { records: data.records, last: current >= data.pages }
    },
    {
      onError: (err) => {
        log('error', __LOC__, source.failure, err)
        showToast({ title: '加载数据失败', icon: 'error' })
      },
    },
  )
}
