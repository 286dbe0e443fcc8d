// The plan encyclopedia's major tab as plain rules: the level choice, which catalogues it
// asks, the tree prepared from both replies, and the marks of the picks.
import type { MajorTreeNode } from '@/api/majorTypes'
import { majorMarked, type PlanMajor, type StoredPick } from './encyclopedia/picks'
import type { EduLevel } from './record'

export const MAJOR_LEVELS = ['不限', '本科', '专科'] as const
export type MajorLevel = (typeof MAJOR_LEVELS)[number]
export const ALL_LEVELS: MajorLevel = '不限'

/** "不限" alone; another level drops "不限", then comes or goes. The choice may end empty. */
export function selectMajorLevel(choice: readonly MajorLevel[], level: MajorLevel): MajorLevel[] {
  if (level === ALL_LEVELS) return [ALL_LEVELS]
  const rest = choice.filter((l) => l !== ALL_LEVELS)
  return rest.includes(level) ? rest.filter((l) => l !== level) : [...rest, level]
}

/** The catalogues a choice asks for. */
export const cataloguesOf = (choice: readonly MajorLevel[]): { ben: boolean; zhuan: boolean } => ({
  ben: choice.includes(ALL_LEVELS) || choice.includes('本科'),
  zhuan: choice.includes(ALL_LEVELS) || choice.includes('专科'),
})

export interface PlanMajorNode {
  name: string
  code: string
  /** the classes of a discipline, the majors of a class; none for a major */
  majors: PlanMajorNode[]
  expanded?: boolean
  isInterested?: boolean
  /** a major's discipline */
  batch?: string
  /** a major's class */
  year?: string
  /** a major's own name, as the detail page takes it */
  majorCode?: string
  eduLevel?: EduLevel
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const childrenOf = (item: MajorTreeNode): MajorTreeNode[] => (Array.isArray(item.majors) ? item.majors.filter((m) => typeof m === 'object' && m !== null) : [])

function prepared(reply: unknown, eduLevel: EduLevel): PlanMajorNode[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((item): item is MajorTreeNode => typeof item === 'object' && item !== null)
    .map((discipline) => ({
      name: text(discipline.name),
      code: text(discipline.code),
      expanded: false,
      majors: childrenOf(discipline).map((group) => ({
        name: text(group.name),
        code: text(group.code),
        expanded: false,
        majors: childrenOf(group).map((major) => ({
          name: text(major.name),
          code: text(major.code),
          majors: [],
          isInterested: false,
          batch: text(discipline.name),
          year: text(group.name),
          majorCode: text(major.name),
          eduLevel,
        })),
      })),
    }))
}

/** The undergraduate nodes, then the junior-college ones, folded and unmarked; a `data` that is no list is none. */
export const prepareMajorTree = (ben: unknown, zhuan: unknown): PlanMajorNode[] => [...prepared(ben, 'ben'), ...prepared(zhuan, 'zhuan')]

export const majorsOf = (tree: readonly PlanMajorNode[]): PlanMajorNode[] => tree.flatMap((d) => d.majors.flatMap((g) => g.majors))

/** Marks every major that a major pick names, whichever catalogue it is in. */
export function markMajors(tree: readonly PlanMajorNode[], picks: readonly StoredPick[]): void {
  for (const major of majorsOf(tree)) major.isInterested = majorMarked(picks, major.name)
}

/** What the major's detail page is opened with. */
export const majorHandOver = (major: PlanMajorNode): PlanMajor => ({
  name: major.name,
  code: major.code,
  batch: major.batch ?? '',
  year: major.year ?? '',
  majorCode: major.majorCode ?? major.name,
  eduLevel: major.eduLevel ?? 'ben',
})
