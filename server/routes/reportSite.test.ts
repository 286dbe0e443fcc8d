// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { encrypt } from '../../src/utils/scrambler'
import { basicHeader } from '../auth'
import { resetData } from '../data/seed'
import { delayAfter, FREE_FAILURES } from '../signInGuard'
import { eachFreshApp } from '../testing'
import { siteKey } from './reportSite'

/**
 * Drives the report site through a real app by injected requests, with a record scrambled under
 * the server's own key. One valid record is the base, and the refusal cases each spoil a single
 * part of it. The guessing tests freeze the clock, because the wait after failed sign-ins is
 * measured in time and counted per address.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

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
/**
 * An object is scrambled with the server's key, while a string goes out as it is, which lets a
 * case send a `param` that cannot be unscrambled.
 */
const open = (kind: string, record: object | string, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'GET',
    url: `/site/${kind}`,
    query: { param: typeof record === 'string' ? record : encrypt(record, siteKey()) },
    remoteAddress,
  })

const WRONG = '登录信息无效，请重新登录'
const LOCKED = '尝试次数过多，请稍后再试'
const ATTACKER = '203.0.113.9'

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

  describe('guessing', () => {
    // The clock and the seeded data outlive a single test, so both are put back for the tests that
    // follow.
    afterEach(() => {
      vi.useRealTimers()
      resetData()
    })
    const signInFrom = (address: string) =>
      app.inject({
        method: 'POST',
        url: '/api/blade-auth/token',
        query: { tenantId: '000001', account: '20230101', password: 'Demo@2023', grantType: 'captcha', type: 'account' },
        headers: { authorization: basicHeader() },
        remoteAddress: address,
      })

    it('waits between tries of one address, counted with the sign-in page, and never for another address', async () => {
      // Only `Date` is faked, so real timers keep running and the injected requests can still
      // finish.
      vi.useFakeTimers({ toFake: ['Date'] })
      // The loop includes `FREE_FAILURES` itself: the failure that starts the wait is still
      // answered as a wrong password, and only the try after it is locked.
      for (let i = 0; i <= FREE_FAILURES; i++) expect((await open('self', { ...liMing, password: `guess${i}` }, ATTACKER)).body).toContain(WRONG)
      // even the right password waits, here and at the sign-in
      expect((await open('self', liMing, ATTACKER)).body).toContain(LOCKED)
      expect((await signInFrom(ATTACKER)).json().msg).toBe(LOCKED)
      // The default address has no failures of its own, so the same account opens at once from
      // there.
      expect((await open('self', liMing)).body).toContain('学生：李明')

      // The wait matches the `FREE_FAILURES + 1` wrong passwords sent above; the two locked tries
      // do not lengthen it.
      vi.advanceTimersByTime(delayAfter(FREE_FAILURES + 1))
      expect((await open('self', liMing, ATTACKER)).body).toContain('学生：李明')
    })
  })

  it('answers an unknown kind 404 and serves the document as a PDF', async () => {
    expect((await open('other', liMing)).statusCode).toBe(404)
    const pdf = await app.inject({ method: 'GET', url: '/site/report.pdf' })
    expect(pdf.headers['content-type']).toBe('application/pdf')
    expect(pdf.body.startsWith('%PDF')).toBe(true)
  })
})
