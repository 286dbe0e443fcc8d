// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { choicesOf } from '../data/subjectChoices'
import { callWith, client, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

/**
 * Requests go through this instance, while choicesOf reads the stored answers directly, so a test
 * can compare the reply with what was really kept.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

/**
 * Signs in again on each call and passes no user type, so it serves student accounts and not the
 * parent.
 */
const getThisXk = async (form: typeof LI_MING, body: Record<string, unknown>) =>
  callWith(app, await tokenFor(app, form), 'POST', '/api/blade-system/xkinfo/getThisXk', body)

describe('the selection task', () => {
  it('answers the own school task with its document, entries and the latest exam', async () => {
    const { status, body } = await getThisXk(LI_MING, { id: '5101' })
    expect(status).toBe(200)
    expect(body.data).toMatchObject({ xkName: '2025级高一选科（自由选科）', xkZhType: 2, xkXyzKm: '11,12' })
    expect(body.data.xkZhDetail.map((e: { tsClassesName: string }) => e.tsClassesName)).toEqual(['火箭班', '军校定向班'])
    expect(body.data.examInfo.examDetail).toMatchObject({ ksName: expect.any(String), ksScore: expect.any(String) })
    // The stored path is replaced in the reply by xkFileLink and must not appear beside it.
    expect(body.data).not.toHaveProperty('xkFilePath')

    // The link is absolute, but inject needs a path alone. Fetching it shows that the link leads
    // to a document this same app serves.
    const file = await app.inject({ url: new URL(body.data.xkFileLink).pathname })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toContain('application/pdf')
  })

  it('takes a numeric id and gives a student without exams no reference exam', async () => {
    // The id arrives as the number 5102 and still finds the task keyed by text. This task has no
    // document, so the link is an empty text rather than a bare base address.
    const { body } = await getThisXk(ZHANG_WEI, { id: 5102 })
    expect(body.data.examInfo).toEqual({ examDetail: null })
    expect(body.data.xkFileLink).toBe('')
  })

  // The first four rows share one message, so another school's task cannot be told apart from an
  // unknown one. An array is refused earlier, when the id is read as text, and so gets a message
  // of its own.
  it.each([
    ['an empty id', { id: '' }, '选科任务不存在'],
    ['no id', {}, '选科任务不存在'],
    ['an unknown id', { id: '9999' }, '选科任务不存在'],
    ['another school task', { id: '5201' }, '选科任务不存在'],
    ['an id that is no text', { id: ['5101'] }, '参数id不正确'],
  ])('refuses %s', async (_name, body, msg) => {
    const res = await getThisXk(LI_MING, body)
    expect([res.status, res.body.code, res.body.msg]).toEqual([400, 400, msg])
  })

  it('refuses a body that is no object, and a request without a token', async () => {
    const token = await tokenFor(app, LI_MING)
    // The payload is raw text because '[1]' is valid JSON: it passes the parser and has to be
    // refused by the check that the body is an object.
    const list = await app.inject({
      method: 'POST',
      url: '/api/blade-system/xkinfo/getThisXk',
      headers: { ...client, 'blade-auth': `bearer ${token}`, 'content-type': 'application/json' },
      payload: '[1]',
    })
    expect(list.statusCode).toBe(400)
    // The body is one that would succeed with a token, so the 401 can come from the missing
    // sign-in alone.
    const anonymous = await app.inject({ method: 'POST', url: '/api/blade-system/xkinfo/getThisXk', headers: client, payload: { id: '5101' } })
    expect(anonymous.statusCode).toBe(401)
  })
})

/**
 * An ordinary choice: language 3 and electives 7,8,9 give the name 3,7,8,9. An override of either
 * code field needs a matching xkZhName, or the row is refused for the mismatch instead of what the
 * test is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  isTs: 2,
  tsClassesName: '',
  xkDetailId: '',
  xkZhYw: '3',
  xkZhNoYw: '7,8,9',
  xkZhName: '3,7,8,9',
  ...over,
})
/**
 * A valid answer to task 5101 with a special class first, given by its entry id 6001, and an
 * ordinary choice second. The three option fields are JSON texts, not arrays.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  isZb: 1,
  xkInfoId: '5101',
  xkOptionsFgl: '[]',
  xkOptionsYx: '[{"id":1,"name":"云南大学"}]',
  xkOptionsZy: '[]',
  xkStudentDetailList: [row({ isTs: 1, tsClassesName: '火箭班', xkDetailId: '6001' }), row({ xkZhYw: '11', xkZhName: '11,7,8,9' })],
  ...over,
})

/**
 * Takes any value as the body and serialises it itself, so tests can send shapes the route must
 * refuse.
 */
const studentXK = async (token: string, body: unknown) => {
  const res = await app.inject({
    method: 'POST',
    url: '/api/blade-system/xkinfo/studentXK',
    headers: { ...client, 'blade-auth': `bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })
  return { status: res.statusCode, body: res.json() }
}

describe('the student\'s answer', () => {
  it('keeps one record per student and task: the first creates it, a later one replaces its choices', async () => {
    const token = await tokenFor(app, LI_MING)
    const first = await studentXK(token, answer())
    expect([first.status, first.body.code]).toEqual([200, 200])
    // Answers are kept under tenant and user id, so this asks for 1001 and not the student id
    // 2001.
    const [record] = choicesOf('000001', '1001')
    expect(record).toMatchObject({ id: first.body.data.id, xkInfoId: '5101', xkType: 1, isZb: 1, updateTime: '' })
    expect(record.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The sort number is not sent by the client; it follows the position in the submitted list,
    // starting at 1.
    expect(record.xkStudentDetailList.map((r) => [r.xkZhSort, r.tsClassesName, r.xkZhName])).toEqual([
      [1, '火箭班', '3,7,8,9'],
      [2, '', '11,7,8,9'],
    ])

    // The second answer has one row where the first had two, so a leftover row would show. Its
    // electives 5,4,6 are out of numeric order and must be kept that way.
    await studentXK(token, answer({ isZb: 2, xkStudentDetailList: [row({ xkZhNoYw: '5,4,6', xkZhName: '3,5,4,6' })] }))
    const records = choicesOf('000001', '1001')
    expect(records).toHaveLength(1)
    // Replacing keeps the id and creation time of the first answer and fills updateTime, which was
    // empty until now.
    expect(records[0]).toMatchObject({ id: record.id, isZb: 2, createTime: record.createTime, updateTime: expect.stringMatching(/^\d{4}-/) })
    expect(records[0].xkStudentDetailList).toEqual([expect.objectContaining({ xkZhSort: 1, xkZhName: '3,5,4,6', id: expect.any(String) })])
    // every stored row has an id of its own
    const ids = [record.id, ...records[0].xkStudentDetailList.map((r) => r.id)]
    // A Set drops duplicates, so equal sizes mean the record and its row share no id.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('files a parent\'s answer for the linked student, a task of another kind with its kind', async () => {
    const parent = await tokenFor(app, PARENT, 'do_diz_parent')
    // The number 5102 is stored as '5102' because the record takes its id from the task found, and
    // xkType 2 likewise comes from the task and not from the body.
    expect((await studentXK(parent, answer({ xkInfoId: 5102 }))).body.code).toBe(200)
    expect(choicesOf('000001', '1001')).toEqual([expect.objectContaining({ xkInfoId: '5102', xkType: 2 })])
  })

  it('answers an ended task with a refusal and keeps nothing', async () => {
    // Rows are checked against the task before the end time is, so this sends one ordinary row
    // that is valid for any task. The refusal is an HTTP 200 whose body carries code 500.
    const { status, body } = await studentXK(await tokenFor(app, LI_MING), answer({ xkInfoId: '5103', xkStudentDetailList: [row()] }))
    expect([status, body.code, body.msg]).toEqual([200, 500, '选科时间已结束'])
    expect(choicesOf('000001', '1001')).toEqual([])
  })

  // The limits are tested one step over: 31 choices against 30 and 501 options against 500. Code 7
  // is a real elective but no language, while 16 is in neither list. The last two rows keep
  // electives 7,8,9, so the expected name is 3,7,8,9, and both 3,5,4,6 and a bare 3 are refused.
  it.each<[string, unknown, string]>([
    ['a list as the body', [answer()], '请求体必须是JSON对象'],
    ['isZb 0', answer({ isZb: 0 }), 'isZb必须是1或2'],
    ['no task', answer({ xkInfoId: '' }), '选科任务不存在'],
    ['another school\'s task', answer({ xkInfoId: '5201' }), '选科任务不存在'],
    ['no choices', answer({ xkStudentDetailList: [] }), 'xkStudentDetailList必须是非空列表'],
    ['isTs 3', answer({ xkStudentDetailList: [row({ isTs: 3 })] }), '第1个选科组合的isTs必须是1或2'],
    ['an unknown language', answer({ xkStudentDetailList: [row({ xkZhYw: '7' })] }), 'xkZhYw含有未知的科目代码'],
    ['an unknown elective', answer({ xkStudentDetailList: [row({ xkZhNoYw: '7,8,16' })] }), 'xkZhNoYw含有未知的科目代码'],
    ['an option text that is no list', answer({ xkOptionsZy: '{"a":1}' }), 'xkOptionsZy必须是JSON列表文本'],
    ['an option text that does not parse', answer({ xkOptionsFgl: '[' }), 'xkOptionsFgl必须是JSON列表文本'],
    ['an option list instead of its text', answer({ xkOptionsYx: [] }), 'xkOptionsYx必须是JSON列表文本'],
    ['31 choices', answer({ xkStudentDetailList: Array.from({ length: 31 }, () => row()) }), '最多提交30个选科组合'],
    ['an option list of 501', answer({ xkOptionsYx: JSON.stringify(Array.from({ length: 501 }, (_, id) => ({ id }))) }), 'xkOptionsYx最多500项'],
    ['a special class of no such id', answer({ xkStudentDetailList: [row({ isTs: 1, tsClassesName: '火箭班', xkDetailId: '9999' })] }), '第1个选科组合不是本次选科任务的特色班'],
    ['a special class of the task given by a fixed entry’s id', answer({ xkInfoId: '5102', xkStudentDetailList: [row({ isTs: 1, xkDetailId: '6101' })] }), '第1个选科组合不是本次选科任务的特色班'],
    ['a name that is not language and electives', answer({ xkStudentDetailList: [row({ xkZhName: '3,5,4,6' })] }), '第1个选科组合的xkZhName与外语和选考科目不一致'],
    ['a name without its electives', answer({ xkStudentDetailList: [row({ xkZhName: '3' })] }), '第1个选科组合的xkZhName与外语和选考科目不一致'],
  ])('refuses %s', async (_name, body, msg) => {
    const res = await studentXK(await tokenFor(app, LI_MING), body)
    expect([res.status, res.body.code, res.body.msg]).toEqual([400, 400, msg])
    // Validation finishes before anything is filed, so a refused answer leaves no partial record.
    expect(choicesOf('000001', '1001')).toEqual([])
  })
})
