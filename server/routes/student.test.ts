// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { client, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'
import { resetData } from '../data/seed'
import { records } from '../data/records'

/**
 * The eachFreshApp callback assigns this, and the helpers below read the variable when called, not
 * when defined, so they follow whichever instance was handed over last.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

/**
 * Without a userType this signs in the plain student; the parent needs 'do_diz_parent' passed as
 * well.
 */
const signIn = (form: typeof LI_MING, userType?: string) => tokenFor(app, form, userType)

/**
 * Runs the request in process through inject, which defaults to GET. The body is parsed as JSON
 * for every status, so a reply that is not JSON fails the test here rather than at an assertion.
 */
async function get(token: string, url: string, query: Record<string, string> = {}) {
  const res = await app.inject({ url, query, headers: { ...client, 'blade-auth': `bearer ${token}` } })
  return { status: res.statusCode, body: res.json() }
}

describe('identity', () => {
  it('answers a student and the linked parent with the same student record', async () => {
    const student = await signIn(LI_MING)
    const parent = await signIn(PARENT, 'do_diz_parent')
    // Each account may name itself or the student: 1001 is the student's user id, 1101 the
    // parent's own id and 2001 the student id. All four requests must end at record 2001, which
    // shows that the id is a permission check and does not select the record.
    for (const [token, id] of [
      [student, '1001'],
      [student, '2001'],
      [parent, '1101'],
      [parent, '2001'],
    ]) {
      const { body } = await get(token, '/api/blade-system/student/list', { id })
      expect(body.data.records).toHaveLength(1)
      expect(body.data.records[0]).toMatchObject({ id: '2001', studentCode: '20230101', xkZhName: '3,7,8,9' })
      expect(body.data.records[0].examDetail).toMatchObject({ ksScore: '652', km7: '92' })
    }
    // The code is the parent's own account, yet the plans returned are the linked student's. With
    // newest first, the first record is the one whose target is 680.
    const { body } = await get(parent, '/api/common/mbghinfo/list', { studentCode: '13800000001', descs: 'true' })
    expect(body.data.records[0].targetScore).toBe('680')
  })

  // The signed-in student is 1001/2001 with account 20230101. The row with 13800000001 is the
  // parent's account, which the parent may use above but the child may not: naming works from
  // parent to child, not back.
  it.each([
    ['/api/blade-system/student/list', { id: '1002' }],
    ['/api/blade-system/student/list', { id: '2003' }],
    ['/api/blade-system/examdetail/list', { account: '20230102' }],
    ['/api/blade-system/examdetail/list', { studentId: '1002' }],
    ['/api/common/mbghinfo/list', { studentCode: '20230201' }],
    ['/api/common/studentadmissonplanmain/list', { studentCode: '13800000001' }],
    ['/api/common/studentacademicplanmain/list', { studentCode: '20230102' }],
  ])('refuses %s for %j, which names someone else', async (url, query) => {
    const token = await signIn(LI_MING)
    const { status, body } = await get(token, url, query)
    expect(status).toBe(403)
    expect(body).toMatchObject({ code: 403, msg: '无权查看其他学生的信息', success: false })
  })

  it('answers 401 without a token, and another student’s plan detail like a missing one', async () => {
    // The client headers are sent and blade-auth is left out, so the missing token is what causes
    // the 401.
    const res = await app.inject({ url: '/api/blade-system/student/list', headers: client })
    expect(res.statusCode).toBe(401)

    const other = await signIn(ZHANG_WEI)
    // Plan 9002 belongs to the other student. The route searches the caller's own plans alone, so
    // the answer is 404 and not the 403 of the lists, and it does not reveal that the plan exists.
    expect((await get(other, '/api/common/studentacademicplanmain/detail', { id: '9002' })).status).toBe(404)
    const own = await signIn(LI_MING)
    const { body } = await get(own, '/api/common/studentacademicplanmain/detail', { id: '9002' })
    expect(body.data).toMatchObject({ targetScore: '665', studentAcademicPlanStudyPlanList: expect.any(Array) })
    // A detail request has no default plan, so leaving out the id is bad input rather than a miss.
    expect((await get(own, '/api/common/studentacademicplanmain/detail')).status).toBe(400)
  })

  it('shows a student without a choice as such, with no exam and no plans', async () => {
    const token = await signIn(ZHANG_WEI)
    const { body } = await get(token, '/api/blade-system/student/list', { id: '1002' })
    // Both values are the fallbacks of studentRecord: no stored choice becomes an empty text and
    // no exam becomes null, so the fields are present in either case.
    expect(body.data.records[0]).toMatchObject({ xkZhName: '', examDetail: null })
    expect((await get(token, '/api/common/mbghinfo/list', { studentCode: '20230102' })).body.data.records).toEqual([])
  })
})

