/*
 * Checks the parts of a job advert card: its tags, whether the company size shows, and the month
 * of publication.
 */
import { describe, expect, it } from 'vitest'
import { advertTags, companyScaleShown, filterDate } from './advert'

describe('a job advert', () => {
  // Province and education hold the first two places; an empty or absent salary and a hiring count
  // of "0" or "" add no tag at all.
  it.each<[Record<string, string | undefined>, string[]]>([
    [{ provinceName: '云南省', edu: '本科', salaryStr: '8千-1.2万', salaryUnit: '月', companyHiring: '3' }, ['云南省', '本科', '8千-1.2万 元/月', '招聘3人']],
    [{ provinceName: '浙江省', edu: '不限', salaryStr: '', companyHiring: '0' }, ['浙江省', '不限']],
    [{ provinceName: '广东省', edu: '硕士', companyHiring: '' }, ['广东省', '硕士']],
  ])('tags %j as %j', (advert, tags) => {
    expect(advertTags(advert)).toEqual(tags)
  })

  it('hides an empty or "null" company size', () => {
    expect(['', 'null', undefined, '500-999人'].map(companyScaleShown)).toEqual([false, false, false, true])
  })

  // the unit tests run in America/New_York: the evening of 31 May in China is still May there
  it.each([
    ['2025-05-31T16:30:00Z', '2025-05'],
    ['2025-06-01T05:00:00Z', '2025-06'],
    ['2024-12-31 23:00:00', '2024-12'],
    ['', ''],
    ['不是日期', ''],
  ])('%s is published in %s', (at, month) => {
    // New York is four hours behind UTC in summer, so 05:00Z on 1 June is 01:00 there and already
    // June. The time without a zone is read as local, so it stays in December.
    expect(filterDate(at)).toBe(month)
  })
})
