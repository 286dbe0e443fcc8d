// The entries below one of the occupation tree's; an entry without `children` has none.
import type { ProfessionNode } from '@/api/majorTypes'

export const childrenOf = (node: ProfessionNode | undefined): ProfessionNode[] => (Array.isArray(node?.children) ? node.children : [])