describe('lists', () => {
  // The order comes from createTime, not from the ids: 7001 and 7002 are the newest exams although
  // their numbers are the lowest. The first two rows are exact mirrors, which pins both the
  // ascending default and the reversal, and 'create_time' has the same effect as 'true'.
  it.each([
    ['/api/blade-system/examdetail/list', { account: '20230101', descs: 'create_time' }, ['7002', '7001', '7020', '7019', '7018', '7017', '7016', '7015', '7014', '7013', '7012', '7011']],
    ['/api/blade-system/examdetail/list', { account: '20230101' }, ['7011', '7012', '7013', '7014', '7015', '7016', '7017', '7018', '7019', '7020', '7001', '7002']],
    ['/api/common/mbghinfo/list', { studentCode: '20230101', descs: 'true' }, ['8002', '8001', '8004', '8003']],
    ['/api/common/studentadmissonplanmain/list', { studentCode: '20230101', descs: 'true' }, ['8501', '8502', '8503']],
    ['/api/common/studentacademicplanmain/list', { studentCode: '20230101', descs: 'true' }, ['9002', '9001', '9003']],
  ])('%s %j lists newest first only when asked', async (url, query, ids) => {
    const token = await signIn(LI_MING)
    const { body } = await get(token, url, query)
    expect(body.data.records.map((r: { id: string }) => r.id)).toEqual(ids)
  })

  it('pages with current and size, and refuses bad paging or ordering', async () => {
    const token = await signIn(LI_MING)
    const url = '/api/blade-system/examdetail/list'
    // Twelve exams at one per page make 12 pages. Newest first starts 7002, 7001, so page 2 holds
    // 7001; paging before sorting would give another record.
    const { body } = await get(token, url, { current: '2', size: '1', descs: 'true' })
    expect(body.data).toMatchObject({ total: 12, current: 2, size: 1, pages: 12 })
    expect(body.data.records.map((r: { id: string }) => r.id)).toEqual(['7001'])
    // The bad values are a page below 1, a size that is no number, and a sort column that exists
    // on an exam but is not among the creation-time spellings accepted.
    const bad: Array<Record<string, string>> = [{ current: '0' }, { size: 'x' }, { descs: 'ksScore' }]
    for (const query of bad) {
      expect((await get(token, url, query)).status).toBe(400)
    }
  })

  it('lists study plans without their three lists, which the detail carries', async () => {
    const token = await signIn(LI_MING)
    const { body } = await get(token, '/api/common/studentacademicplanmain/list', { studentCode: '20230101' })
    expect(body.data.records[0]).not.toHaveProperty('studentAcademicPlanStudyPlanList')
  })

  it('rebuilds the demo records on reset', async () => {
    // The damage comes first: the target plans are emptied and the choice removed. Without it the
    // assertions below would pass even if resetData did nothing.
    records.targetPlans.load([])
    records.choices.delete('2001')
    resetData()
    const token = await signIn(LI_MING)
    // No studentCode is sent here: an absent identifier is accepted and means the signed-in
    // student, whose four plans are back.
    expect((await get(token, '/api/common/mbghinfo/list')).body.data.total).toBe(4)
    expect((await get(token, '/api/blade-system/student/list')).body.data.records[0].xkZhName).toBe('3,7,8,9')
  })
})
