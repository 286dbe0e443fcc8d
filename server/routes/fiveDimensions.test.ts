// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { reportsOf } from '../data/reports'
import { callWith, eachFreshApp, LI_MING, tokenFor, ZHANG_WEI } from '../testing'

/**
 * Reassigned by the callback below, so the helpers must read `app` when they are called and never
 * keep a copy of it.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const GATEWAY = '/qrv/cepingapi/v1/cepingxuanke'
const WANG_FANG = { tenantId: '000002', account: '20230201', password: 'Demo@2023' }
/**
 * The body `createExam` accepts. Empty texts such as `gradeId` pass, since the key check asks for
 * the keys to be present, while `userId` must name the signed-in student.
 */
const context = {
  userId: '1003',
  userName: '王芳',
  tenantId: '000002',
  account: '20230201',
  gradeId: '',
  classesId: '',
  startSchool: 2023,
  studentId: '2003',
  classesAlias: '',
  appearType: 1,
  classesNumber: '',
  province: 1,
}
/**
 * `userId` has to belong to the token's own student. A call with another student's token passes
 * that student's id as well, or it would be refused before the exam is looked up.
 */
const ask = (token: string, reportId: string, code: string, userId = '1003') =>
  callWith(app, token, 'POST', `${GATEWAY}/getExamItem`, { userId, username: '王芳', reportId, code, province: 1 })

/**
 * Fetches an item's paper, fills in every question and adds the two ids under the lower-case names
 * `examid` and `userid` that `submitExamItem` reads.
 */
async function answered(token: string, reportId: string, code: string) {
  const paper = (await callWith(app, token, 'POST', `${GATEWAY}/getNewExamItem`, { userId: '1003', userName: '王芳', code, province: 1, reportId }))
    .body.data
  for (const q of paper.sections[0].questions) Object.assign(q, { answer: q.options[0].title, answerId: 1 })
  return { ...paper, examid: reportId, userid: '1003' }
}

describe('five-dimension exams', () => {
  it('marks the seeded items, creates a new latest exam and takes an answered item', async () => {
    const token = await tokenFor(app, WANG_FANG)
    // A null answer means the item is still open, so the seeded exam 3201 starts with items 3 and
    // 2 done and 1, 4 and 0 open.
    const marks = await Promise.all(['3', '2', '1', '4', '0'].map(async (code) => (await ask(token, '3201', code)).body.data !== null))
    expect(marks).toEqual([true, true, false, false, false])

    const created = (await callWith(app, token, 'POST', `${GATEWAY}/createExam`, context)).body
    expect(created).toMatchObject({ code: 200, data: { data: { data: {} } } })
    const id = created.data.data.id as string
    expect((await callWith(app, token, 'POST', `${GATEWAY}/getLastExam`, { userId: '1003' })).body.data.id).toBe(id)

    const paper = await answered(token, id, '1')
    expect(paper.title).toBe('能力测评')
    expect(paper.code).toBe('1')
    expect((await callWith(app, token, 'POST', `${GATEWAY}/submitExamItem`, paper)).body.code).toBe(200)
    expect((await ask(token, id, '1')).body.data).toMatchObject({ examid: id, code: '1' })
    // Answers belong to one exam: item 3 is done in 3201 but open in the exam just created.
    expect((await ask(token, id, '3')).body.data).toBeNull()
  })

  it('all five answered lists the report', async () => {
    const token = await tokenFor(app, WANG_FANG)
    // With the seeded 3 and 2 these three make five, and the submission that completes the set
    // adds the report.
    for (const code of ['1', '4', '0']) await callWith(app, token, 'POST', `${GATEWAY}/submitExamItem`, await answered(token, '3201', code))
    expect(reportsOf('1003')[0]).toMatchObject({ id: '3201', examName: '新高考选科分析测评' })
  })

  it('refuses a foreign exam, an unanswered paper and an unknown code', async () => {
    const token = await tokenFor(app, WANG_FANG)
    // The id 1001 matches the token, so the name check passes and the refusal comes from the
    // exam's owner being someone else.
    expect((await ask(await tokenFor(app, LI_MING), '3201', '3', '1001')).status).toBe(403)
    const paper = await answered(token, '3201', '1')
    paper.sections[0].questions[0].answer = ''
    expect((await callWith(app, token, 'POST', `${GATEWAY}/submitExamItem`, paper)).status).toBe(400)
    expect((await ask(token, '3201', '9')).status).toBe(400)
    // An id with no exam of this kind answers 404, before ownership is considered.
    expect((await ask(await tokenFor(app, ZHANG_WEI), '3102', '3', '1002')).status).toBe(404)
  })
})
