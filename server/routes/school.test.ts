// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildApp } from '../app'
import { client, eachFreshApp, tokenFor } from '../testing'

/**
 * Covers the news and file lists, which answer only for the signed-in user's school, grade and
 * class, and the version dictionary of the secondary server. Requests carry a fixed host, so the
 * full addresses built from it can be compared exactly. The version lines are state of the server
 * module, changed through a test control and restored by a reset.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

/**
 * Reads `app` when called, so it signs in to the app made fresh for the running test.
 */
const tokenOf = (tenantId: string, account: string, password: string, userType?: string) =>
  tokenFor(app, { tenantId, account, password }, userType)

const asStudent = () => tokenOf('000001', '20230101', 'Demo@2023')

function get(url: string, token?: string, query: Record<string, string> = {}) {
  // The server builds cover and file addresses from this host, which is why the expectations name
  // school.test:8080.
  const headers: Record<string, string> = { ...client, host: 'school.test:8080' }
  // Without a token the header is left out entirely, which is how the refusal for a missing
  // sign-in is reached.
  if (token) headers['blade-auth'] = `bearer ${token}`
  return app.inject({ url, query, headers })
}

describe('school news', () => {
  it('pages the own school news, newest first, with full cover addresses', async () => {
    const token = await asStudent()
    const first = (await get('/api/blade-system/schoolconsult/list', token, { current: '1', size: '3' })).json()
    expect(first.code).toBe(200)
    // 25 items at 3 a page make 9 pages, the last holding a single item.
    expect(first.data).toMatchObject({ total: 25, size: 3, current: 1, pages: 9 })
    expect(first.data.records.map((r: { updateTime: string }) => r.updateTime)).toEqual([
      '2025-06-20 09:30:00',
      '2025-06-18 16:20:00',
      '2025-06-16 10:00:00',
    ])
    expect(first.data.records[0].coverUrl).toBe('http://school.test:8080/bucket/news/cover-lecture.svg')

    // The second school's student sends neither a page nor a school id; the school comes from the
    // sign-in.
    const other = (await get('/api/blade-system/schoolconsult/list', await tokenOf('000002', '20230201', 'Demo@2023'))).json()
    expect(other.data.records.every((r: { title: string }) => r.title.startsWith('钱塘'))).toBe(true)
  })

  // The second column only says whether to sign in. Sending the other school's id is refused with
  // 403 and is not answered with an empty list.
  it.each([
    ['no token', undefined, {}, 401],
    ['another school', 'student', { tenantId: '000002' }, 403],
    ['a bad page size', 'student', { size: '0' }, 400],
  ])('refuses %s', async (_name, who, query, status) => {
    const res = await get('/api/blade-system/schoolconsult/list', who ? await asStudent() : undefined, query)
    expect(res.statusCode).toBe(status)
    expect(res.json().msg).toBeTruthy()
  })
})

describe('school files', () => {
  const names = (body: { data: { records: Array<{ fileName: string }> } }) => body.data.records.map((r) => r.fileName)

  // Only the first names are compared, because type 2 has 45 files and the expected list is just
  // its beginning; the total covers the rest.
  it.each([
    ['2', ['高二数学第三章导学案.pdf', '高二物理电磁感应复习提纲.pdf', '高二年级暑期阅读书目.pdf', '高二语文第1周学习指导.pdf'], 45],
    ['1', ['高二数学期中考试试卷.pdf', '高二英语月考试卷.pdf'], 2],
  ])('type %s lists the files of the own class and grade only, newest first', async (type, expected, total) => {
    const body = (await get('/api/blade-system/file/list', await asStudent(), { glNj: '3001', glBj: '4001', type })).json()
    expect(names(body).slice(0, expected.length)).toEqual(expected)
    expect(body.data.total).toBe(total)
    // This file is meant for class 9, so it must stay out of the list of a student in class 4001.
    expect(names(body)).not.toContain('高二(9)班化学实验报告模板.pdf')
  })

  it('gives a parent the linked student class, with links that download', async () => {
    const token = await tokenOf('000001', '13800000001', 'Parent@2023', 'do_diz_parent')
    // No grade or class is sent, so the two files found come from the linked student's record.
    const body = (await get('/api/blade-system/file/list', token, { type: '1' })).json()
    expect(names(body)).toHaveLength(2)
    const link = new URL(body.data.records[0].fileLink)
    expect(link.origin).toBe('http://school.test:8080')
    // The injected request takes just the path of the link; its origin was compared above.
    const file = await app.inject({ url: link.pathname })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toContain('application/pdf')
  })

  // Each case changes one value: a foreign grade or class is a matter of rights, 403, while an
  // unknown type is bad input, 400.
  it.each([
    ['another grade', { glNj: '3002', glBj: '4001', type: '1' }, 403],
    ['another class', { glNj: '3001', glBj: '4009', type: '1' }, 403],
    ['an unknown type', { type: '3' }, 400],
  ])('refuses %s', async (_name, query, status) => {
    const res = await get('/api/blade-system/file/list', await asStudent(), query)
    expect(res.statusCode).toBe(status)
    expect(res.json().msg).toBeTruthy()
  })
})

describe('version dictionary of the secondary server', () => {
  const versions = async () =>
    (await get('/secondary/api/blade-system/dict/list', undefined, { code: 'do_diz_version' })).json()
  // The answer wraps the entries: `data` holds the dictionary, and the version lines are its
  // children.
  const lines = (body: { data: Array<{ children: Array<{ dictValue: string }> }> }) =>
    body.data[0].children.map((c) => c.dictValue)

  it('answers the demo lines, none above the running 1.9.1', async () => {
    const body = await versions()
    expect(body.code).toBe(200)
    expect(lines(body)).toEqual(['1.9.1,false,true,优化了使用体验', '1.8.5,false,false,修复了已知问题'])
  })

  it('takes other lines from the test control until a reset', async () => {
    const set = await app.inject({ method: 'POST', url: '/__test/app-version', payload: { lines: ['2.0.0,true,true,必须更新'] } })
    expect(set.statusCode).toBe(200)
    // The published lines replace the demo ones and are not added to them.
    expect(lines(await versions())).toEqual(['2.0.0,true,true,必须更新'])
    await app.inject({ method: 'POST', url: '/__test/reset' })
    // The two demo lines are back, so the reset reached the module's own copy.
    expect(lines(await versions())).toHaveLength(2)
  })

  it('is not the main server dictionary list, and the control exists only with test controls', async () => {
    const main = await get('/api/blade-system/dict/list', undefined, { code: 'do_diz_version' })
    expect(JSON.stringify(main.json())).not.toContain('1.9.1')

    // Built without the test controls option, so the control's address is unknown and gives 404.
    // This app is made by hand and has to be closed by hand.
    const plain = await buildApp()
    const res = await plain.inject({ method: 'POST', url: '/__test/app-version', payload: { lines: [] } })
    expect(res.statusCode).toBe(404)
    await plain.close()
  })
})
