// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'
import { assessmentInternalUrl } from '../data/archive'
import { exams } from '../data/exams'
import { reportsOf } from '../data/reports'

/**
 * Plays the assessment gateway's exam flow over HTTP: create a paper, put an answer into each
 * question, send the whole paper back, then look at both the server's stores and the report
 * routes. The examid in the returned paper is what ties the submission to the stored exam. Seeded
 * reports serve as the baseline, so the checks show which entries a submission adds or that a
 * refused one adds none. The region lookup at the end is independent of the exams.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const GATEWAY = '/qrv/cepingapi/v1'
type Kind = 'cepingfengge' | 'cepingshengxue'

/**
 * A complete body for createExam, with every required key present. Only userId varies, so that a
 * test can name somebody other than the signed-in student.
 */
const context = (userId = '1001') => ({
  userId,
  userName: '李明',
  tenantId: '000001',
  account: '20230101',
  gradeId: '3001',
  classesId: '4001',
  startSchool: 2023,
  studentId: '2001',
  classesAlias: '实验',
  appearType: 1,
  classesNumber: '3',
  province: 0,
})
/**
 * The school path requires two more keys. An empty code is accepted because the route checks that
 * the key is there, not what it holds.
 */
const bodyOf = (kind: Kind, userId?: string) =>
  kind === 'cepingshengxue' ? { ...context(userId), studentName: '李明', code: '' } : context(userId)

interface Question {
  options: Array<{ title: string; type?: string; option?: string }>
  answer: string
}
/**
 * The index signature lets fields beyond these two, such as paperVersion, be read and travel back
 * with the submission.
 */
interface Paper {
  examid: string
  sections: Array<{ questions: Question[] }>
  [field: string]: unknown
}

/**
 * Sends userId 1001 whoever owns the token, so a parent's token creates the paper for the child.
 */
async function create(token: string, kind: Kind): Promise<Paper> {
  const { status, body } = await callWith(app, token, 'POST', `${GATEWAY}/${kind}/createExam`, bodyOf(kind))
  expect(status).toBe(200)
  return body.data as Paper
}

/** Every question answered with a text the stand-in only checks for presence. */
const answeredAll = (paper: Paper, userid = '1001') => ({
  ...paper,
  userid,
  sections: paper.sections.map((s) => ({ ...s, questions: s.questions.map((q) => ({ ...q, answer: q.options[0].title || '2009-03-07' })) })),
})

describe('createExam', () => {
  it('hands out a fresh paper per creation; the self paper keeps unknown fields and unscored options', async () => {
    const token = await tokenFor(app, LI_MING)
    const first = await create(token, 'cepingfengge')
    const second = await create(token, 'cepingfengge')
    expect(first.examid).not.toBe(second.examid)
    expect(first.paperVersion).toBeDefined()
    // Three sections, ten questions together; a submission must bring back the same total.
    expect(first.sections.map((s) => s.questions.length)).toEqual([3, 4, 3])
    // Clients must cope with a section that has no description and, as checked next, an option
    // that has no score.
    expect(first.sections.some((s) => !('description' in s))).toBe(true)
    expect(first.sections.flatMap((s) => s.questions.flatMap((q) => q.options)).some((o) => !('score' in o))).toBe(true)
  })

  it('the school paper holds every kind of question, its pictures under the internal address', async () => {
    const paper = await create(await tokenFor(app, LI_MING), 'cepingshengxue')
    const questions = paper.sections.flatMap((s) => s.questions)
    // Describes each question by the type of its first option or, where there is none, by the
    // number of options. The seven results are thus four typed questions followed by plain ones
    // with 2, 9 and 4 options.
    expect(questions.map((q) => q.options[0].type ?? q.options.length)).toEqual(['地区选择', '日期选择', '年份选择', 'url', 2, 9, 4])
    // Index 3 is the question whose type came out as url in the list above.
    const pictures = questions[3].options
    expect(pictures.map((o) => o.title.startsWith(`${assessmentInternalUrl()}/img/`))).toEqual([true, true])
    expect(pictures[0].option).toBe('喜欢,不喜欢')
  })

  // The undefined classesNumber is dropped when the body becomes JSON, so the key is really
  // absent. Province takes only 0 or 1, which is why the region code 53 fails. The user 1002 case
  // has all its keys, so it gets past the key check and is refused for the name with 403.
  it.each<[string, Kind, Record<string, unknown>, number]>([
    ['another user', 'cepingfengge', context('1002'), 403],
    ['a missing key', 'cepingfengge', { ...context(), classesNumber: undefined }, 400],
    ['a region code as province', 'cepingfengge', { ...context(), province: 53 }, 400],
    ['the school path without code', 'cepingshengxue', { ...context(), studentName: '李明' }, 400],
    ['the school path without studentName', 'cepingshengxue', { ...context(), code: '' }, 400],
  ])('refuses %s', async (_name, kind, body, status) => {
    const token = await tokenFor(app, LI_MING)
    expect((await callWith(app, token, 'POST', `${GATEWAY}/${kind}/createExam`, body)).status).toBe(status)
  })
})

