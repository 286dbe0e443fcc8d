// A college's yearly admission figures by category (`yxScoreData`) as year groups: distinct
// years newest first, each year's rows category by category in the map's order. A figure
// belongs to a year only when its `year` is that very value (2023 and "2023" are two years),
// and a category whose value is no list is skipped.
import type { AdmissionYearEntry } from '@/api/sameScoreTypes'

export type YearFigures = Readonly<Record<string, readonly AdmissionYearEntry[] | null | undefined>>

/** One row of a year: the figure's category (`course`), the number admitted, "scoreMin/rankMin". */
export interface FigureRow {
  category: string
  count: number | string | undefined
  score: string
}

export interface FigureYear {
  year: number | string
  rows: FigureRow[]
}

const listsOf = (data: YearFigures | null | undefined): Array<readonly AdmissionYearEntry[]> =>
  Object.values(data ?? {}).filter((list): list is readonly AdmissionYearEntry[] => Array.isArray(list))

function distinctYears(data: YearFigures | null | undefined): Array<number | string> {
  const years: Array<number | string> = []
  for (const list of listsOf(data))
    for (const entry of list) if (entry.year !== undefined && !years.includes(entry.year)) years.push(entry.year)
  return years.sort((a, b) => Number(b) - Number(a))
}

/** The distinct years over all categories; a table toggles only above 1. */
export const uniqueYearsCount = (data: YearFigures | null | undefined): number => distinctYears(data).length

/** Collapsed: the newest year alone; expanded: every year. Years without rows are dropped. */
export function figureYears(data: YearFigures | null | undefined, expanded: boolean): FigureYear[] {
  const years = distinctYears(data)
  return (expanded ? years : years.slice(0, 1))
    .map((year) => ({
      year,
      rows: listsOf(data).flatMap((list) =>
        list
          .filter((entry) => entry.year === year)
          .map((entry) => ({ category: entry.course ?? '', count: entry.amount, score: `${entry.scoreMin ?? '-'}/${entry.rankMin ?? '-'}` })),
      ),
    }))
    .filter((group) => group.rows.length > 0)
}
