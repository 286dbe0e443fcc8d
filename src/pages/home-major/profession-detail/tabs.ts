// The occupation detail page's tabs by the entry's level: an occupation (2) has four, a post
// (3) or anything else two. The number is the body's: 1 posts, 2 overview, 3 adverts, 4 colleges.
import type { RevealTab } from '../major-reveal/tabs'

export { moduleIndexOf } from '../major-reveal/tabs'

export function professionTabsOf(moduleIndex: number): RevealTab[] {
  if (moduleIndex === 2)
    return [
      { title: '就业岗位', current: 1 },
      { title: '职业概况', current: 2 },
      { title: '企业招聘', current: 3 },
      { title: '人才培养高校', current: 4 },
    ]
  return [
    { title: '岗位概况', current: 2 },
    { title: '企业招聘', current: 3 },
  ]
}

/** The tab a detail reply chooses: a post opens on its overview, anything else keeps the choice. */
export const chosenAfterDetail = (moduleIndex: number, current: number): number => (moduleIndex === 1 ? 2 : current)

/** Followed when some favourite's code equals the page's code as text (1001 and "1001" alike). */
export const isFollowed = (favorites: ReadonlyArray<{ code?: string | number }> | null | undefined, code: string): boolean =>
  Array.isArray(favorites) && favorites.some((f) => f.code !== undefined && f.code !== null && String(f.code) === code)
