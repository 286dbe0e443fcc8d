/*
 * Checks the header line of a category on both tabs: classes with two majors, an empty list and no
 * list make 3 classes and 2 majors, and only the level word changes with the tab.
 */
import { describe, expect, it } from 'vitest'
import { classCardLine } from './majorTree'

describe('the header card of a category', () => {
  const classes = [
    { name: '计算机类', code: '0809', majors: [{ name: '软件工程', code: '080902' }, { name: '网络工程', code: '080903' }] },
    { name: '核工程类', code: '0822', majors: [] },
    { name: '新类', code: '0899' },
  ]

  it.each([
    [1, '专业类（3）\u00a0本科专业（2）'],
    [2, '专业类（3）\u00a0大专专业（2）'],
  ])('on tab %i counts classes without majors as 0', (current, line) => {
    expect(classCardLine(classes, current)).toBe(line)
  })
})
