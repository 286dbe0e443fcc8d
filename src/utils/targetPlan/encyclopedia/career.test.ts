/*
 * Checks how an occupation is located in a three-level tree, how its required majors become ranked
 * rows, and how the detail header is rebuilt from handed-over parameters. The placement cases
 * share one fixture tree, which the code only reads; the other tests build their input inline, so
 * no order of calls matters.
 */
import { describe, expect, it } from 'vitest'
import type { CareerTreeNode } from '@/api/professionTypes'
import { careerDetailHeader, occupationMajors, placeOccupation } from './career'

const leaf = (major: string, majorCode: string): CareerTreeNode => ({ major, majorCode, children: [] })
/**
 * The gaps are deliberate: a branch with no children at either upper level, a blank name at each
 * upper level, and J010101 on two leaves so that tree order decides.
 */
const tree: CareerTreeNode[] = [
  { major: '空的行业', majorCode: 'J00', children: [] },
  {
    major: '计算机/互联网/通信/电子',
    majorCode: 'J01',
    children: [
      { major: '空的类别', majorCode: 'J0100', children: [] },
      { major: '后端开发', majorCode: 'J0101', children: [leaf('后端开发工程师', 'J010101')] },
      { major: '人工智能', majorCode: 'J0102', children: [leaf('算法工程师', 'J010101'), leaf('数据标注员', 'J010202')] },
    ],
  },
  { major: '', majorCode: 'J02', children: [{ major: '护理', majorCode: 'J0201', children: [leaf('护士', 'J020201')] }] },
  { major: '教育/培训', majorCode: 'J03', children: [{ major: '', majorCode: 'J0301', children: [leaf('中学教师', 'J030101')] }] },
]

describe('placing an occupation in the stored tree', () => {
  // A blank first level replaces both group names, so J020201 loses 护理 too; a blank second level
  // replaces only the category. A miss takes its groups from the query name: 高级后端开发工程师 contains
  // 后端开发工程师 and gets the back-end groups, while 会计 gets the generic ones.
  it.each<[string, unknown, string, string, [string, string, string]]>([
    ['found, the first of a code twice', tree, 'J010101', '别名', ['计算机/互联网/通信/电子', '后端开发', '后端开发工程师']],
    ['found in a later group', tree, 'J010202', '', ['计算机/互联网/通信/电子', '人工智能', '数据标注员']],
    ['not found', tree, 'J999', '会计', ['行业分类', '职业类别', '会计']],
    ['not found, a back-end developer', tree, 'J999', '高级后端开发工程师', ['计算机/互联网/通信/电子', '后端开发', '高级后端开发工程师']],
    ['no tree', undefined, 'J010101', '后端开发工程师', ['计算机/互联网/通信/电子', '后端开发', '后端开发工程师']],
    ['an empty first level', tree, 'J020201', '', ['行业分类', '职业类别', '护士']],
    ['an empty second level', tree, 'J030101', '', ['教育/培训', '职业类别', '中学教师']],
  ])('%s', (_name, stored, code, queryName, [industry, category, name]) =>
    expect(placeOccupation(stored, code, queryName)).toEqual({ code, name, industry, category }),
  )
})

describe('the majors of an occupation', () => {
  it('keeps reply order, ranks from 1, keys by position without an id, "0%" without a share', () => {
    const rows = occupationMajors([
      { id: 'a', majorName: '计算机科学与技术', majorCode: '080901', majorRatioStr: '35%' },
      { majorName: '数据科学与大数据技术', majorCode: '080910T' },
    ])
    // The second row has no id, so index 1 gives it id 2, the same number as its rank.
    expect(rows).toEqual([
      { id: 'a', name: '计算机科学与技术', majorCode: '080901', percent: '35%', rank: 1, isSelected: false },
      { id: 2, name: '数据科学与大数据技术', majorCode: '080910T', percent: '0%', rank: 2, isSelected: false },
    ])
  })

  it('heads the occupation detail from the hand-over, the query’s code where it has none', () => {
    expect(careerDetailHeader({ majorName: '软件工程', batch: 'I', year: 'C', name: 'N' }, '080902')).toEqual({
      majorCode: '080902', majorName: '软件工程', batch: 'I', year: 'C', name: 'N',
    })
    // Anything that is not a plain record counts as an empty hand-over, so only the query's code
    // survives.
    expect(careerDetailHeader(undefined, '080902')).toEqual({ majorCode: '080902', majorName: '', batch: '', year: '', name: '' })
  })
})
