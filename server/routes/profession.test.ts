// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING, ZHANG_WEI } from '../testing'

const liMing = eachSignedIn(LI_MING)

/**
 * The body defaults to an empty object for operations that read no fields, such as the ranking.
 */
const post = (op: string, body: Record<string, unknown> = {}) => liMing.call('POST', `/api/common/profession/${op}`, body)
type Node = { name: string; code: string; children?: Node[] }

describe('the occupation tree and the hot ranking', () => {
  it('gives industries > occupations > posts, one industry and one occupation without children', async () => {
    // An empty keyword is valid and gives the tree from its first industry; leaving the field out
    // is refused, as the last line of this test checks.
    const tree = (await post('get-pro-tree', { keywords: '' })).body.data as Node[]
    const software = tree[0].children?.[0]
    // The post is compared as a whole object, so an extra defined field on it, such as children,
    // would fail here.
    expect([tree[0].name, software?.name, software?.children?.[0]]).toEqual(['信息技术', '软件开发', { name: '软件工程师', code: '100101' }])
    // A node without children must lack the key altogether; an empty array would fail too.
    expect(tree.find((n) => n.name === '农林牧渔')).not.toHaveProperty('children')
    // The fallback to an empty list matters because industries such as 农林牧渔 have no children to
    // flatten.
    expect(tree.flatMap((n) => n.children ?? []).find((n) => n.name === '智能制造')).not.toHaveProperty('children')
    expect((await post('get-pro-tree', {})).status).toBe(400)
  })

  it('ranks 25 entries', async () => {
    const { body } = await post('get-zy-remen')
    expect(body.data).toHaveLength(25)
    expect(body.data[0]).toEqual({ jobCode: '1001', jobName: '软件开发', companyHiring: 98000 })
  })
})

describe('an occupation or post', () => {
  // One record carries its level as the text '2' while the others use numbers. The comparison is
  // strict about the type, and %j prints the quotes, so the two forms stay apart in the test names
  // as well.
  it.each<[string, number | string]>([
    ['1001', 2],
    ['1002', '2'],
    ['100101', 3],
    ['10', 1],
  ])('%s answers level %j', async (code, level) => {
    expect((await post('get-zy-gk', { code })).body.data).toMatchObject({ code, level })
  })

  it('answers 404 for an unknown code and 400 without one, on every operation', async () => {
    // These three resolve the code through placeOf, which refuses an absent code with 400 before
    // it looks anything up and an unknown one with 404 after. The required majors differ and have
    // their own test below.
    for (const op of ['get-zy-gk', 'get-zy-jygw', 'get-rcxq-list']) {
      expect((await post(op, { code: '999' })).status).toBe(404)
      expect((await post(op, {})).status).toBe(400)
    }
  })

  it('required majors: none for an unknown occupation, a refusal for a code that is no text', async () => {
    expect((await post('get-zyyq-list', { code: '999999' })).body).toMatchObject({ code: 200, data: [] })
    // Only undefined takes the branch for a missing code; the number, the object and the array
    // take the one for a wrong type. The pattern accepts either message.
    for (const code of [undefined, 1001, { code: '1001' }, ['1001']]) {
      const res = await post('get-zyyq-list', { code })
      expect([res.status, res.body.code, res.body.msg]).toEqual([400, 400, expect.stringMatching(/^(缺少参数：code|参数code不正确)$/)])
    }
  })

  it('lists posts, adverts with their odd fields, required majors, provinces, company types and companies', async () => {
    expect((await post('get-zy-jygw', { code: '1001' })).body.data.items.length).toBeGreaterThanOrEqual(5)
    const adverts = (await post('get-zy-zpqy', { code: '1001' })).body.data.items as Array<Record<string, unknown>>
    // The next three checks pin odd data that a reader of the adverts has to cope with: a count of
    // zero as text, the word 'null' as a company scale, and a salary key that is absent.
    expect(adverts.some((a) => a.companyHiring === '0')).toBe(true)
    expect(adverts.some((a) => a.companyScale === 'null')).toBe(true)
    expect(adverts.some((a) => !('salaryStr' in a))).toBe(true)
    const majors = (await post('get-zyyq-list', { code: '1001' })).body.data as Array<Record<string, unknown>>
    expect(majors).toHaveLength(8)
    // The flag is text, not a boolean, and at least one major has none; the undefined in the set
    // stands for those.
    expect(new Set(majors.map((m) => m.isUp))).toEqual(new Set(['true', 'false', undefined]))
    expect((await post('get-zyyq-list', { code: '1301' })).body.data).toHaveLength(3)
    // The route also answers an empty list for a code it can't place, so this line alone does not
    // tell a known occupation without majors from an unknown one.
    expect((await post('get-zyyq-list', { code: '1702' })).body.data).toEqual([])
    expect((await post('get-gsszptj-list', { code: '1001' })).body.data).toHaveLength(8)
    expect((await post('get-zy-qylx', { code: '1001' })).body.data).toHaveLength(5)
    expect((await post('get-zy-yzqy', { code: '1001' })).body.data).toHaveLength(8)
    // 100101 is a post, and statistics are kept per occupation, so the answer must equal what the
    // other route gives for 1001.
    const stats = (await post('get-xlyq-list', { code: '100101' })).body.data
    expect(stats).toEqual((await liMing.call('POST', '/api/common/zhaunye/get-zy-xl', { code: '1001' })).body.data)
  })

  it("offers the required majors of 软件开发 at 45 colleges in all and those of 电力 at 20", async () => {
    const colleges = async (code: string) => {
      const majors = (await post('get-zyyq-list', { code })).body.data as Array<{ majorCode: string }>
      // Joins every required major into one comma list, so the total covers them all in a single
      // query. For 1702 there are no majors, the list is empty and the expected total is 0.
      const query = { current: '1', size: '10000', majorCode: majors.map((m) => m.majorCode).join(',') }
      return (await liMing.call('GET', '/api/blade-system/college/YXListByZyCode', query)).body.data.total
    }
    expect([await colleges('1001'), await colleges('1301'), await colleges('1702')]).toEqual([45, 20, 0])
  })
})

describe('followed occupations', () => {
  it("lists the user's own by catalogue code, follows one more and refuses another user's", async () => {
    const mine = await post('list-my-favorite-profession', { userCode: LI_MING.account })
    expect(mine.body.data[0]).toMatchObject({ code: '100101', name: '软件工程师' })
    // Follows through the general favourites route, then reads back through the profession route,
    // which shows that both work on the same stored list.
    const body = { code: '1002', resourceType: '职业', userCode: LI_MING.account }
    expect((await liMing.call('POST', '/api/common/yuanxiao/add-my-favorite', body)).body.code).toBe(200)
    const after = await post('list-my-favorite-profession', { userCode: LI_MING.account })
    expect(after.body.data.map((p: { code: string }) => p.code)).toContain('1002')
    // The session is still 李明's, so naming another account is refused instead of answering with
    // that user's list.
    expect((await post('list-my-favorite-profession', { userCode: ZHANG_WEI.account })).status).toBe(403)
  })
})
