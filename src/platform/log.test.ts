/*
 * Checks that secrets are masked in whatever shape they reach the log: in plain texts, under
 * record keys, in lists, in errors and in records that contain themselves. `redact` is called
 * directly for the shapes, and must return copies that leave the input as it was; `log` is then
 * checked through spies on the console for its prefix, its choice of console method and the
 * masking of its parts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { log, redact } from './log'

describe('redact', () => {
  // In texts a secret is found by the name before `=`, and its value is masked up to the next `&`,
  // `#`, quote or space. So `grantType=refresh_token` stays, as only its value looks like a
  // secret. In records a matching key masks the whole value, and strings under other keys are
  // still searched as texts.
  it.each([
    ['plain text stays', '登录成功', '登录成功'],
    ['bearer token', 'Blade-Auth: bearer eyJ.a-b_c', 'Blade-Auth: bearer ***'],
    ['Basic credentials', 'Authorization=Basic cXJ2OnM=, next', 'Authorization=Basic ***, next'],
    [
      'secret query values',
      '/api/blade-auth/token?tenantId=1&account=s1&password=p%40ss&grantType=captcha',
      '/api/blade-auth/token?tenantId=1&account=s1&password=***&grantType=captcha',
    ],
    [
      'token query names',
      'a?token=1&access_token=2&refresh_token=3&refreshToken=4&grantType=refresh_token',
      'a?token=***&access_token=***&refresh_token=***&refreshToken=***&grantType=refresh_token',
    ],
    [
      'record keys, deep and in lists',
      { account: 's1', password: 'x', form: { pwd: 'y', list: [{ accessToken: 't' }] } },
      { account: 's1', password: '***', form: { pwd: '***', list: [{ accessToken: '***' }] } },
    ],
    [
      'header names of any case',
      { header: { Authorization: 'Basic a', 'Blade-Auth': 'bearer b', 'User-Type': 'do_diz' } },
      { header: { Authorization: '***', 'Blade-Auth': '***', 'User-Type': 'do_diz' } },
    ],
    ['remembered sign-in', { rememberAccount: 'JTdCJTIy', clientSecret: 's' }, { rememberAccount: '***', clientSecret: '***' }],
    ['texts inside records', { errMsg: 'fail url=/x?password=1' }, { errMsg: 'fail url=/x?password=***' }],
    ['other values stay', [0, false, null, undefined], [0, false, null, undefined]],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected)
  })

  it('redacts the own properties and message of errors, keeping their class', () => {
    const err = Object.assign(new TypeError('bad bearer abc'), { data: { token: 't' }, refreshToken: 'r' })
    const out = redact(err) as TypeError & { data: unknown; refreshToken: unknown }
    expect(out).toBeInstanceOf(TypeError)
    expect(out.message).toBe('bad bearer ***')
    expect(out.data).toEqual({ token: '***' })
    expect(out.refreshToken).toBe('***')
    // The masking was done on a copy; the caller may still use or rethrow the original error.
    expect(err.message).toBe('bad bearer abc')
  })

  it('keeps errors real, so the console shows their message and not just a class name', () => {
    class e7 extends Error {}
    const err = new e7('资讯应答没有数据')
    // A fixed stack makes the result comparable. It is masked as a text, where `token=abc` ends at
    // the line break, so the frames below survive.
    err.stack = 'e7: 资讯应答没有数据 token=abc\n    at x (start.js:1:2)'
    const out = redact(err) as Error
    // A plain object given the class's prototype would pass `instanceof` but read `[object
    // Object]` here.
    expect(Object.prototype.toString.call(out)).toBe('[object Error]')
    expect(out).toBeInstanceOf(e7)
    expect(out.message).toBe('资讯应答没有数据')
    expect(out.stack).toBe('e7: 资讯应答没有数据 token=***\n    at x (start.js:1:2)')
  })

  it('survives cycles and leaves the input unchanged', () => {
    const rec: Record<string, unknown> = { password: 'x' }
    rec.self = rec
    const out = redact(rec) as Record<string, unknown>
    expect(out.password).toBe('***')
    // The copy is registered before its fields are filled, so meeting `rec` again yields that same
    // copy and the recursion ends.
    expect(out.self).toBe(out)
    expect(rec.password).toBe('x')
  })
})

describe('log', () => {
  afterEach(() => vi.restoreAllMocks())

  it('writes the level and location first, to the console of its level', () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Level and location form a single first argument; the parts follow as separate arguments,
    // each redacted on its own.
    log('log', 'at pages/x:3', 'Token已刷新')
    log('warn', 'at pages/y:5', '无效的日期:', 'x')
    expect(warn).toHaveBeenCalledWith('[warn] at pages/y:5', '无效的日期:', 'x')
    log('error', 'at utils/comm:9', '自动登录失败:', { password: 'p' })
    expect(info).toHaveBeenCalledWith('[log] at pages/x:3', 'Token已刷新')
    expect(error).toHaveBeenCalledWith('[error] at utils/comm:9', '自动登录失败:', { password: '***' })
  })
})
