// The admission-pathway guide: the index's 25 entries, derived from the pathway catalogue
// (its three special plans as one "三大专项计划"), and each pathway page's pictures.
import { namedCards, picturesOf, type Block } from '@/components/guide/types'
import { pathList, SPECIAL_PLANS, type AdmissionPathway } from '@/utils/pathways'

export interface PathIndexEntry {
  title: string
  value: number
}

/** The catalogue's codes in order, each once; code 12 as "三大专项计划". */
export function pathIndexEntries(catalogue: readonly AdmissionPathway[] = pathList): PathIndexEntry[] {
  const seen = new Set<number>()
  return catalogue.flatMap(({ title, value }) => {
    if (seen.has(value)) return []
    seen.add(value)
    return [{ title: value === SPECIAL_PLANS ? '三大专项计划' : title, value }]
  })
}

/** A pathway page: cards holding these numbers of pictures, or one picture alone. */
export type PathwayPageData = { layout: 'cards'; cards: readonly number[] } | { layout: 'single' }

const cards = (...counts: number[]): PathwayPageData => ({ layout: 'cards', cards: counts })
const single: PathwayPageData = { layout: 'single' }

/** Every pathway page by its code; codes 10, 13, 14, 15 and 17 have none. */
export const PATHWAY_PAGES: Readonly<Record<number, PathwayPageData>> = {
  1: single,
  2: cards(1, 1, 2, 1, 1, 1, 1),
  3: cards(1, 1, 1, 1, 1),
  4: cards(1, 1, 1, 1, 1, 1, 1),
  5: cards(1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1),
  6: cards(1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1),
  7: cards(1, 2, 2, 2, 1, 1, 1),
  8: cards(1, 1, 2, 1, 1, 1, 1),
  9: cards(1, 1, 1, 1, 1),
  11: cards(1, 3, 2, 1, 1, 1),
  12: cards(1, 1, 6, 1, 1),
  16: cards(1, 1, 1, 1, 1, 1, 1),
  18: cards(1, 1, 1, 1, 1, 1),
  19: cards(1, 1, 1, 1, 1, 1, 1),
  20: cards(1, 1, 1, 2, 1),
  21: single,
  22: single,
  23: single,
  24: cards(1, 1, 1, 1, 1, 1, 1),
  25: cards(1, 1, 1, 1),
  26: cards(1, 1, 1, 1, 1),
  27: single,
  28: cards(1, 1, 1, 1, 1),
  29: cards(1, 1, 1, 1, 1),
  30: cards(1, 1, 1, 1, 1),
}

/** The picture of a single-picture page. */
export const singlePicture = (code: number): string => `path/page${code}/1-1`

/** A card page's content: its title as heading, its cards (pictures within 300 px), an empty band. */
export function pathwayBlocks(code: number, title: string): Block[] {
  const page = PATHWAY_PAGES[code]
  if (page?.layout !== 'cards') return []
  return [
    { kind: 'heading', text: title },
    { kind: 'cards', cards: namedCards(`path/page${code}`, page.cards), lookAhead: 300 },
    // leaves the last card clear of the interest button
    { kind: 'space', height: 200 },
  ]
}

/** Every picture of the pathway pages, for the check that the bucket serves each. */
export const PATH_PICTURES: readonly string[] = Object.entries(PATHWAY_PAGES).flatMap(([code, page]) =>
  page.layout === 'single' ? [singlePicture(Number(code))] : picturesOf(pathwayBlocks(Number(code), '')),
)
