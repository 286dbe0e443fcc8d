// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

/**
 * Calls the college list, follow, unfollow and by-ids routes through a running app and checks
 * status, order and content of the replies. `eachFreshApp` hands over an app through its callback,
 * which puts it in the shared `app` variable, and `post` then sends through that variable. A test
 * first gets a token with `tokenFor` for the account it plays, since the routes are called on
 * behalf of a signed-in user. Follow checks compare the map before and after the change, so they
 * need not know the seeded follows in full.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

const LIST = '/api/common/yuanxiao/list-by-page'
const MAP = '/api/common/yuanxiao/my-favorite-college-map'
const BY_IDS = '/api/common/yuanxiao/list-by-ids'
/**
 * Reads `app` at the moment of the call, so it uses the instance last assigned by the callback
 * although this line runs before one exists.
 */
const post = (token: string, url: string, body: Record<string, unknown>) => callWith(app, token, 'POST', url, body)
const names = (data: Array<{ name: string }>) => data.map((r) => r.name)

describe('college list', () => {
  // The third item of a row is its check, given the names on the page and the count of all
  // matches. The two differ: the first row sees 10 names but a total of 59.
  it.each<[string, Record<string, unknown>, (names: string[], total: number) => void]>([
    ['every college, ten a page', {}, (n, total) => (expect(n).toHaveLength(10), expect(total).toBe(59))],
    ['provinces by dictionary key', { provinceCodes: ['53'] }, (n) => expect(n).toContain('云南大学')],
    ['any of the categories', { category: '师范,财经' }, (n) => expect(n).toEqual(expect.arrayContaining(['北京师范大学', '云南财经大学']))],
    ['any tag', { feature: '双一流', pageSize: 50 }, (n) => expect(n).toContain('宁波大学')],
    ['nature', { natureType: 'aw_ga' }, (n) => expect(n).toEqual(['宁波诺丁汉大学', '香港大学'])],
    ['junior colleges', { eduLevel: 'zhuan' }, (n, total) => expect(total).toBe(6)],
    ['authority', { belong: '云南省', natureType: 'private' }, (n) => expect(n).toEqual(['云南大学滇池学院', '云南经济管理学院'])],
    ['ranked only, in rank order', { rankingQs: 1 }, (n) => expect(n.slice(0, 3)).toEqual(['北京大学', '清华大学', '复旦大学'])],
  ])('%s', async (_name, body, check) => {
    const token = await tokenFor(app, LI_MING)
    // The row's body is spread last, so its own value replaces the default: the 双一流 row gets a
    // page of 50 in place of 10, which keeps the college it looks for from being cut off by the
    // page size.
    const { status, body: res } = await post(token, LIST, { pageIndex: 1, pageSize: 10, ...body })
    expect(status).toBe(200)
    check(names(res.data), res.totalCount)
    for (const row of res.data) expect(row).toHaveProperty('collegeCode')
  })

  // In turn: a size sent as text, a province list sent as text, a tag sent as a number, a size one
  // above the limit of 50, and a rank flag that is a boolean where 0 or 1 is expected.
  it.each([[{ pageSize: '10' }], [{ provinceCodes: '53' }], [{ feature: 985 }], [{ pageSize: 51 }], [{ rankingRk: true }]])(
    'refuses %j',
    async (body) => {
      const token = await tokenFor(app, LI_MING)
      expect((await post(token, LIST, body)).status).toBe(400)
    },
  )
})

