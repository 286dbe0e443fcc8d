/*
 * Fixes the behaviour of the general helpers in ./comm by example: emptiness, time texts, query
 * strings, merging, scrambling, trees and path texts. System info and the relogin functions are
 * replaced, so importing the module needs no device or session. Tests that depend on the current
 * time set a fake clock, and those that expect a logged failure spy on console.error; the shared
 * afterEach undoes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// The platform flags expected from util below follow from this fixed answer.
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ platform: 'android' }) }))
vi.mock('./relogin', () => ({ autoLogin: vi.fn(), setupTokenRefresh: vi.fn() }))

import util, {
  appendQueryToUrl,
  basename,
  decrypt,
  deepMerge,
  deepTree,
  encrypt,
  extname,
  filename,
  filterNatureType,
  firstUpperCase,
  formatTime,
  getRelativeTime,
  isEmpty,
  path2Obj,
  pathJoin,
  toCamel,
  uuid,
  type TreeItem,
} from './comm'
import { autoLogin, setupTokenRefresh } from './relogin'

afterEach(() => {
  // Without this a frozen clock would carry over into later tests.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('util', () => {
  it('is one frozen object holding the named members and the platform flags', () => {
    expect(Object.isFrozen(util)).toBe(true)
    expect(util.encrypt).toBe(encrypt)
    // Both sides are the same mocked function, so this checks that util passes on the import
    // itself and not a wrapper.
    expect(util.autoLogin).toBe(autoLogin)
    expect(util.setupTokenRefresh).toBe(setupTokenRefresh)
    expect([util.platform, util.isAndroid, util.isIos]).toEqual(['android', true, false])
  })
})

describe('isEmpty', () => {
  // Only texts, lists and records count as empty by content; 0 and false are values. A blank text
  // has length, and a key holding undefined is still a key.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['0', false],
    ['  ', false],
    [[{}], false],
    [{ a: undefined }, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})

describe('formatTime', () => {
  // Months count from 0, so 4 is May.
  const local = new Date(2024, 4, 1, 8, 30, 5)

  it('is tested in a zone that is neither UTC nor China time', () => {
    // The offset is in minutes, 0 for UTC and -480 for UTC+8. In either zone local time would
    // coincide with one of the other two readings, and a mix-up of them would go unnoticed.
    expect([0, -480]).not.toContain(local.getTimezoneOffset())
  })

  // With the China flag a text without a zone is read as UTC and moved eight hours on: 08:30
  // becomes 16:30, and 20:30Z falls on the next day. The number 0 counts as no value, not as the
  // epoch.
  it.each<[Parameters<typeof formatTime>, string]>([
    [['2024-05-01T08:30:00', 'YYYY-MM-DD HH:mm', true], '2024-05-01 16:30'],
    [['2024-05-01T20:30:00Z', 'YYYY.MM.DD', true], '2024.05.02'],
    [[local.getTime()], '2024-05-01 08:30:05'],
    [['2024-05-01 08:30:05', 'YYYY-MM-DD'], '2024-05-01'],
    // only the six tokens are replaced
    [[local, 'HH时mm分 A D'], '08时30分 A D'],
    [[null, 'YYYY-MM-DD', true], ''],
    [[undefined], ''],
    [['', 'YYYY.MM.DD'], ''],
    [[0], ''],
  ])('formatTime(%j) gives %j', (args, expected) => {
    expect(formatTime(...args)).toBe(expected)
  })

  // These inputs are present but unusable, so they are logged, whereas the missing values above
  // give the empty text as a normal result.
  it.each<[string, Parameters<typeof formatTime>]>([
    ['a number with the China flag', [1714552200000, 'YYYY', true]],
    ['a malformed date', ['2024年5月1日']],
    ['a malformed date in China time', ['昨天', 'YYYY-MM-DD HH:mm', true]],
  ])('logs a failure for %s and gives the empty text', (_, args) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(formatTime(...args)).toBe('')
    expect(error).toHaveBeenCalledOnce()
    // The check looks for the message among all arguments of the call, so its position is left
    // open.
    expect(error.mock.calls[0]).toContain('时间格式化错误:')
    error.mockRestore()
  })
})

describe('getRelativeTime', () => {
  const SECOND = 1000
  const MINUTE = 60 * SECOND
  const DAY = 24 * 60 * MINUTE

  // Units are rounded down: 61 minutes is one hour and 45 days is one month. A time in the future
  // reads as just now.
  it.each<[string, number, string]>([
    ['59 s', 59 * SECOND, '刚刚'],
    ['the future', -5 * MINUTE, '刚刚'],
    ['5 min', 5 * MINUTE + 30 * SECOND, '5分钟前'],
    ['61 min', 61 * MINUTE, '1小时前'],
    ['29 days', 29 * DAY, '29天前'],
    ['45 days', 45 * DAY, '1个月前'],
    ['400 days', 400 * DAY, '1年前'],
  ])('%s ago gives %s', (_label, ago, expected) => {
    // A fixed clock makes the "now" used here and the one inside the helper identical, so values
    // close to a limit such as 59 s cannot tip over.
    vi.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') })
    expect(getRelativeTime(Date.now() - ago)).toBe(expected)
    // The same instant as a UTC text with the China flag must give the same distance as the plain
    // number.
    expect(getRelativeTime(new Date(Date.now() - ago).toISOString(), true)).toBe(expected)
  })

  // From 1 March to 31 March is 30 days, yet a whole month would end on 1 April. The month count
  // is still 0, so the text has to stay with days.
  it('keeps days for 30 days that make no whole calendar month', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 12) })
    expect(getRelativeTime(new Date(2024, 2, 1, 12).getTime())).toBe('30天前')
  })

  it('gives the empty text without a value and logs a value that is not a time', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(getRelativeTime('')).toBe('')
    expect(error).not.toHaveBeenCalled()
    expect(getRelativeTime('not a date')).toBe('')
    expect(error.mock.calls[0]).toContain('相对时间计算错误:')
  })
})

describe('appendQueryToUrl', () => {
  // Falsy values keep their key with nothing after the "=", and a list is written as its
  // comma-joined text. A URL that already has a "?" is continued with "&". The last row shows
  // which characters encodeURIComponent leaves alone.
  it.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['/api/x?t=1', { a: 1, b: 0, c: 'x y' }, '/api/x?t=1&a=1&b=&c=x%20y'],
    ['/api/x', {}, '/api/x'],
    ['/api/x', null, '/api/x'],
    ['/api/x', undefined, '/api/x'],
    ['/p', { n: null, u: undefined, f: false, e: '', t: true }, '/p?n=&u=&f=&e=&t=true'],
    ['/p', { ids: [1, 2], 'k y': "中&=?/-_.!~*'()" }, "/p?ids=1%2C2&k%20y=%E4%B8%AD%26%3D%3F%2F-_.!~*'()"],
  ])('appendQueryToUrl(%j, %j) gives %j', (url, values, expected) => {
    expect(appendQueryToUrl(url, values)).toBe(expected)
  })
})

describe('filterNatureType', () => {
  it.each<[string | null | undefined, string]>([
    ['public', '公办'],
    ['private', '民办'],
    ['sino-foreign', '中外/港澳'],
    ['', '中外/港澳'],
    [undefined, '中外/港澳'],
  ])('%j gives %s', (code, expected) => {
    expect(filterNatureType(code)).toBe(expected)
  })
})

describe('deepMerge', () => {
  it('merges records deeply in place and replaces lists', () => {
    const target = { a: { x: 1 } as Record<string, number>, l: [1, 2] }
    // toBe compares identity: the target itself is changed and returned, so callers must not count
    // on a copy.
    expect(deepMerge(target, { a: { y: 2 }, l: [3] })).toBe(target)
    expect(target).toEqual({ a: { x: 1, y: 2 }, l: [3] })
  })

  // A plain value does not replace a record, but a record does replace a plain value. Enumerable
  // members that the source inherits are merged like its own.
  it.each<[string, object, unknown, object]>([
    ['no source', { a: 1 }, undefined, { a: 1 }],
    ['a non-record over a record', { a: { x: 1 } }, { a: 5 }, { a: { x: 1 } }],
    ['a record over a value', { a: 5 }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['an empty target record', { a: {} }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['inherited members', {}, Object.create({ inherited: 1 }) as object, { inherited: 1 }],
  ])('%s', (_label, target, source, expected) => {
    expect(deepMerge(target, source)).toEqual(expected)
  })

  it('never reaches a prototype', () => {
    // JSON.parse creates an own key named __proto__, while an object literal would set the
    // prototype instead, so the source has to come from text. Reading a fresh object afterwards
    // shows whether Object.prototype was changed.
    deepMerge({}, JSON.parse('{"__proto__":{"polluted":1}}'))
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('scrambler', () => {
  const login = { username: '张三', password: 'p@ss word&=中', tenantId: '000000', isRememberAccount: true }

  // An undefined key selects the default parameter. XOR with 0 leaves the characters as they are,
  // so that row exercises just the escaping and Base64 steps.
  it.each<[string, unknown, number | undefined]>([
    ['the default key', login, undefined],
    ['key 0', login, 0],
    ['key 255', { list: [1, null, '😀'], nested: { a: '' } }, 255],
  ])('round-trips with %s', (_label, record, key) => {
    const text = encrypt(record, key)
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(text.length % 4).toBe(0)
    // The same record and key give the same text every time; nothing random goes in.
    expect(encrypt(record, key)).toBe(text)
    expect(decrypt(text, key)).toEqual(record)
  })

  it.each<[unknown, string]>([
    // {"a":1} ^ 0x5a = 21 78 3B 78 60 6B 27 = !x;x`k' → !x%3Bx%60k' → Base64 IXgl M0J4 JTYw ayc=
    [{ a: 1 }, 'IXglM0J4JTYwayc='],
    // "中" = 22 4E2D 22 ^ 0x5a = 78 4E77 78; U+4E77 is UTF-8 E4 B9 B7 → x%E4%B9%B7x → eCVF NCVC OSVC N3g=
    ['中', 'eCVFNCVCOSVCN3g='],
  ])('scrambles %j with key 0x5a to %s', (record, expected) => {
    expect(encrypt(record, 0x5a)).toBe(expected)
    expect(decrypt(expected, 0x5a)).toEqual(record)
  })

  // Each row fails at a later step of decoding. '@@@@' is outside the Base64 alphabet, %E4%B9 is a
  // UTF-8 sequence cut short, and abc XOR 0x5a gives ;89, which JSON.parse rejects.
  it.each<[string, string]>([
    ['not Base64', '@@@@'],
    ['a broken escape', btoa('%E4%B9')],
    ['not JSON', btoa('abc')],
  ])('decrypt throws on %s', (_label, text) => {
    expect(() => decrypt(text, 0x5a)).toThrow()
  })
})

describe('deepTree', () => {
  it('nests by parentId in orderNum order and gives the roots', () => {
    const list: TreeItem[] = [
      { id: 1, parentId: null, orderNum: 2 },
      { id: 2, parentId: 1, orderNum: 1 },
      { id: 3, parentId: 1, orderNum: 3 },
      { id: 4, parentId: 99, orderNum: 1 },
    ]
    // Descending order applies among siblings too, so 3 comes before 2 under item 1. Item 4 names
    // a parent that is not in the list and therefore becomes a root.
    const roots = deepTree(list, 'desc')
    expect(roots.map((item) => item.id)).toEqual([1, 4])
    expect(roots[0].children?.map((item) => item.id)).toEqual([3, 2])
  })
})

describe('path2Obj', () => {
  // Only the last extension goes, so role.d.ts is stored under 'role.d'; a name without a point
  // stays whole.
  it('nests values by folder and drops the file extension', () => {
    const value = path2Obj([
      { path: 'modules/base/user.ts', value: 1 },
      { path: 'modules/base/role.d.ts', value: 2 },
      { path: 'index', value: 3 },
    ])
    expect(value).toEqual({ modules: { base: { user: 1, 'role.d': 2 } }, index: 3 })
  })
})

describe('uuid', () => {
  it('has the version-4 shape and differs between calls', () => {
    const id = uuid()
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b for the
    // variant bits.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(uuid()).not.toBe(id)
  })
})

describe('text helpers', () => {
  // Each row wraps its call in a function so that it runs inside its own test; a throw then fails
  // that row and not the collection of the file. Without a point filename gives the empty text,
  // but extname gives back the whole input.
  it.each<[string, () => string, string]>([
    ['pathJoin of nothing', () => pathJoin(), ''],
    ['pathJoin', () => pathJoin('/a/', '//b', 'c/'), 'a/b/c'],
    ['pathJoin keeps a scheme', () => pathJoin('http://x/', '/y'), 'http://x/y'],
    ['basename', () => basename('a/b/c.png'), 'c.png'],
    ['basename with backslashes', () => basename('C:\\a\\b.txt'), 'b.txt'],
    ['basename without separators', () => basename('c.png'), 'c.png'],
    ['filename', () => filename('a/b/c.tar.gz'), 'c.tar'],
    ['filename without a point', () => filename('a/b/c'), ''],
    ['filename of a bare name without a point', () => filename('abc'), ''],
    ['extname', () => extname('a/b/c.png'), 'png'],
    ['extname without a point', () => extname('a/b'), 'a/b'],
    ['toCamel', () => toCamel('foo-bar-baz'), 'fooBarBaz'],
    ['toCamel of a run', () => toCamel('foo--bar'), 'fooBar'],
    ['toCamel keeps outer dashes', () => toCamel('-foo-'), '-foo-'],
    ['firstUpperCase', () => firstUpperCase('hello world'), 'Hello World'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected)
  })
})
