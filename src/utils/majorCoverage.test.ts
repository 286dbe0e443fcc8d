/*
 * Checks how a coverage reply becomes a marked tree and how a tap changes the stored interest
 * list. One reply of six entries feeds the tests, and coverageNodes copies it afresh for them, so
 * a mark set in one test does not reach another. markTree sets the marks from the stored codes;
 * toggledList goes the other way and reads a node's mark to build the next list.
 */
import { describe, expect, it } from 'vitest'
import type { CoverageTreeNode } from '@/api/subjectChoiceTypes'
import { coverageNodes, markTree, toggledList, type CoverageNode } from './majorCoverage'

const REPLY: CoverageTreeNode[] = [
  {
    major: '哲学',
    majorCode: '01',
    total: 75,
    count: 75,
    percent: 100,
    children: [
      {
        major: '哲学类',
        majorCode: '0101',
        total: 75,
        count: 75,
        percent: 100,
        children: [
          { major: '哲学', majorCode: '010101', total: 55, count: 55, percent: 100 },
          { major: '逻辑学', majorCode: '010102', total: 20, count: 20, percent: 100 },
        ],
      },
    ],
  },
  { major: '经济学', majorCode: '02', total: 120, count: 30, percent: 25, children: [{ major: '财政学类', majorCode: '0202', total: 120, count: 30, percent: 25 }] },
]

const flat = (nodes: CoverageNode[]): CoverageNode[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])])

describe('the coverage tree', () => {
  it('copies the reply unmarked and folded at every level, leaving the reply alone', () => {
    const tree = coverageNodes(REPLY)
    expect(flat(tree).every((n) => !n.isInterested && !n.expanded)).toBe(true)
    expect(flat(tree)).toHaveLength(6)
    // A mark set on the third level would show up in REPLY if only the outer levels were copied.
    tree[0].children![0].children![0].isInterested = true
    expect(REPLY[0].children![0].children![0]).not.toHaveProperty('isInterested')
  })

  it('marks majors and childless classes by code, and unmarks what the list no longer holds', () => {
    const tree = coverageNodes(REPLY)
    // '01' is a root and so not markable: its stored code marks nothing. '0202' is a second-level
    // entry without children and takes the mark itself.
    markTree(tree, [{ majorCode: '010102' }, { majorCode: '0202' }, { majorCode: '01' }])
    expect(flat(tree).filter((n) => n.isInterested).map((n) => n.majorCode)).toEqual(['010102', '0202'])
    markTree(tree, [{ majorCode: '010101' }])
    expect(flat(tree).filter((n) => n.isInterested).map((n) => n.majorCode)).toEqual(['010101'])
  })
})

describe('toggling a mark', () => {
  const logic = () => coverageNodes(REPLY)[0].children![0].children![1]

  it.each([
    ['物理、化学、生物', '物理,化学,生物'],
    ['不限', '不限'],
  ])('under %s stores the six fields in order with the combination as a name list', (combination, courses) => {
    // toggledList expects the mark already flipped, so adding starts from isInterested true.
    const node = { ...logic(), isInterested: true }
    const { list, toast } = toggledList([{ majorCode: '010101' }], node, combination)
    expect(toast).toBe('added')
    expect(list).toHaveLength(2)
    // Comparing the entries as a list pins the field order too, which toEqual on two objects
    // ignores.
    expect(Object.entries(list[1])).toEqual([
      ['major', '逻辑学'],
      ['majorCode', '010102'],
      ['courses', courses],
      ['total', 20],
      ['count', 20],
      ['percent', 100],
    ])
  })

  it('a code stored already adds nothing and says nothing; unmarking removes it under any combination', () => {
    const stored = [{ majorCode: '010102', courses: '历史,政治,地理' }, { majorCode: '080901' }]
    // The code alone decides: the stored entry keeps its own courses although the combination now
    // differs.
    expect(toggledList(stored, { ...logic(), isInterested: true }, '物理、化学、生物')).toEqual({ list: stored })
    expect(toggledList(stored, { ...logic(), isInterested: false }, '物理、化学、生物')).toEqual({ list: [{ majorCode: '080901' }], toast: 'removed' })
  })
})
