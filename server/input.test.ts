// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import type { SessionUser } from './auth'
import { db } from './data/seed'
import { REFUSED, text } from './input'
import { callWith, client, eachFreshApp } from './testing'

/**
 * Checks whom a token may read for: requests go through the app with a freshly issued token, and
 * the answers show whether a named id, account, grade, class or school was accepted. The refusal
 * cases run for a student and for a parent, then the parent cases show which child's records come
 * back. The last group covers how query values are read, through one request with a repeated key
 * and through direct calls of `text`. Requests use the current `app`, and the second parent exists
 * only once the `beforeEach` below has added it.
 */
const LI_MING: SessionUser = { userId: '1001', tenantId: '000001', userType: 'do_diz' }
const PARENT: SessionUser = { userId: '1101', tenantId: '000001', userType: 'do_diz_parent' }
// a parent of 张伟, who follows nothing and took no assessment
const OTHER_PARENT: SessionUser = { userId: '1199', tenantId: '000001', userType: 'do_diz_parent' }

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})
// The spread keeps the first parent's remaining fields, including its school, which has to equal
// OTHER_PARENT's tenantId because `studentOfUser` matches on both user id and school. The
// studentId '2002' is what links this parent to 张伟.
beforeEach(() => {
  db.parents.push({ ...db.parents[0], userId: '1199', account: '13800000099', parentName: '张强', studentId: '2002' })
})

/**
 * The token is issued directly, so no password or sign-in route is involved. `app` is read when a
 * call is made, since it is assigned only once the callback above has run.
 */
const call = (user: SessionUser, method: 'GET' | 'POST', url: string, input: Record<string, unknown>) =>
  callWith(app, app.tokens.issueToken(user).accessToken, method, url, input)

const who = { 李明: LI_MING, 家长: PARENT }

// The last column is a key of REFUSED, not a `Naming`: ids and accounts share 'student'. `as
// const` keeps these keys literal so that `REFUSED[kind]` type-checks.
describe.each([
  ['student records', [
    ['GET', '/api/blade-system/student/list', { id: '1002' }, 'student'],
    ['GET', '/api/blade-system/examdetail/list', { studentId: '2003' }, 'student'],
    ['GET', '/api/blade-system/examdetail/list', { account: '20230102' }, 'student'],
    ['GET', '/api/common/mbghinfo/list', { studentCode: '20230201' }, 'student'],
    ['GET', '/api/common/studentadmissonplanmain/list', { studentCode: '13800000099' }, 'student'],
    ['GET', '/api/common/studentacademicplanmain/list', { studentCode: '20230102' }, 'student'],
  ]],
  ['archive', [
    ['GET', '/api/blade-user/studentfamily/list', { studentCode: '20230102' }, 'student'],
    ['POST', '/api/common/yuanxiao/my-favorite-college-map', { current: 1, size: 10, userCode: '20230102' }, 'student'],
    ['POST', '/api/common/yuanxiao/list-my-favorite-major', { userCode: '13800000099' }, 'student'],
    ['POST', '/api/common/yuanxiao/list-my-favorite-profession', { userCode: '20230201' }, 'student'],
    ['POST', '/qrv/cepingapi/v1/cepingxuanke/getLastExam', { userId: '1002' }, 'student'],
    ['POST', '/qrv/cepingapi/v1/cepingzhuanye/getLastExam', { userId: 1199 }, 'student'],
  ]],
  ['school', [
    ['GET', '/api/blade-system/tenant/detail', { tenantId: '000002' }, 'school'],
    ['GET', '/api/blade-system/schoolconsult/list', { tenantId: '000003' }, 'school'],
    ['GET', '/api/blade-system/file/list', { glNj: '3002' }, 'grade'],
    ['GET', '/api/blade-system/file/list', { glBj: '4002' }, 'class'],
  ]],
] as const)('%s: naming someone else is refused', (_family, cases) => {
  // Crosses each case with both users, so the six student-record cases become twelve tests. The
  // title uses the first four values; kind and user follow for the test body only.
  it.each(cases.flatMap(([method, url, input, kind]) =>
    Object.entries(who).map(([name, user]) => [name, method, url, input, kind, user] as const),
  ))('%s: %s %s %j', async (_name, method, url, input, kind, user) => {
    const { status, body } = await call(user, method, url, input)
    expect(status).toBe(403)
    expect(body).toEqual({ code: 403, msg: REFUSED[kind], data: null, success: false })
  })
})

describe('a parent acts for the linked student', () => {
  // The first object goes to the assessment call and the second to the followed-item calls. All
  // three rows must give the same records, because `own` accepts the parent's and the child's
  // values alike.
  it.each([
    ['own ids', { userId: '1101' }, { userCode: '13800000001' }],
    ['the child’s ids', { userId: '1001' }, { userCode: '20230101' }],
    ['no ids', {}, {}],
  ])('with %s: the child’s assessments and followed items', async (_name, ids, codes) => {
    const last = await call(PARENT, 'POST', '/qrv/cepingapi/v1/cepingxuanke/getLastExam', ids)
    expect(last.body.data).toMatchObject({ id: '3101', examDate: '2025-05-05 06:30:00' })
    const colleges = await call(PARENT, 'POST', '/api/common/yuanxiao/my-favorite-college-map', { current: 1, size: 10, ...codes })
    expect(Object.keys(colleges.body.data)).toHaveLength(10)
    const majors = await call(PARENT, 'POST', '/api/common/yuanxiao/list-my-favorite-major', codes)
    expect(majors.body.data[0]).toMatchObject({ name: '计算机科学与技术' })
  })

  it('another family’s parent sees only that family’s records', async () => {
    const last = await call(OTHER_PARENT, 'POST', '/qrv/cepingapi/v1/cepingxuanke/getLastExam', { userId: '1199' })
    // Having no assessment is a successful answer with null data, not a refusal.
    expect(last).toEqual({ status: 200, body: expect.objectContaining({ code: 200, data: null }) })
    const colleges = await call(OTHER_PARENT, 'POST', '/api/common/yuanxiao/my-favorite-college-map', {})
    expect(colleges.body.data).toEqual({})
    const plans = await call(OTHER_PARENT, 'GET', '/api/common/mbghinfo/list', { studentCode: '13800000099' })
    expect(plans.body.data.records).toEqual([])
    // The id sent is the parent's user id, yet the record returned carries the child's student id,
    // 2002.
    const student = await call(OTHER_PARENT, 'GET', '/api/blade-system/student/list', { id: '1199' })
    expect(student.body.data.records[0]).toMatchObject({ id: '2002', studentName: '张伟' })
  })
})

describe('query values', () => {
  it('a key given twice is refused before the route runs', async () => {
    const { accessToken } = app.tokens.issueToken(LI_MING)
    // Written as a raw URL because the input object of `call` holds one value per key.
    const res = await app.inject({
      url: '/api/blade-system/student/list?id=1001&id=1002',
      headers: { ...client, 'blade-auth': `bearer ${accessToken}` },
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ code: 400, msg: '参数id不正确', success: false })
  })

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['1001', '1001'],
    [1001, '1001'],
  ])('text(%j) is %j', (value, expected) => {
    expect(text(value, 'id')).toBe(expected)
  })

  // Each value sits in its own array because `it.each` spreads a row into arguments. NaN is a
  // number but not finite, so `text` refuses it at the string check.
  it.each([[['1', '2']], [{ id: '1' }], [true], [Number.NaN]])('text(%j) is refused', (value) => {
    expect(() => text(value, 'id')).toThrow('参数id不正确')
  })
})