describe('submitpaper', () => {
  it('stores the answers and a report entry; a school-path exam becomes the latest one', async () => {
    const token = await tokenFor(app, LI_MING)
    const paper = await create(token, 'cepingshengxue')
    // Read before submitting, to stand for the entries that the new report must precede.
    const seeded = reportsOf('1001')
    const { status } = await callWith(app, token, 'POST', `${GATEWAY}/cepingshengxue/submitpaper`, answeredAll(paper))
    expect(status).toBe(200)
    // The stored submission is the whole body including the answers, so only the two identifying
    // fields are matched.
    expect(exams.created.get(paper.examid)?.submitted).toMatchObject({ examid: paper.examid, paperVersion: paper.paperVersion })
    const reports = (await callWith(app, token, 'GET', `${GATEWAY}/cepingReports/list`, { userId: '1001' })).body.data
    expect(reports).toEqual([
      expect.objectContaining({ id: paper.examid, examName: '升学途径测评', userName: '李明', examReport: '' }),
      ...seeded,
    ])
    expect(reports[0].examDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // Only a school-path submission updates this latest entry; a self-knowledge one adds just the
    // report.
    const latest = await callWith(app, token, 'POST', `${GATEWAY}/cepingshengxue/getLastExam`, { userId: '1001' })
    expect(latest.body.data).toMatchObject({ id: paper.examid, examReport: '' })
  })

  it('a parent sends the paper it created for the child', async () => {
    const token = await tokenFor(app, PARENT, 'do_diz_parent')
    const paper = await create(token, 'cepingfengge')
    const seeded = reportsOf('1001')
    // The paper was created under the child's id 1001 and is sent under the parent's own id 1101.
    // Both names are accepted, and the exam is found because it is stored under the student, not
    // under the account that signed in.
    const { status } = await callWith(app, token, 'POST', `${GATEWAY}/cepingfengge/submitpaper`, answeredAll(paper, '1101'))
    expect(status).toBe(200)
    // first in the parent's list, before the child's seeded reports, and in the child's own
    const list = (as: string, userId: string) => callWith(app, as, 'GET', `${GATEWAY}/cepingReports/list`, { userId })
    expect((await list(token, '1101')).body.data[0]).toMatchObject({ id: paper.examid, examName: '自我认知测评' })
    const child = await tokenFor(app, LI_MING)
    expect((await list(child, '1001')).body.data).toEqual([expect.objectContaining({ id: paper.examid }), ...seeded])
  })

  it('refuses an unknown or foreign exam, another user and an unanswered question', async () => {
    const token = await tokenFor(app, LI_MING)
    const paper = await create(token, 'cepingfengge')
    // Kind, body and token can each be varied, so every refusal below differs from an acceptable
    // submission in a known way.
    const send = (kind: Kind, body: object, as = token) => callWith(app, as, 'POST', `${GATEWAY}/${kind}/submitpaper`, body as Record<string, unknown>)
    const full = answeredAll(paper)

    expect((await send('cepingfengge', { ...full, examid: '1' })).body).toMatchObject({ code: 404, msg: '试卷不存在' })
    // The exam exists, but under the other kind, and the route answers as if it did not.
    expect((await send('cepingshengxue', full)).status).toBe(404)
    // The user name is checked before the exam is looked up, hence 403 here. The next case names
    // its own user correctly and gets as far as the ownership check, hence 404.
    expect((await send('cepingfengge', { ...full, userid: '1002' })).status).toBe(403)
    const other = await tokenFor(app, ZHANG_WEI)
    expect((await send('cepingfengge', { ...full, userid: '1002' }, other)).status).toBe(404)
    // A deep copy, so blanking one answer leaves full complete. The question stays in place, so
    // the total of ten still matches and the refusal can only come from the empty answer.
    const blank = structuredClone(full)
    blank.sections[1].questions[2].answer = ''
    expect((await send('cepingfengge', blank)).body).toMatchObject({ code: 400, msg: '请完成全部题目后提交' })
    // After all the refusals the list must still equal the seeded reports.
    const reports = await callWith(app, token, 'GET', `${GATEWAY}/cepingReports/list`, { userId: '1001' })
    expect(reports.body.data).toEqual(reportsOf('1001'))
  })
})

describe('region lazy tree', () => {
  let token = ''
  beforeEach(async () => {
    // Each test has a new app, so the token has to be obtained again from that app.
    token = await tokenFor(app, LI_MING)
  })
  const regions = (parentCode: string) => callWith(app, token, 'GET', '/api/blade-system/region/lazy-tree', { parentCode })

  it('answers provinces, cities and districts; a city without districts answers none', async () => {
    // The parent code 00 stands for the top level, whose children are the provinces.
    const provinces = (await regions('00')).body.data as Array<{ value: string; title: string }>
    expect(provinces).toHaveLength(34)
    expect(provinces).toContainEqual({ value: '53', title: '云南省' })
    expect((await regions('53')).body.data).toHaveLength(16)
    expect((await regions('33')).body.data).toHaveLength(11)
    expect((await regions('5301')).body.data).toContainEqual({ value: '530102', title: '五华区' })
    expect((await regions('3301')).body.data).toHaveLength(13)
    // A known city without districts is a success with an empty list, unlike the malformed codes
    // below, which give 400.
    expect((await regions('4419')).body).toMatchObject({ code: 200, success: true, data: [] })
    for (const province of provinces) expect(((await regions(province.value)).body.data as unknown[]).length).toBeGreaterThan(0)
  })

  // One digit, six digits and letters: a parent code must have two or four digits, so a district
  // cannot be asked for children.
  it.each(['5', '530102', 'ab'])('refuses the code %s', async (code) => {
    expect((await regions(code)).status).toBe(400)
  })
})