describe('following', () => {
  it('follows by record id, shows in the whole followed map, unfollows, and repeating is harmless', async () => {
    const token = await tokenFor(app, ZHANG_WEI)
    const follow = { userCode: ZHANG_WEI.account, resourceType: '院校', resourceId: 102 }
    // The starting keys are kept so that the later checks hold whatever this account already
    // follows.
    const before = Object.keys((await post(token, MAP, { userCode: ZHANG_WEI.account })).body.data)
    expect((await post(token, '/api/common/yuanxiao/add-my-favorite', follow)).body.code).toBe(200)
    expect((await post(token, '/api/common/yuanxiao/add-my-favorite', follow)).body.code).toBe(200)
    const after = Object.keys((await post(token, MAP, { userCode: ZHANG_WEI.account })).body.data)
    // The follow names record id 102 while the map is keyed by college code, hence '10003'. A
    // single new key also shows that the second add made no further entry.
    expect(after.filter((c) => !before.includes(c))).toEqual(['10003'])
    expect((await post(token, '/api/common/yuanxiao/delete-my-favorite', follow)).body.code).toBe(200)
    expect((await post(token, '/api/common/yuanxiao/delete-my-favorite', follow)).body.code).toBe(200)
    // The second delete had nothing left to remove and still answered 200; the map must be back to
    // exactly its starting keys.
    expect(Object.keys((await post(token, MAP, { userCode: ZHANG_WEI.account })).body.data)).toEqual(before)
  })

  it('answers the whole map without paging values and keeps paging for the archive', async () => {
    const token = await tokenFor(app, LI_MING)
    expect(Object.keys((await post(token, MAP, { userCode: LI_MING.account })).body.data)).toHaveLength(23)
    // The same 23 follows are cut to 10 once `current` and `size` are sent.
    expect(Object.keys((await post(token, MAP, { userCode: LI_MING.account, current: 1, size: 10 })).body.data)).toHaveLength(10)
  })

  // The body is sent by 李明's token in each case. The first is refused for naming someone else's
  // account, the 404 rows name things the catalogue lacks, and the last two lack a required field:
  // a college needs `resourceId`, so its code does not stand in for it.
  it.each<[string, Record<string, unknown>, number]>([
    ['another account', { userCode: ZHANG_WEI.account, resourceType: '院校', resourceId: 101 }, 403],
    ['an unknown college', { userCode: LI_MING.account, resourceType: '院校', resourceId: 9999 }, 404],
    ['an unknown major', { userCode: LI_MING.account, resourceType: '专业', code: '999999' }, 404],
    ['a college by code only', { userCode: LI_MING.account, resourceType: '院校', code: '10001' }, 400],
    ['no account', { resourceType: '院校', resourceId: 101 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const token = await tokenFor(app, LI_MING)
    expect((await post(token, '/api/common/yuanxiao/add-my-favorite', body)).status).toBe(status)
  })

  it('lets a parent follow for the linked student', async () => {
    const token = await tokenFor(app, PARENT, 'do_diz_parent')
    // `userCode` is the parent's own account, not the student's; the route itself turns the
    // signed-in user into the student whose follows change.
    const body = { userCode: PARENT.account, resourceType: '院校', resourceId: 125 }
    expect((await post(token, '/api/common/yuanxiao/add-my-favorite', body)).body.code).toBe(200)
  })
})

describe('colleges by ids', () => {
  it('answers in catalogue order with the compare facts, a few left out', async () => {
    const token = await tokenFor(app, LI_MING)
    // The ids are deliberately shuffled, so the expected names prove that the reply does not
    // follow the order asked.
    const { body } = await post(token, BY_IDS, { str: '108,105,101,107,109' })
    expect(names(body.data)).toEqual(['北京大学', '复旦大学', '南京大学', '浙江大学', '中国科学技术大学'])
    const [pku, fudan, nju, zju, ustc] = body.data
    expect(pku).toMatchObject({ rankingQs: 14, introduce: { pointsOfShuo: [expect.anything()] } })
    expect(pku.dataProvinceCollegePlans.length).toBeGreaterThan(0)
    // This college's text is malformed on purpose and is delivered as it is, so a client has to
    // survive a failed parse.
    expect(() => JSON.parse(fudan.profession)).toThrow()
    // An empty list here and an absent key on the next college are separate cases that a client
    // must both handle.
    expect(nju.dataProvinceCollegePlans).toEqual([])
    expect(zju).not.toHaveProperty('dataProvinceCollegePlans')
    expect(ustc).not.toHaveProperty('subjectExt')
  })

  // A single bad piece refuses the whole request, even beside a known id: '101,abc' is malformed
  // and gives 400, while '101,9999' is well formed but names no college and gives 404.
  it.each([[{ str: ['101'] }, 400], [{ str: '101,abc' }, 400], [{}, 400], [{ str: '101,9999' }, 404]])('refuses %j', async (body, status) => {
    const token = await tokenFor(app, LI_MING)
    expect((await post(token, BY_IDS, body)).status).toBe(status)
  })
})
