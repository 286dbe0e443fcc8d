// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { encrypt } from '../../src/utils/scrambler'
import { buildApp } from '../app'
import { siteKey } from './reportSite'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildApp({ testControls: true })
})
afterAll(async () => {
  await app.close()
})

const liMing = {
  username: '20230101',
  password: 'Demo@2023',
  tenantId: '000001',
  userType: 'do_diz',
  reportId: '3101',
  userId: '1001',
  userName: '李明',
  provinceCode: '53',
}
const open = (kind: string, record: object | string) =>
  app.inject({ method: 'GET', url: `/site/${kind}`, query: { param: typeof record === 'string' ? record : encrypt(record, siteKey()) } })

describe('report site', () => {
  it("shows the user's own report with its two buttons", async () => {
    const res = await open('subject', liMing)
    expect(res.statusCode).toBe(200)
    expect(res.body).toContain('新高考选科分析测评')
    expect(res.body).toContain('学生：李明')
    // stored as 01:15 UTC: China time, as the app lists it
    expect(res.body).toContain('测评时间：2025-04-02 09:15')
    expect(res.body).toContain('data-action="download"')
    expect(res.body).not.toContain('登录信息无效')
  })

  it.each([
    ['a wrong password', { ...liMing, password: 'x' }],
    ["someone else's report", { ...liMing, reportId: '9101' }],
    ['another user id', { ...liMing, userId: '1002' }],
    ['a parent type for a student account', { ...liMing, userType: 'do_diz_parent' }],
    ['a text that is no scrambled record', '%%%'],
  ])('refuses %s', async (_, record) => {
    expect((await open('self', record)).body).toContain('登录信息无效，请重新登录')
  })

  it('answers an unknown kind 404 and serves the document as a PDF', async () => {
    expect((await open('other', liMing)).statusCode).toBe(404)
    const pdf = await app.inject({ method: 'GET', url: '/site/report.pdf' })
    expect(pdf.headers['content-type']).toBe('application/pdf')
    expect(pdf.body.startsWith('%PDF')).toBe(true)
  })
})
