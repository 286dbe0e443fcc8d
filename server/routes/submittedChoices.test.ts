// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

const LIST = '/api/blade-system/xkStudentInfo/list'
const DETAIL = '/api/blade-system/xkinfo/detail1'
/**
 * Every call signs in again through tokenFor, so two calls in one test may carry different tokens.
 * What they share is the data held by the app, which is why a record filed by one call can show up
 * in the next list.
 */
const call = async (who: typeof LI_MING, method: 'GET' | 'POST', url: string, input: Record<string, unknown>) =>
  callWith(app, await tokenFor(app, who), method, url, input)
const list = (who: typeof LI_MING, query: Record<string, unknown>) => call(who, 'GET', LIST, query)
const ids = (body: { data: { records: Array<{ id: string }> } }) => body.data.records.map((r) => r.id)

describe('the submitted choices', () => {
  it('lists the own records newest first, a parent the child\'s, another student none', async () => {
    const own = await list(LI_MING, { status: '1', studentId: '1001', descs: 'create_time' })
    expect(ids(own.body)).toEqual(['8001', '8002'])
    // The list rows leave out examDetail; the detail route gives it under examInfo, as the detail
    // test below checks.
    expect(own.body.data.records[0]).not.toHaveProperty('examDetail')
    // The helper call passes no user type, so the parent's token is fetched here with
    // do_diz_parent named.
    const token = await tokenFor(app, PARENT, 'do_diz_parent')
    // The parent names the parent's own user id 1101, not the child's 1001, and still gets the
    // child's two records.
    const parent = await callWith(app, token, 'GET', LIST, { status: '1', studentId: '1101', descs: 'create_time' })
    expect(ids(parent.body)).toEqual(['8001', '8002'])
    const filed = await call(LI_MING, 'POST', '/api/blade-system/xkinfo/studentXK', {
      isZb: 1,
      xkInfoId: '5102',
      xkOptionsFgl: '[]',
      xkOptionsYx: '[]',
      xkOptionsZy: '[]',
      xkStudentDetailList: [{ isTs: 2, tsClassesName: '', xkDetailId: '6103', xkZhYw: '3', xkZhNoYw: '7,8,6', xkZhName: '3,7,8,6' }],
    })
    const newest = await list(LI_MING, { status: '1', studentId: '1001', descs: 'create_time' })
    // The id expected first is read from the submit answer, so the test fixes the order without
    // fixing how new ids are numbered.
    expect(ids(newest.body)).toEqual([filed.body.data.id, '8001', '8002'])
    const none = await list(ZHANG_WEI, { status: '1', studentId: '1002', descs: 'create_time' })
    expect(ids(none.body)).toEqual([])
  })

  it.each([
    ['no status', { studentId: '1001' }, 400],
    ['another status', { status: '0', studentId: '1001' }, 400],
    ['no studentId', { status: '1' }, 400],
    ['the student id in place of the user id', { status: '1', studentId: '2001' }, 403],
    ['someone else', { status: '1', studentId: '1002' }, 403],
  ])('refuses %s', async (_name, query, status) => {
    // The query field is called studentId but takes the user id: 1001 is accepted in the test
    // above, while 2001, the student id of the same person, is refused with 403 just like the id
    // of someone else.
    expect((await list(LI_MING, query)).status).toBe(status)
  })

  it('gives the detail: the task, the kind, the stored rows as kept and the exam of the time', async () => {
    const { body } = await call(LI_MING, 'POST', DETAIL, { xkStudentInfo: { id: '8002' }, id: '5102' })
    expect(body.data).toMatchObject({ xkName: '2025级高一选科（固定组合）', xkZhType: 1, xkType: 2 })
    expect(body.data.xkStudentInfo.isZb).toBe(2)
    // The middle row carries no xkZhSort, and the sequence 2, none, 1 shows that the rows come
    // back in stored order, not sorted by that field.
    expect(body.data.xkStudentInfo.xkStudentDetailList.map((r: { xkZhSort?: number }) => r.xkZhSort)).toEqual([2, undefined, 1])
    expect(body.data.examInfo.examDetail).toMatchObject({ km4: '0', km5: '-' })
  })

  it.each([
    ['another student\'s record', ZHANG_WEI, { xkStudentInfo: { id: '8001' }, id: '5101' }, 200, 404],
    ['a record under another task', LI_MING, { xkStudentInfo: { id: '8001' }, id: '5102' }, 200, 404],
    ['a missing record id', LI_MING, { id: '5101' }, 400, 400],
    ['a missing task id', LI_MING, { xkStudentInfo: { id: '8001' } }, 400, 400],
  ])('refuses %s', async (_name, who, body, status, code) => {
    const res = await call(who, 'POST', DETAIL, body)
    // Both numbers are compared because they can differ: a record that is not found answers HTTP
    // 200 with code 404 in the body, while a missing id answers 400 in both places.
    expect([res.status, res.body.code]).toEqual([status, code])
    // The two 404 cases share one text, so the answer does not tell a record of another student
    // from one filed under another task.
    if (code === 404) expect(res.body.msg).toBe('选科记录不存在')
  })
})
