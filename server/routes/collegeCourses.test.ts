// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING } from '../testing'

/**
 * Checks that the by-college lookup of subject requirements refuses a bad province and keeps the
 * gaps in its data visible.
 */
const liMing = eachSignedIn(LI_MING)

const byCollege = (body: Record<string, unknown>) => liMing.call('POST', '/api/common/YuanXCX/list-course-by-college', body)

describe('the subject requirements by college', () => {
  // The number 53 is refused although its digits are right: the code has to be text of exactly two
  // digits.
  it.each([[{}], [{ provinceCode: '5' }], [{ provinceCode: 53 }], [{ provinceCode: '530' }]])('refuses %j', async (body) => {
    const { status, body: reply } = await byCollege(body)
    expect(status).toBe(400)
    expect(reply.msg).toBe('参数provinceCode不正确')
  })

  it('answers the colleges with their briefs and requirements', async () => {
    const { body } = await byCollege({ provinceCode: '53' })
    const rows = body.data as { brief: Record<string, unknown>; info: { courses?: string }[] }[]
    expect(rows.length).toBeGreaterThanOrEqual(25)
    expect(rows[0]).toMatchObject({ brief: { id: '10001', name: '北京大学', provinceName: '北京市', natureType: 'public' }, info: [{ courses: '物理,化学,生物' }] })
    const byName = (name: string) => rows.find((row) => row.brief.name === name)
    // Two kinds of gap are kept apart: this college has no requirement entries at all, while the
    // next one has an entry that lacks `courses`.
    expect(byName('北京师范大学')?.info).toEqual([])
    expect(byName('云南财经大学')?.info[0]).not.toHaveProperty('courses')
    // An unknown nature is left out of the brief, not sent as a blank.
    expect(byName('西交利物浦大学')?.brief).not.toHaveProperty('natureType')
    expect(byName('云南大学滇池学院')?.brief.natureType).toBe('private')
  })
})
