/*
 * Checks that a report's name alone decides its tabs and its page, and which entries the list
 * keeps.
 */
import { describe, expect, it } from 'vitest'
import type { AssessmentReportEntry } from '@/api/evaluationTypes'
import { listedReports, REPORT_TABS, reportKindOf } from './reportTabs'

const entry = (examName: unknown): AssessmentReportEntry => ({ id: '1', examName }) as AssessmentReportEntry
const tabsOf = (e: AssessmentReportEntry) => REPORT_TABS.filter((tab) => tab.shows(e)).map((tab) => tab.title)

describe('report tabs and pages', () => {
  // Tabs may overlap but a page is single: 专业升学规划 is listed under two word tabs and opens major,
  // because 专业 is tested before 升学. A missing name reads as empty text and falls to self.
  it.each([
    ['新高考选科分析测评', ['全部', '选科'], 'subject'],
    ['大学专业选择评估测评', ['全部', '专业'], 'major'],
    ['升学途径测评', ['全部', '升学途径'], 'school'],
    ['自我认知测评', ['全部', '自我认知'], 'self'],
    ['选科与专业匹配测评', ['全部', '选科', '专业'], 'subject'],
    ['专业升学规划', ['全部', '升学途径', '专业'], 'major'],
    [undefined, ['全部', '自我认知'], 'self'],
  ])('%s lists under %j and opens %s', (name, tabs, kind) => {
    expect(tabsOf(entry(name))).toEqual(tabs)
    expect(reportKindOf(entry(name))).toBe(kind)
  })

  it('drops the psychological results and reads a non-list as empty', () => {
    // The name is compared exactly, so the variant with a trailing space stays in the list.
    expect(listedReports([entry('中学生心理健康'), entry('自我认知测评'), entry('中学生心理健康 ')]).map((e) => e.examName)).toEqual([
      '自我认知测评',
      '中学生心理健康 ',
    ])
    for (const data of [null, undefined, {}, '', 'x']) expect(listedReports(data)).toEqual([])
  })
})
