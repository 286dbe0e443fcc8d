// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { eachFreshApp } from '../testing'
import { basicHeader } from '../auth'

/**
 * Drives the dictionary routes and the version document over HTTP through app.inject, with no port
 * opened. A hook replaces the app before the tests use it and builds the headers of a signed-in
 * student by issuing a token directly, without a sign-in request. The tests share these two
 * variables and read them only while running; those that check refusals pass headers of their own
 * that lack the user token.
 */
let app: FastifyInstance
let headers: Record<string, string>
eachFreshApp((fresh) => {
  app = fresh
  // The token comes from the current app's own tokens object, so this must follow the assignment
  // of app.
  const { accessToken } = app.tokens.issueToken({ userId: '1001', tenantId: '000001', userType: 'do_diz' })
  headers = { authorization: basicHeader(), 'blade-auth': `bearer ${accessToken}` }
})

/**
 * The default for h is evaluated at each call, so it picks up the headers the hook has just built;
 * at load time they are still undefined.
 */
const dictionary = (query: string, h = headers) => app.inject({ url: '/api/blade-system/dict/dictionary' + query, headers: h })

describe('dictionaries', () => {
  it('provinces: all 34 divisions by their two-digit codes', async () => {
    const body = (await dictionary('?code=provinces')).json()
    expect(body).toMatchObject({ code: 200, success: true })
    expect(body.data).toHaveLength(34)
    expect(body.data.every(({ dictKey }: { dictKey: string }) => /^\d{2}$/.test(dictKey))).toBe(true)
    expect(body.data).toEqual(expect.arrayContaining([
      { dictKey: '11', dictValue: '北京市' },
      { dictKey: '45', dictValue: '广西壮族自治区' },
      { dictKey: '82', dictValue: '澳门特别行政区' },
    ]))
  })

  it.each([
    ['categories', '理工'],
    ['features', '985'],
  ])('%s holds %s', async (code, value) => {
    const { data } = (await dictionary(`?code=${code}`)).json()
    expect(data.map(({ dictValue }: { dictValue: string }) => dictValue)).toContain(value)
  })

  // The last two names exist on plain objects through the prototype. A bare index lookup would
  // return an inherited value for them, and the route's map call on it would fail instead of
  // giving an empty list.
  it.each(['nothing', 'constructor', '__proto__'])('an unknown code %s gives an empty list', async (code) => {
    expect((await dictionary(`?code=${code}`)).json()).toMatchObject({ code: 200, data: [] })
  })

  it('refuses a missing code and a missing token', async () => {
    const missing = await dictionary('')
    expect(missing.statusCode).toBe(400)
    expect(missing.json()).toMatchObject({ code: 400, msg: '缺少参数：code', success: false })
    expect((await dictionary('?code=provinces', { authorization: basicHeader() })).statusCode).toBe(401)
  })
})

describe('the version document', () => {
  it('has an entry per platform', async () => {
    const res = await app.inject({ url: '/bucket/app/app-versions.json' })
    expect(res.statusCode).toBe(200)
    for (const entry of Object.values(res.json<Record<'ios' | 'android', object>>())) {
      // toEqual compares the whole entry, so an additional field or a forceUpdate of true fails
      // here.
      expect(entry).toEqual({ version: expect.stringMatching(/^\d+\.\d+\.\d+$/), versionCode: expect.any(Number), updateLog: expect.any(String), forceUpdate: false })
    }
    // Guards the loop above, which would pass on an empty document, and also fixes the order of
    // the keys.
    expect(Object.keys(res.json())).toEqual(['ios', 'android'])
  })
})

describe('the dictionary list', () => {
  it('holds the filling modes by province at position 16, keys as numbers', async () => {
    const body = (await app.inject({ url: '/api/blade-system/dict/list', headers })).json()
    expect(body).toMatchObject({ code: 200, success: true })
    expect(body.data.length).toBeGreaterThanOrEqual(17)
    expect(body.data[0]).toMatchObject({ dictValue: '性别' })
    // Object.fromEntries turns the numeric keys into strings, so the comparison below could not
    // tell 33 from "33"; the typeof check at the end covers that.
    const modes = Object.fromEntries(body.data[16].children.map((c: { dictKey: number; dictValue: string }) => [c.dictKey, c.dictValue]))
    expect(modes).toEqual({
      33: '专业(类)+院校', 37: '专业(类)+院校', 13: '专业(类)+院校', 21: '专业(类)+院校', 50: '专业(类)+院校',
      53: '院校专业组', 44: '院校专业组', 32: '院校专业组', 42: '院校专业组', 43: '院校专业组', 35: '院校专业组',
    })
    expect(body.data[16].children.every((c: { dictKey: unknown }) => typeof c.dictKey === 'number')).toBe(true)
  })

  it('answers only a signed-in user', async () => {
    const res = await app.inject({ url: '/api/blade-system/dict/list', headers: { authorization: basicHeader() } })
    expect(res.statusCode).toBe(401)
  })
})
