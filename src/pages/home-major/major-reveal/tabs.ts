// The major detail page's tabs by the kind of record: a class (2), a major (1), else (0).

export interface RevealTab {
  title: string
  /** the body's number: 1 overview, 2 occupations, 3 career prospects, 4 colleges */
  current: number
}

/** 2 for a class (level 2), 1 for a major (level 3), 0 for anything else; "2" counts as 2. */
export function moduleIndexOf(level: unknown): number {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level
  return n === 2 ? 2 : n === 3 ? 1 : 0
}

const OVERVIEW: RevealTab = { title: '专业概况', current: 1 }

export function tabsOf(moduleIndex: number): RevealTab[] {
  if (moduleIndex === 2) return [OVERVIEW, { title: '职业方向', current: 2 }]
  if (moduleIndex === 1)
    return [OVERVIEW, { title: '就业前景', current: 3 }, { title: '开设院校', current: 4 }]
  return [OVERVIEW]
}
