/*
 * Runs the my tab's pure functions on hand-made report entries, users and schools, without
 * mounting a page. Reply data goes through psychologicalReports, and its result goes on to
 * urgentCount, so the badge is counted over the filtered list and not over the raw reply. The
 * remaining cases cover who sees the warning entry and what the header holds when the user, the
 * school or the avatar is absent.
 */
import { describe, expect, it } from 'vitest'
import type { TenantInfo, UserInfo } from '@/store'
import { myPictures } from '@/settings'
import { headerPills, myHeader, psychologicalReports, showsWarnings, urgentCount } from './myTab'

const psych = (status: string) => ({ examName: '中学生心理健康', status })
const other = (status: string) => ({ examName: '自我认知测评', status })

describe('the warning list and its badge', () => {
  it.each([
    ['urgent and other psychological reports', [psych('需立即干预'), psych('保持适当关注'), psych('需立即干预')], 3, 2],
    ['other assessments never count nor go to the warning page', [other('需立即干预'), psych('心理健康水平正常')], 1, 0],
    ['none urgent: no badge, all handed on', [psych('保持适当关注'), psych('心理健康水平正常')], 2, 0],
    ['a status that only looks urgent', [psych(' 需立即干预'), { examName: '中学生心理健康' }], 2, 0],
    ['an examination name that only looks psychological', [{ examName: '中学生心理健康 ', status: '需立即干预' }], 0, 0],
  ])('%s', (_case, data, handed, badge) => {
    // Every row passes a non-empty list, so the result is an array even when nothing matches;
    // undefined is kept for empty or non-list data.
    const reports = psychologicalReports(data)!
    expect(reports).toHaveLength(handed)
    // includes compares objects by identity, so this also proves that the reply's own entries are
    // handed on, not copies.
    expect(reports.every((r) => data.includes(r))).toBe(true)
    expect(urgentCount(reports)).toBe(badge)
  })

  it('keeps reply order', () => {
    const data = [psych('保持适当关注'), other('x'), psych('需立即干预')]
    expect(psychologicalReports(data)).toEqual([data[0], data[2]])
  })

  // it.each spreads a row into arguments, so the row [[]] passes one empty array.
  it.each([[[]], [null], [undefined], [''], [{}], [{ records: [] }]])('an empty or non-list answer (%j) keeps the list', (data) => {
    expect(psychologicalReports(data)).toBeUndefined()
  })

  it.each([
    ['student', false],
    ['parent', true],
    ['teacher', true],
    ['', true],
  ])('the warning entry for "%s": %s', (authority, shown) => {
    expect(showsWarnings(authority)).toBe(shown)
  })
})

describe('the header', () => {
  it.each([
    ['student', ['云岭实验中学']],
    ['parent', ['云岭实验中学', '家长']],
    ['teacher', ['云岭实验中学']],
  ])('pills of a %s', (authority, pills) => {
    expect(headerPills({ school: '云岭实验中学', authority })).toEqual(pills)
  })

  it('takes the user and school, and the default avatar without one', () => {
    // The cast allows a user with just the fields myHeader reads; the empty avatar is what
    // triggers the default picture.
    const user = { studentName: '李明', tenantId: '000001', authority: 'student', avatar: '' } as unknown as UserInfo
    const school = { tenantName: '云岭实验中学', address: '' } as TenantInfo
    expect(myHeader(user, school)).toEqual({
      name: '李明',
      school: '云岭实验中学',
      tenantId: '000001',
      authority: 'student',
      avatar: myPictures.defaultAvatar,
    })
    expect(myHeader({ ...user, avatar: 'https://x/a.png' }, null)).toMatchObject({ avatar: 'https://x/a.png', school: '' })
  })

  it('without a user: empty texts and the default avatar', () => {
    expect(myHeader(null, null)).toEqual({ name: '', school: '', tenantId: '', authority: '', avatar: myPictures.defaultAvatar })
  })
})
