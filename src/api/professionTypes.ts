// Records of the plan's occupation encyclopedia: the occupation tree as its list stores it.

/** One item of the three-level occupation tree; third-level items have no children. */
export interface CareerTreeNode {
  /** the name */
  major?: string
  /** the code */
  majorCode?: string
  children?: CareerTreeNode[]
  expanded?: boolean
  isInterested?: boolean
  isSelected?: boolean
  [field: string]: unknown
}
