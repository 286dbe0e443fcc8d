// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildApp } from '../app'
import { resetData } from '../data/seed'
import { callWith, client, LI_MING, tokenFor, ZHANG_WEI } from '../testing'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildApp({ testControls: true })
})
afterAll(async () => {
  await app.close()
})
beforeEach(() => {
  resetData()
})

const getThisXk = async (form: typeof LI_MING, body: Record<string, unknown>) =>
  callWith(app, await tokenFor(app, form), 'POST', '/api/blade-system/xkinfo/getThisXk', body)

describe('the selection task', () => {
  it('answers the own school task with its document, entries and the latest exam', async () => {
    const { status, body } = await getThisXk(LI_MING, { id: '5101' })
    expect(status).toBe(200)
    expect(body.data).toMatchObject({ xkName: '2025级高一选科（自由选科）', xkZhType: 2, xkXyzKm: '11,12' })
    expect(body.data.xkZhDetail.map((e: { tsClassesName: string }) => e.tsClassesName)).toEqual(['火箭班', '军校定向班'])
    expect(body.data.examInfo.examDetail).toMatchObject({ ksName: expect.any(String), ksScore: expect.any(String) })
    expect(body.data).not.toHaveProperty('xkFilePath')

    const file = await app.inject({ url: new URL(body.data.xkFileLink).pathname })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toContain('application/pdf')
  })

  it('takes a numeric id and gives a student without exams no reference exam', async () => {
    const { body } = await getThisXk(ZHANG_WEI, { id: 5102 })
    expect(body.data.examInfo).toEqual({ examDetail: null })
    expect(body.data.xkFileLink).toBe('')
  })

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
    const list = await app.inject({
      method: 'POST',
      url: '/api/blade-system/xkinfo/getThisXk',
      headers: { ...client, 'blade-auth': `bearer ${token}`, 'content-type': 'application/json' },
      payload: '[1]',
    })
    expect(list.statusCode).toBe(400)
    const anonymous = await app.inject({ method: 'POST', url: '/api/blade-system/xkinfo/getThisXk', headers: client, payload: { id: '5101' } })
    expect(anonymous.statusCode).toBe(401)
  })
})
