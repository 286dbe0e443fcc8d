// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

/**
 * Tests pass this to callWith and tokenFor themselves, so it has to be read inside a test, once
 * the callback below has assigned it.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const SUBMIT = '/api/common/studentacademicplanmain/submit'
const LIST = '/api/common/studentacademicplanmain/list'
const DETAIL = '/api/common/studentacademicplanmain/detail'

/**
 * A complete body that the route accepts for student 2001. The spread comes last and is shallow:
 * an override replaces a whole list, and a key set to undefined hides the default, which is how a
 * test leaves a field out.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  mbGhType: 1,
  mbGhName: '暑期学业规划',
  taskInfoId: '6102',
  studentId: '2001',
  studentCode: '20230101',
  studentName: '李明',
  mbGhInfoId: '8002',
  scoreFileId: '7002',
  studentGather: '加油',
  studyMethod: '复盘',
  studyHabit: '早起',
  studentAcademicPlanGradeAnalysisList: [{ subject: '语文', advantage: '阅读', shortage: '', measure: '' }],
  studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: '物理', startTime: '09:00', endTime: '10:30' }],
  studentAcademicPlanReadingListList: [{ bookName: '' }],
  targetScore: '120',
  km1: '120',
  ...extra,
})

describe('sending a study plan', () => {
  it('stores it with an id and a China time, newest in the list and whole in the detail', async () => {
    const token = await tokenFor(app, LI_MING)
    expect((await callWith(app, token, 'POST', SUBMIT, plan())).body).toMatchObject({ code: 200, success: true })
    // Submitting returns no id, so the test finds the new plan as the first of the newest-first
    // list and takes its id from there for the detail request.
    const list = await callWith(app, token, 'GET', LIST, { studentCode: '20230101', descs: 'true' })
    const newest = list.body.data.records[0]
    expect(newest).toMatchObject({ mbGhType: 1, taskInfoId: '6102', targetScore: '120', km1: '120', studentGather: '加油' })
    // The fixed-width form matters beyond display: the list sorts createTime as text, which
    // matches time order only while every part is zero-padded.
    expect(newest.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(newest).not.toHaveProperty('studentAcademicPlanStudyPlanList')
    const detail = await callWith(app, token, 'GET', DETAIL, { id: newest.id })
    // This is a partial match, so the empty shortage and measure of the analysis row are not
    // compared.
    expect(detail.body.data).toMatchObject({
      studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: '物理', startTime: '09:00', endTime: '10:30' }],
      studentAcademicPlanReadingListList: [{ bookName: '' }],
      studentAcademicPlanGradeAnalysisList: [{ subject: '语文', advantage: '阅读' }],
    })
  })

  it('takes a parent’s plan for the linked student and refuses another student', async () => {
    const parent = await tokenFor(app, PARENT, 'do_diz_parent')
    expect((await callWith(app, parent, 'POST', SUBMIT, plan())).status).toBe(200)
    const zhang = await tokenFor(app, ZHANG_WEI)
    // The plan names 2001 by both id and code. The next request drops the id, so the code alone
    // has to be enough for the refusal.
    expect((await callWith(app, zhang, 'POST', SUBMIT, plan())).status).toBe(403)
    expect((await callWith(app, zhang, 'POST', SUBMIT, plan({ studentId: undefined, studentCode: '20230101' }))).status).toBe(403)
  })

  // A missing list and a text in its place both fail the array check. '9:00' lacks the leading
  // zero that text comparison of times relies on. An end of 09:30 after a start of 10:00 is
  // refused, and so is an end equal to the start. The values 130 and 345 fail for being numbers
  // where texts are required, not for their size.
  it.each([
    [{ studentAcademicPlanStudyPlanList: undefined }, 'studentAcademicPlanStudyPlanList'],
    [{ studentAcademicPlanReadingListList: 'book' }, 'studentAcademicPlanReadingListList'],
    [{ studentAcademicPlanStudyPlanList: [{ weekday: '星期八', plan: 'x', startTime: '09:00', endTime: '10:00' }] }, 'weekday'],
    [{ studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: 'x', startTime: '9:00', endTime: '10:00' }] }, 'startTime'],
    [{ studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: 'x', startTime: '09:00', endTime: '' }] }, 'endTime'],
    [{ studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: 'x', startTime: '10:00', endTime: '09:30' }] }, 'endTime'],
    [{ studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: 'x', startTime: '10:00', endTime: '10:00' }] }, 'endTime'],
    [{ km2: 130 }, 'km2'],
    [{ targetScore: 345 }, 'targetScore'],
    [{ mbGhType: 3 }, 'mbGhType'],
  ])('refuses %j naming the field', async (extra, field) => {
    const token = await tokenFor(app, LI_MING)
    const { status, body } = await callWith(app, token, 'POST', SUBMIT, plan(extra))
    expect(status).toBe(400)
    // The message has to contain the field name; for an item inside a list that is the inner name,
    // such as weekday, not the list's.
    expect(body.msg).toContain(field)
  })

  // The limit is 5000 characters, so 5001 is the smallest length refused. It counts string length
  // and not bytes. The megabyte text must get as far as the same check, since the message is
  // expected to name its field.
  it.each([
    ['a 1 MB summary', 'studentGather', 'x'.repeat(1_000_000)],
    ['5001 characters of method', 'studyMethod', '复'.repeat(5001)],
  ])('refuses %s', async (_, field, value) => {
    const token = await tokenFor(app, LI_MING)
    const { status, body } = await callWith(app, token, 'POST', SUBMIT, plan({ [field]: value }))
    expect(status).toBe(400)
    expect(body).toMatchObject({ code: 400, success: false })
    expect(body.msg).toContain(field)
  })
})
