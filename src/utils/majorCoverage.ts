// The coverage page on the device: the tree as shown (marks and folding), the marks read
// from the stored list, and the entry a mark stores.
import type { CoverageTreeNode, MajorCoverageEntry } from '@/api/subjectChoiceTypes'
import { displayToNameList } from './combinations'

/** A tree entry as the page shows it. */
export interface CoverageNode extends CoverageTreeNode {
  isInterested: boolean
  expanded: boolean
  children?: CoverageNode[]
}

/** The reply copied, every entry unmarked and folded. */
export function coverageNodes(data: readonly CoverageTreeNode[]): CoverageNode[] {
  return data.filter((node) => typeof node === 'object' && node !== null).map(({ children, ...fields }) => {
    const copy: CoverageNode = { ...fields, isInterested: false, expanded: false }
    if (Array.isArray(children)) copy.children = coverageNodes(children)
    return copy
  })
}

const hasChildren = (node: CoverageNode): node is CoverageNode & { children: CoverageNode[] } => !!node.children?.length

/** The markable entries: third-level majors, and a second-level entry without children itself. */
function markable(tree: readonly CoverageNode[]): CoverageNode[] {
  return tree.filter(hasChildren).flatMap((root) => root.children.flatMap((second) => (hasChildren(second) ? second.children : [second])))
}

/** Every markable entry marked exactly when the stored list holds its code. */
export function markTree(tree: readonly CoverageNode[], stored: readonly MajorCoverageEntry[]): void {
  const codes = new Set(stored.map((entry) => entry.majorCode))
  for (const node of markable(tree)) node.isInterested = node.majorCode !== undefined && codes.has(node.majorCode)
}

/** The stored form of a marked major: the six fields in order, the combination as a name list. */
export const coverageEntry = (node: CoverageTreeNode, combination: string): MajorCoverageEntry => ({
  major: node.major,
  majorCode: node.majorCode,
  courses: displayToNameList(combination),
  total: node.total,
  count: node.count,
  percent: node.percent,
})

export const COVERAGE_TEXTS = { added: '已添加到感兴趣专业', removed: '已从感兴趣专业移除' } as const

/**
 * The stored list once the node's mark is as it now stands, and the toast to show: none
 * when the code was stored already.
 */
export function toggledList(
  list: readonly MajorCoverageEntry[],
  node: CoverageNode,
  combination: string,
): { list: MajorCoverageEntry[]; toast?: keyof typeof COVERAGE_TEXTS } {
  if (!node.isInterested) return { list: list.filter((entry) => entry.majorCode !== node.majorCode), toast: 'removed' }
  if (list.some((entry) => entry.majorCode === node.majorCode)) return { list: [...list] }
  return { list: [...list, coverageEntry(node, combination)], toast: 'added' }
}
