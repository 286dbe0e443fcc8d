// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, tokenFor, ZHANG_WEI } from '../testing'
import { records } from '../data/records'
import { RECORDS_PER_STUDENT } from '../data/recordBook'

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const SUBMIT = '/api/common/mbghinfo/submit'
/**
 * Read once while the module loads, this plan serves as the pattern for the bulk rows of the last
 * test, which replace its id and studentId.
 */
const seeded = records.targetPlans.of('2001')[0]
const LIST = '/api/common/mbghinfo/list'

/**
 * scoreMin and rankMin are sent as numbers and rankMax as empty text; the first test expects them
 * back as '641', '3100' and ''.
 */
const entry = { name: '四川大学', major: '软件工程', scoreMin: 641, rankMin: 3100, rankMax: '', source: '2', natureType: 'public', sort: 1 }
/**
 * The extra fields are spread last, so a case can replace any field of a good plan. An override of
 * undefined takes the value away, which is how the cases without a total or a list are made.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  mbGhName: '',
  taskInfoId: '',
  mbGhType: 2,
  studentCode: '20230101',
  studentId: '2001',
  studentName: '李明',
  ...{ km1: 120, km2: 130, km3: 125, km4: 0, km5: 0, km6: 0, km7: 95, km8: 92, km9: 0 },
  targetScore: 562,
  mbGhDetailList: [entry, { ...entry, name: '重庆大学' }],
  ...extra,
})

describe('saving a target plan', () => {
  it('stores it stamped and lists it first, scores as digit texts and entries with their ids and ranks', async () => {
    const token = await tokenFor(app, LI_MING)
    expect((await callWith(app, token, 'POST', SUBMIT, plan())).body).toMatchObject({ code: 200 })
    const { body } = await callWith(app, token, 'GET', LIST, { studentCode: '20230101', descs: 'true' })
    const newest = body.data.records[0]
    // A score of 0 must come back as the text '0' and not as an empty one, so km4 is checked next
    // to km1.
    expect(newest).toMatchObject({ mbGhType: 2, targetScore: '562', km1: '120', km4: '0', studentName: '李明' })
    expect(newest.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Both names must come back in the order they were sent, although the two entries were sent
    // with the same sort value of 1.
    expect(newest.mbGhDetailList.map((e: { name: string }) => e.name)).toEqual(['四川大学', '重庆大学'])
    expect(newest.mbGhDetailList[0]).toMatchObject({ scoreMin: '641', rankMin: '3100', rankMax: '', natureType: 'public', sort: 1 })
    // The entries are sent without ids, so a set of size 2 shows that the server gave each its
    // own.
    expect(new Set(newest.mbGhDetailList.map((e: { id: string }) => e.id)).size).toBe(2)
  })

  it.each<[string, unknown, number]>([
    ['a score as text', plan({ km1: '120' }), 400],
    ['no total', plan({ targetScore: undefined }), 400],
    ['no list', plan({ mbGhDetailList: undefined }), 400],
    ['a target without a name', plan({ mbGhDetailList: [{ major: '软件工程' }] }), 400],
    ['a target that is no object', plan({ mbGhDetailList: ['四川大学'] }), 400],
    ['a list for a body', [plan()], 400],
    ['another student', plan({ studentId: '2002' }), 403],
    ['another account', plan({ studentCode: '20230102' }), 403],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    const token = await tokenFor(app, LI_MING)
    // The count is taken before the refused call and compared afterwards, so the case does not
    // depend on how many plans are seeded.
    const before = (await callWith(app, token, 'GET', LIST, { studentCode: '20230101' })).body.data.records.length
    // the stand-in refuses what the app would never send, a list for a body among them
    expect((await callWith(app, token, 'POST', SUBMIT, body as Record<string, unknown>)).status).toBe(status)
    expect((await callWith(app, token, 'GET', LIST, { studentCode: '20230101' })).body.data.records).toHaveLength(before)
  })

  it('keeps numbering among 200,000 stored plans, and refuses one past the student’s cap', async () => {
    // The index modulo 1000 spreads the rows over 1000 invented students with 200 plans apiece.
    // Their ids run from 10000 to 209999, and none belongs to student 2001, so they weigh on the
    // numbering but not on that student's cap.
    const others = Array.from({ length: 200_000 }, (_, i) => ({ ...seeded, id: String(10_000 + i), studentId: `x${i % 1000}` }))
    records.targetPlans.load([...records.targetPlans.of('2001'), ...others])
    const token = await tokenFor(app, LI_MING)
    const total = async () => (await callWith(app, token, 'GET', LIST, { studentCode: '20230101' })).body.data.total
    // The total is read once and then counted up by n, so the loop sends exactly as many plans as
    // are left under the cap, and each must be accepted.
    for (let n = await total(); n < RECORDS_PER_STUDENT; n++) expect((await callWith(app, token, 'POST', SUBMIT, plan())).status).toBe(200)
    // With 209999 the highest bulk id, numbering that goes on upwards gives six digits starting
    // with 2, such as 210000.
    expect((await callWith(app, token, 'GET', LIST, { studentCode: '20230101', descs: 'true' })).body.data.records[0].id).toMatch(/^2\d{5}$/)

    expect(await callWith(app, token, 'POST', SUBMIT, plan())).toEqual({
      status: 400,
      body: { code: 400, msg: `目标规划已达上限，最多保存${RECORDS_PER_STUDENT}份`, data: null, success: false },
    })
    // The refused plan must not have been added, nor an older one dropped to make room for it.
    expect(await total()).toBe(RECORDS_PER_STUDENT)
    const other = await tokenFor(app, ZHANG_WEI)
    // The cap counts per student, so another student can still save while the first one is full.
    expect((await callWith(app, other, 'POST', SUBMIT, plan({ studentId: '2002', studentCode: '20230102' }))).status).toBe(200)
  })
})
