/*
 * Feeds raw reply items to buildCareerTree and checks the nodes that come out, then marks such a
 * tree with stored picks and reads the marks back through occupationsOf. Marking changes the tree
 * in place, so each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import { buildCareerTree, markOccupations, occupationsOf } from './careerTree'

describe('the occupation tree', () => {
  it('is built level by level, folded and unmarked; a fourth level is cut and missing children are none', () => {
    const tree = buildCareerTree([
      {
        name: '工程制造',
        code: '04',
        children: [
          { name: '机械', code: '0402', children: [{ name: '机械工程师', code: '040201', children: [{ name: '数控编程', code: '04020101' }] }] },
          { name: '空组', code: '0403' },
        ],
      },
      'not a node',
    ])
    expect(tree).toEqual([
      {
        major: '工程制造',
        majorCode: '04',
        expanded: false,
        children: [
          { major: '机械', majorCode: '0402', expanded: false, children: [{ major: '机械工程师', majorCode: '040201', children: [], isInterested: false, isSelected: false }] },
          { major: '空组', majorCode: '0403', expanded: false, children: [] },
        ],
      },
    ])
    // 空组 has no children and so adds no occupation; only the single level-3 node is left.
    expect(occupationsOf(tree).map((o) => o.major)).toEqual(['机械工程师'])
  })

  // Names match when either one contains the other. Every text contains the empty text, so an
  // empty pick needs its own row to show that it marks nothing.
  it.each<[string, string, string[], boolean]>([
    ['the same name', '中学教师', ['中学教师'], true],
    ['a pick that is part of the name', '中学教师', ['教师'], true],
    ['a pick that holds the name', '教师', ['中学教师'], true],
    ['an empty pick', '中学教师', [''], false],
    ['another occupation', '医生', ['教师'], false],
    ['no picks', '医生', [], false],
  ])('%s', (_, occupation, picked, marked) => {
    // Three levels are needed because only level-3 nodes are marked.
    const tree = buildCareerTree([{ name: '教育', code: '02', children: [{ name: '中小学教育', code: '0201', children: [{ name: occupation, code: '020101' }] }] }])
    markOccupations(tree, picked.map((majorBatch) => ({ majorBatch })))
    expect(occupationsOf(tree)[0].isSelected).toBe(marked)
  })
})
