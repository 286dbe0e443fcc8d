// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, client, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'
import { assessmentInternalUrl } from '../data/archive'

/**
 * Checks the archive routes against an app that the shared hook replaces before the tests use it.
 * `signIn` and `call` read the `app` variable when they run, so they reach the current instance. A
 * test signs in first and passes the token on. The cases cover whose data a token may ask for, how
 * lists are paged, and the different ways of answering that there is nothing.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const signIn = (form: typeof LI_MING, userType?: string) => tokenFor(app, form, userType)

const call = (token: string, method: 'GET' | 'POST', url: string, input?: Record<string, unknown>) =>
  callWith(app, token, method, url, input)

const COLLEGES = '/api/common/yuanxiao/my-favorite-college-map'
const MAJORS = '/api/common/yuanxiao/list-my-favorite-major'
const SUBJECT_LAST = '/qrv/cepingapi/v1/cepingxuanke/getLastExam'

describe('family list', () => {
  it('lists the parent who signed up, then the other family members, with relationship codes', async () => {
    // The parent sends his own account, a phone number, as `studentCode` and must see the same
    // three rows as the student.
    for (const [who, type, studentCode] of [
      [LI_MING, 'do_diz', '20230101'],
      [PARENT, 'do_diz_parent', '13800000001'],
    ] as const) {
      const token = await signIn(who, type)
      const { body } = await call(token, 'GET', '/api/blade-user/studentfamily/list', { studentCode })
      expect(body.data.records.map((r: Record<string, unknown>) => [r.parentName, r.relationship, r.parentMobile])).toEqual([
        ['李建国', 1, '13800000001'],
        ['王秀兰', 2, '13900000002'],
        ['李德福', 3, '13700000003'],
      ])
    }
  })

  it('refuses another student, and answers 401 without a token', async () => {
    const token = await signIn(LI_MING)
    const { status, body } = await call(token, 'GET', '/api/blade-user/studentfamily/list', { studentCode: '20230201' })
    expect(status).toBe(403)
    expect(body.msg).toBe('无权查看其他学生的信息')
    // Goes around `call`, which needs a token, but keeps the client headers, so the missing token
    // is the one thing that can cause the 401.
    const res = await app.inject({ url: '/api/blade-user/studentfamily/list', headers: client })
    expect(res.statusCode).toBe(401)
  })
})

describe('followed items', () => {
  it('pages 23 colleges as maps of 10, 10 and 3 in code order, then an empty map', async () => {
    const token = await signIn(LI_MING)
    const pages = []
    // The fourth page lies past the end of 23 colleges and must be an empty map, not an error.
    for (const current of [1, 2, 3, 4]) {
      const { body } = await call(token, 'POST', COLLEGES, { current, size: 10, userCode: '20230101' })
      pages.push(Object.keys(body.data))
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0])
    const codes = pages.flat()
    // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so
    // within a page this would hold anyway. What it proves is the order across pages: the sort
    // must come before the cut.
    expect(codes).toEqual([...codes].sort((a, b) => Number(a) - Number(b)))
    // `userCode` is left out here: it is checked only when given, and the token alone decides
    // whose favourites are returned.
    const { body } = await call(token, 'POST', COLLEGES, { current: 1, size: 10 })
    expect(body.data['10001']).toMatchObject({ name: '北京大学', natureType: 'public', feature: '985,211,双一流' })
    // The stored logo path must come out as a full address on the host of the request, with or
    // without a port.
    expect(body.data['10001'].logoUrl).toMatch(/^http:\/\/localhost(:\d+)?\/bucket\/archive\/logo-\w+\.svg$/)
  })

  it('answers exactly ten majors on page 1 and none on page 2; a user who follows nothing gets none', async () => {
    const token = await signIn(LI_MING)
    // Ten majors fill page 1 exactly, the boundary at which a wrong offset would repeat or lose an
    // entry on page 2.
    expect((await call(token, 'POST', MAJORS, { current: 1, size: 10 })).body.data).toHaveLength(10)
    expect((await call(token, 'POST', MAJORS, { current: 2, size: 10 })).body.data).toEqual([])
    const other = await signIn(ZHANG_WEI)
    // With nothing followed, the college route still answers a map, so the empty result is {} and
    // not [].
    expect((await call(other, 'POST', COLLEGES, { current: 1, size: 10 })).body.data).toEqual({})
  })

  // Another student's code is a 403, while a page below 1 or a size that is no number is a 400.
  it.each([
    [{ current: 1, size: 10, userCode: '20230102' }, 403],
    [{ current: 0, size: 10 }, 400],
    [{ current: 1, size: 'ten' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const token = await signIn(LI_MING)
    expect((await call(token, 'POST', COLLEGES, body)).status).toBe(status)
  })
})

describe('latest assessments and their documents', () => {
  it('answers the own record, whose document is fetched under /ceping without any header', async () => {
    const token = await signIn(LI_MING)
    const { body } = await call(token, 'POST', SUBJECT_LAST, { userId: '1001', userName: '李明' })
    expect(body.data).toMatchObject({ id: '3101', examDate: '2025-05-05 06:30:00' })
    // The record holds an address on an internal base. The test cuts that base off and puts
    // `/ceping` in its place, which leaves the `/report/cepingxuanke/` path the document route
    // serves.
    const internal = assessmentInternalUrl()
    expect(body.data.examReport.startsWith(internal + '/report/cepingxuanke/')).toBe(true)

    // Sent without token or client headers on purpose: it fails if the document route is ever
    // moved behind either check.
    const doc = await app.inject({ url: '/ceping' + body.data.examReport.slice(internal.length) })
    expect(doc.statusCode).toBe(200)
    expect(doc.json().listZuhe[0].title).toBe('物理+化学+生物')
    // The name has the form the route accepts, 32 hex digits and .json, so this reaches the lookup
    // and the 404 means no such document.
    const guessed = await app.inject({ url: '/ceping/report/cepingxuanke/00000000000000000000000000000000.json' })
    expect(guessed.statusCode).toBe(404)
  })

  it('answers null for a user without one, and refuses another user id', async () => {
    const other = await signIn(ZHANG_WEI)
    // The user asks for his own id, so this is a normal answer with null data, not a refusal or a
    // 404.
    expect((await call(other, 'POST', '/qrv/cepingapi/v1/cepingzhuanye/getLastExam', { userId: '1002' })).body.data).toBeNull()
    // User 1001 does have a record, so the 403 shows that the id is checked before anything is
    // returned.
    const { status } = await call(other, 'POST', SUBJECT_LAST, { userId: '1001' })
    expect(status).toBe(403)
  })

  it('answers {} for 孙悦, whose gateway says "none" so', async () => {
    const sunYue = await signIn({ tenantId: '000005', account: '20230401', password: 'Demo@2023' })
    // The route answers {} instead of null for the user ids in `NONE_AS_EMPTY`, so callers have to
    // take both as no assessment.
    expect((await call(sunYue, 'POST', SUBJECT_LAST, { userId: '1005' })).body.data).toEqual({})
  })
})
