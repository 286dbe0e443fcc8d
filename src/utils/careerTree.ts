// The occupation tree as the encyclopedias hold it: industries > groups > occupations, built
// from the `getJobTree` reply. A fourth level is cut: occupations have no children.
import type { ProfessionNode } from '@/api/majorTypes'
import type { CareerTreeNode } from '@/api/professionTypes'
import { occupationMarked, type StoredPick } from '@/utils/targetPlan/encyclopedia/picks'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function build(item: ProfessionNode, level: number): CareerTreeNode {
  const node = { major: text(item.name), majorCode: text(item.code) }
  if (level === 3) return { ...node, children: [], isInterested: false, isSelected: false }
  const children = Array.isArray(item.children) ? item.children : []
  return { ...node, children: children.map((child) => build(child, level + 1)), expanded: false }
}

/** The tree of a reply's level-1 items, folded and unmarked; items that are no records are skipped. */
export function buildCareerTree(items: readonly unknown[]): CareerTreeNode[] {
  return items.filter((item): item is ProfessionNode => typeof item === 'object' && item !== null).map((item) => build(item, 1))
}

/** The occupations (level 3) of a tree. */
export const occupationsOf = (tree: readonly CareerTreeNode[]): CareerTreeNode[] =>
  tree.flatMap((industry) => (industry.children ?? []).flatMap((group) => group.children ?? []))

/** Marks every occupation of the tree that the occupation picks name, unmarks the rest. */
export function markOccupations(tree: readonly CareerTreeNode[], picks: readonly StoredPick[]): void {
  for (const occupation of occupationsOf(tree)) occupation.isSelected = occupationMarked(picks, occupation.major ?? '')
}
