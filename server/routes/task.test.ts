// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const TASKS = '/api/common/studenttask/list'
const SUBJECTS = '/api/blade-system/xkinfo/list_xk'
const SUBMIT = '/api/common/studentadmissonplanmain/submit'
const LIST = '/api/common/studentadmissonplanmain/list'

/**
 * The two pathways carry the codes 12 and 1, deliberately not in rising order, so that a server
 * sorting them by code would fail the order check below. The extra fields come last and can
 * replace any of the others.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  studentId: '2001',
  studentCode: '20230101',
  mbGhType: 1,
  mbGhName: '升学途径规划',
  taskInfoId: '6103',
  studentAdmissonPlanSubList: [
    { sxTjValue: 12, sxTjName: '国家专项计划', sxTjTitle: '专项' },
    { sxTjValue: 1, sxTjName: '裸分统招', sxTjTitle: '统招' },
  ],
  ...extra,
})

describe('task lists', () => {
  it('answer the student’s tasks of the status asked, whole', async () => {
    const token = await tokenFor(app, LI_MING)
    const open = await callWith(app, token, 'GET', TASKS, { taskStatus: '1', studentId: '1001' })
    expect(open.body.data.records.map((t: { id: string }) => t.id)).toEqual(['6101', '6102', '6103', '6104', '6105'])
    expect(open.body.data.total).toBe(5)
    // Without taskStatus the filter is off: the same student then has six tasks instead of five,
    // so one of them has another status.
    const all = await callWith(app, token, 'GET', TASKS, { studentId: '1001' })
    expect(all.body.data.records).toHaveLength(6)
    const subjects = await callWith(app, token, 'GET', SUBJECTS, { status: '2', studentId: '1001', sort: 'true' })
    expect(subjects.body.data.records.map((t: { id: string }) => t.id)).toEqual(['6201', '6202'])
    // toBeUndefined also holds for a field that is absent, so the second subject task may simply
    // lack xkInfo.
    expect(subjects.body.data.records[1].xkInfo).toBeUndefined()
  })

  it('answer a parent with the linked student’s, and a student without tasks with none', async () => {
    const parent = await tokenFor(app, PARENT, 'do_diz_parent')
    // The parent asks with the parent's own user id 1101 and gets as many open tasks as the linked
    // student does.
    expect((await callWith(app, parent, 'GET', TASKS, { taskStatus: '1', studentId: '1101' })).body.data.records).toHaveLength(5)
    const zhang = await tokenFor(app, ZHANG_WEI)
    // Having no tasks is a good answer with an empty list, not an error.
    expect((await callWith(app, zhang, 'GET', TASKS, { taskStatus: '1', studentId: '1002' })).body.data.records).toEqual([])
    expect((await callWith(app, zhang, 'GET', SUBJECTS, { status: '2', studentId: '1002' })).body.data.records).toEqual([])
  })

  it.each([
    [TASKS, { studentId: '1002' }, 403],
    [SUBJECTS, { studentId: '1002' }, 403],
    [TASKS, { taskStatus: 'open' }, 400],
  ])('%s refuses %j', async (url, query, status) => {
    const token = await tokenFor(app, LI_MING)
    // The 403 rows name user 1002 while 1001 is signed in. The 400 row names nobody, which is
    // allowed, so its refusal comes from the status alone, as 'open' is not a whole number.
    expect((await callWith(app, token, 'GET', url, query)).status).toBe(status)
  })
})

describe('sending an admission-path plan', () => {
  it('stores it with an id and a China time, listed newest first', async () => {
    const token = await tokenFor(app, LI_MING)
    // The answer to a submit carries no plan data, so the stored plan has to be read back through
    // the list.
    const sent = await callWith(app, token, 'POST', SUBMIT, plan())
    expect(sent.body).toMatchObject({ code: 200, success: true })
    const { body } = await callWith(app, token, 'GET', LIST, { studentCode: '20230101', descs: 'true' })
    const newest = body.data.records[0]
    // studentName is not part of the sent body, so it must have been filled in from the signed-in
    // student.
    expect(newest).toMatchObject({ mbGhType: 1, mbGhName: '升学途径规划', taskInfoId: '6103', studentName: '李明' })
    // Only the form of the id is checked, digits throughout, so the numbering scheme can change
    // without touching this test.
    expect(newest.id).toMatch(/^\d+$/)
    expect(newest.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(newest.studentAdmissonPlanSubList.map((p: { sxTjValue: number }) => p.sxTjValue)).toEqual([12, 1])
    // Four records are the three seeded ones and the new one. The refusal cases below count on the
    // same three, so a change to the seeded plans of this student touches both places.
    expect(body.data.records).toHaveLength(4)
  })

  it.each([
    ['no pathways', plan({ studentAdmissonPlanSubList: [] }), 400],
    ['no list', plan({ studentAdmissonPlanSubList: undefined }), 400],
    ['a code as text', plan({ studentAdmissonPlanSubList: [{ sxTjValue: '12', sxTjName: '国家专项计划' }] }), 400],
    ['a pathway without a name', plan({ studentAdmissonPlanSubList: [{ sxTjValue: 12 }] }), 400],
    ['another origin', plan({ mbGhType: 3 }), 400],
    ['another student', plan({ studentId: '2002' }), 403],
    ['another account', plan({ studentCode: '20230102' }), 403],
  ])('refuses %s', async (_name, body, status) => {
    const token = await tokenFor(app, LI_MING)
    // The bodies differ from the good plan in one field each, so the status can be put down to
    // that field. A code sent as the text '12' is refused although the number 12 is accepted.
    expect((await callWith(app, token, 'POST', SUBMIT, body)).status).toBe(status)
    const { body: listed } = await callWith(app, token, 'GET', LIST, { studentCode: '20230101' })
    // Still three records: a refused plan must leave nothing behind, even where the refusal comes
    // from the last pathway checked.
    expect(listed.data.records).toHaveLength(3)
  })
})
