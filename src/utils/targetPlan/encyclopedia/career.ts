// The plan's occupation pages: where an occupation stands in the stored occupation tree, the
// majors it asks for in rank order, and the hand-over to the occupation detail.
import type { RequiredMajor } from '@/api/majorTypes'
import type { CareerTreeNode } from '@/api/professionTypes'
import { isPlainRecord } from '@/utils/isEmpty'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export interface OccupationHeader {
  code: string
  name: string
  /** the tree's first level */
  industry: string
  /** the tree's second level */
  category: string
}

const BACKEND = '后端开发工程师'

/** The group names of an occupation the tree does not place. */
const fallbackGroups = (name: string) =>
  name.includes(BACKEND) ? { industry: '计算机/互联网/通信/电子', category: '后端开发' } : { industry: '行业分类', category: '职业类别' }

const childrenOf = (node: unknown): CareerTreeNode[] =>
  isPlainRecord(node) && Array.isArray(node.children) ? node.children.filter(isPlainRecord) : []

/**
 * The occupation's names: the first third-level item with its code, in tree order (levels
 * without children passed over); else the query's name with the fallback groups.
 */
export function placeOccupation(tree: unknown, code: string, queryName: string): OccupationHeader {
  const firsts = Array.isArray(tree) ? tree.filter(isPlainRecord) : []
  for (const first of firsts)
    for (const second of childrenOf(first))
      for (const third of childrenOf(second)) {
        if (text(third.majorCode) !== code) continue
        const name = text(third.major) || queryName
        if (!text(first.major)) return { code, name, ...fallbackGroups(name) }
        return { code, name, industry: text(first.major), category: text(second.major) || '职业类别' }
      }
  return { code, name: queryName, ...fallbackGroups(queryName) }
}

export interface OccupationMajor {
  id: string | number
  name: string
  majorCode: string
  percent: string
  rank: number
  isSelected: boolean
}

/** The reply's majors in its order, ranked from 1; none marked yet. */
export const occupationMajors = (rows: ReadonlyArray<RequiredMajor & { id?: string | number }>): OccupationMajor[] =>
  rows.map((row, i) => ({
    id: row.id ?? i + 1,
    name: text(row.majorName),
    majorCode: text(row.majorCode),
    percent: text(row.majorRatioStr) || '0%',
    rank: i + 1,
    isSelected: false,
  }))

/** What the occupation majors page hands to the occupation detail under `careerDetailParams`. */
export interface CareerDetailParams {
  majorName: string
  majorCode: string
  /** the occupation's industry */
  batch: string
  /** the occupation's category */
  year: string
  /** the occupation */
  name: string
}

export const careerDetailParams = (major: OccupationMajor, occupation: OccupationHeader): CareerDetailParams => ({
  majorName: major.name,
  majorCode: major.majorCode,
  batch: occupation.industry,
  year: occupation.category,
  name: occupation.name,
})

/** The occupation detail's header: the hand-over's texts, the query's code where it names none. */
export function careerDetailHeader(params: unknown, queryCode: string): CareerDetailParams {
  const p = isPlainRecord(params) ? params : {}
  return {
    majorCode: text(p.majorCode) || queryCode,
    majorName: text(p.majorName),
    batch: text(p.batch),
    year: text(p.year),
    name: text(p.name),
  }
}
