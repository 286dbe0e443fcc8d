/*
 * Runs a raw level through moduleIndexOf and then tabsOf, so the two must agree on the index
 * between them: level 3 becomes index 1 and has three tabs.
 */
import { describe, expect, it } from 'vitest'
import { moduleIndexOf, tabsOf } from './tabs'

describe('the tabs of a record', () => {
  it.each<[unknown, string[]]>([
    [2, ['专业概况', '职业方向']],
    ['2', ['专业概况', '职业方向']],
    [3, ['专业概况', '就业前景', '开设院校']],
    [1, ['专业概况']],
    [undefined, ['专业概况']],
    ['', ['专业概况']],
  ])('level %j has %j', (level, titles) => {
    expect(tabsOf(moduleIndexOf(level)).map((t) => t.title)).toEqual(titles)
  })
})
