// Records of the plan's occupation encyclopedia: the occupation tree and the majors an
// occupation asks for.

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

/** One major an occupation asks for; the reply is in rank order. */
export interface ProfessionMajorRow {
  id?: string | number
  majorName?: string
  majorCode?: string
  /** the major's share as a percentage text, shown as received */
  majorRatioStr?: string
}
