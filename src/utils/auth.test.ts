/*
 * Drives the three session readers through real localStorage text and replaces only the logger.
 * Each test starts with storage and call counts cleared, writes a text under "user" or leaves the
 * key absent, then compares the answer. getUserInfo lets a parse failure out; the two readers
 * built on it catch it, log it and give null or the default prefix.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRegionCodePrefix, getUserInfo, currentUser } from './auth'

/**
 * The vi.mock call below is hoisted above the imports, so its factory can only use a variable that
 * vi.hoisted has already created.
 */
const logged = vi.hoisted(() => vi.fn())
vi.mock('@/platform/log', () => ({ log: logged }))

/**
 * The record keeps its three keys even with userInfo null, so currentUser gets past its "nothing
 * stored" exit and logs instead.
 */
const userText = (userInfo: unknown) => JSON.stringify({ token: 't', userInfo, tenantInfo: null })

beforeEach(() => {
  localStorage.clear()
  logged.mockClear()
})

describe('getUserInfo', () => {
  it.each<[string, string | null, unknown]>([
    ['no key', null, {}],
    ['an empty key', '', {}],
    ['the store text', userText({ userId: '7' }), { token: 't', userInfo: { userId: '7' }, tenantInfo: null }],
  ])('reads %s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem('user', text)
    expect(getUserInfo()).toEqual(expected)
  })

  it('fails on a text that does not parse', () => {
    localStorage.setItem('user', '{"token":')
    expect(() => getUserInfo()).toThrow(SyntaxError)
  })
})

describe('currentUser', () => {
  it.each<[string, string | null, unknown, boolean]>([
    ['nobody stored', null, null, false],
    ['a signed-out record', userText(null), null, true],
    ['an empty user record', userText({}), null, true],
    ['a text that does not parse', '{"token":', null, true],
    ['a signed-in record', userText({ userId: '7', account: '20230101' }), { userId: '7', account: '20230101' }, false],
  ])('%s', (_name, text, expected, logs) => {
    if (text !== null) localStorage.setItem('user', text)
    expect(currentUser()).toEqual(expected)
    expect(logged).toHaveBeenCalledTimes(logs ? 1 : 0)
  })
})

describe('getRegionCodePrefix', () => {
  // 530102 yields 53, which is also the default, so the 330106 row is the one that proves the code
  // is read. The numeric code raises a TypeError, hence the log.
  it.each<[string, string | null, string, boolean]>([
    ['a code of Yunnan', userText({ regionCode: '530102' }), '53', false],
    ['a code of Zhejiang', userText({ regionCode: '330106' }), '33', false],
    ['a user without regionCode', userText({ userId: '7' }), '53', false],
    ['no user', userText(null), '53', false],
    ['no stored "user"', null, '53', false],
    ['a stored text that does not parse', 'not json', '53', true],
    ['a regionCode that is not a text', userText({ regionCode: 530102 }), '53', true],
  ])('%s gives %s', (_name, text, prefix, logs) => {
    if (text !== null) localStorage.setItem('user', text)
    expect(getRegionCodePrefix()).toBe(prefix)
    if (logs) expect(logged).toHaveBeenCalledWith('error', expect.any(String), '获取区域代码失败', expect.any(Error))
    else expect(logged).not.toHaveBeenCalled()
  })

  it('falls back to the given default', () => {
    expect(getRegionCodePrefix('11')).toBe('11')
  })
})
