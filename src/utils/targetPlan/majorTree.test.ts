/*
 * Checks the major tab's rules as one path: a level choice becomes two catalogue flags, both
 * replies become one tree, and picks then mark its majors in place. Two small catalogues that
 * share the major name 学前教育 under different codes feed the tree tests. Marking changes the nodes
 * themselves, so each test prepares its own tree.
 */
import { describe, expect, it } from 'vitest'
import { cataloguesOf, majorHandOver, majorsOf, markMajors, prepareMajorTree, selectMajorLevel, type MajorLevel } from './majorTree'

describe('the level choice', () => {
  it.each<[string, MajorLevel[], MajorLevel, MajorLevel[]]>([
    ['a level drops "不限"', ['不限'], '本科', ['本科']],
    ['本科 twice leaves none', ['本科'], '本科', []],
    ['a second level comes last', ['专科'], '本科', ['专科', '本科']],
    ['不限 after both', ['本科', '专科'], '不限', ['不限']],
    ['不限 again', ['不限'], '不限', ['不限']],
  ])('%s', (_, choice, level, next) => {
    expect(selectMajorLevel(choice, level)).toEqual(next)
  })

  it.each<[MajorLevel[], { ben: boolean; zhuan: boolean }]>([
    [['不限'], { ben: true, zhuan: true }],
    [['本科'], { ben: true, zhuan: false }],
    [['专科'], { ben: false, zhuan: true }],
    [['专科', '本科'], { ben: true, zhuan: true }],
    [[], { ben: false, zhuan: false }],
  ])('%j asks %j', (choice, asked) => {
    expect(cataloguesOf(choice)).toEqual(asked)
  })
})

/**
 * The one major of this catalogue comes first in `majorsOf`, so index 0 is 040106 and index 1 is
 * 570102K from the list below. The `null` majors there must become an empty list, or flattening
 * the tree would fail.
 */
const ben = [{ name: '教育学', code: '04', majors: [{ name: '教育学类', code: '0401', majors: [{ name: '学前教育', code: '040106' }] }] }]
const zhuan = [
  { name: '教育与体育大类', code: '57', majors: [{ name: '教育类', code: '5701', majors: [{ name: '学前教育', code: '570102K' }, { name: '小学教育', code: '570103K' }] }] },
  { name: '空的大类', code: '99', majors: null },
]

describe('the prepared tree', () => {
  it('puts the undergraduate part first, folds both levels and gives each major its path, own name and catalogue', () => {
    const tree = prepareMajorTree(ben, zhuan)
    expect(tree.map((n) => [n.name, n.expanded])).toEqual([['教育学', false], ['教育与体育大类', false], ['空的大类', false]])
    expect(tree[0].majors[0].expanded).toBe(false)
    expect(tree[2].majors).toEqual([])
    expect(majorsOf(tree)[1]).toMatchObject({ name: '学前教育', code: '570102K', batch: '教育与体育大类', year: '教育类', majorCode: '学前教育', eduLevel: 'zhuan', isInterested: false })
    expect(majorHandOver(majorsOf(tree)[0])).toEqual({ name: '学前教育', code: '040106', batch: '教育学', year: '教育学类', majorCode: '学前教育', eduLevel: 'ben' })
  })

  it('takes a reply that is no list as an empty catalogue', () => {
    expect(prepareMajorTree({ records: ben }, null)).toEqual([])
    expect(prepareMajorTree(undefined, zhuan)).toHaveLength(2)
  })

  // Marking goes by name, not code, so one pick marks 040106 and 570102K together and its repeat
  // changes nothing. 体育 occurs only in a discipline's name and marks no major. The second call
  // assigns every flag anew, which is how the first two go back to false.
  it('marks a name in both catalogues together, and unmarks what no pick names', () => {
    const tree = prepareMajorTree(ben, zhuan)
    const picks = (...names: string[]) => names.map((majorName) => ({ majorName }))
    markMajors(tree, picks('学前教育', '学前教育', '学前', '体育'))
    expect(majorsOf(tree).map((m) => m.isInterested)).toEqual([true, true, false])
    markMajors(tree, picks('小学教育'))
    expect(majorsOf(tree).map((m) => m.isInterested)).toEqual([false, false, true])
  })
})
