// What the major encyclopedia shows of a tree's selected category: its classes, their majors
// and the header card's line.
import type { MajorTreeNode } from '@/api/majorTypes'

/** A node's children; none when it has no list. */
export const majorsOf = (node: MajorTreeNode | undefined): MajorTreeNode[] => (Array.isArray(node?.majors) ? node.majors : [])

/** The majors of all the classes; a class without majors counts 0. */
export const totalMajors = (classes: readonly MajorTreeNode[]): number => classes.reduce((sum, c) => sum + majorsOf(c).length, 0)

/** The class panel's level word: the 专科 tab's majors are "大专". */
export const classRowLevel = (current: number): string => (current === 1 ? '本科' : '大专')

/** "专业类（7） 本科专业（16）", the gap a no-break space. */
export const classCardLine = (classes: readonly MajorTreeNode[], current: number): string =>
  `专业类（${classes.length}）\u00a0${classRowLevel(current)}专业（${totalMajors(classes)}）`
