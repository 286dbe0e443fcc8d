// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING } from '../testing'

const liMing = eachSignedIn(LI_MING)

const post = (path: string, body?: Record<string, unknown>) => liMing.call('POST', `/api/common/${path}`, body)
/**
 * Sends a complete filter form in which the empty values narrow nothing; a test passes only the
 * fields it wants to change, and those win because they are spread last.
 */
const kuosuo = (body: Record<string, unknown>) =>
  post('ChaKSZ/list-college-enroll-plan-college-kuosuo', {
    keywords: '', provinceCode: '53', provinceCodes: [], feature: '', natureType: '', eduLevel: '', category: '', hits: 0, pageIndex: 1, pageSize: 10, ...body,
  })

/**
 * The change count is optional because a college whose change is unknown carries none.
 */
type Row = { name: string; provinceName: string; natureType?: string; eduLevel: string; collegeKuoSuo: { lastYear: number; addStuCount?: number } }

describe('recruitment changes', () => {
  it('lists the 31 mainland provinces by code', async () => {
    const { body } = await post('ChaKSZ/list-provinces')
    expect(Object.keys(body.data)).toHaveLength(31)
    expect(body.data['44']).toBe('广东省')
    // Codes from 70 up are filtered out by the route, which is why 81 has no entry.
    expect(body.data['81']).toBeUndefined()
  })

  it('pages the colleges with more, the same, fewer and unknown changes', async () => {
    const first = (await kuosuo({})).body
    expect(first.data).toHaveLength(10)
    // All four kinds of change must occur among the first ten colleges. The route keeps the
    // catalogue's order, so moving colleges near its start can break this test.
    const changes = (first.data as Row[]).map((r) => r.collegeKuoSuo.addStuCount)
    expect(changes.some((c) => c !== undefined && c > 0)).toBe(true)
    expect(changes).toContain(0)
    expect(changes.some((c) => c !== undefined && c < 0)).toBe(true)
    expect(changes).toContain(undefined)
    expect((first.data as Row[]).every((r) => r.collegeKuoSuo.lastYear === 2024)).toBe(true)
  })

  // Each row pairs one changed filter with a predicate that the returned rows must meet.
  it.each<[string, Record<string, unknown>, (r: Row) => boolean]>([
    ['a name', { keywords: '北京' }, (r) => r.name.includes('北京')],
    ['pinyin initials', { keywords: 'bjdx' }, (r) => r.name === '北京大学'],
    ['provinces', { provinceCodes: ['33'] }, (r) => r.provinceName === '浙江省'],
    ['a nature', { natureType: 'private' }, (r) => r.natureType === 'private'],
    ['a level', { eduLevel: 'zhuan' }, (r) => r.eduLevel === 'zhuan'],
  ])('narrows by %s', async (_what, body, fits) => {
    const res = (await kuosuo(body)).body
    // Needed because every() is true for an empty list: without it a filter that matches nothing
    // would pass.
    expect(res.totalCount).toBeGreaterThan(0)
    expect((res.data as Row[]).every(fits)).toBe(true)
  })

  it("answers a college's majors per group and level, and every group without a course", async () => {
    // Leaves the course out by default, so a call without one covers both groups; adding 物理
    // narrows the rows to that group.
    const plan = (body: Record<string, unknown>) =>
      post('ChaKSZ/list-college-enroll-plan-new', { batch: '', collegeCode: '10001', collegeName: '', eduLevel: '本科', provinceCode: '53', ...body })
    const physics = (await plan({ course: '物理' })).body.data as Array<{ course: string; upAmount?: number | null; amount: number }>
    const all = (await plan({})).body.data as Array<{ course: string }>
    expect(physics.length).toBeGreaterThan(0)
    expect(physics.every((r) => r.course === '物理')).toBe(true)
    expect(new Set(all.map((r) => r.course))).toEqual(new Set(['物理', '历史']))
    // Pools the rows of four colleges because the three cases below need only occur somewhere
    // among them: a rise equal to the whole amount, a rise of null, and no upAmount key at all.
    const plans = (await Promise.all(['10001', '10003', '10055', '10056'].map((c) => plan({ collegeCode: c })))).flatMap((r) => r.body.data)
    expect(plans.some((r) => r.upAmount === r.amount)).toBe(true)
    expect(plans.some((r) => r.upAmount === null)).toBe(true)
    expect(plans.some((r) => !('upAmount' in r))).toBe(true)
  })
})

describe('admission probability', () => {
  const chance = (body: Record<string, unknown>) =>
    post('CeGL/getLqgl', { collegeCode: '10673', course: '历史', provinceCode: '53', score: '600', scoreYear: '2025', ...body })

  it('places the score in the newest table and classes it against the lines', async () => {
    const { body } = await chance({})
    // The score year asked for is 2025, yet the row found is from 2024: the newest table is used
    // even when it is older than the year sent.
    expect(body.data['1f1d']).toMatchObject({ year: 2024, minScore: 600 })
    expect(body.data.collegeScoreList.length).toBeGreaterThan(0)
    expect(body.data.collegeScoreList[0].year).toBe(2024)
    // 北京大学's lines lie between 682 and 692 points
    const classes = []
    // Against lines from 682 to 692, 600 lies below them all and gives 1, 685 falls between them
    // and gives 2, and 745 is above them all and gives 3. The calls run one after another, so the
    // results keep the order of the scores.
    for (const score of ['600', '685', '745']) classes.push((await chance({ score, collegeCode: '10001' })).body.data.result)
    expect(classes).toEqual([1, 2, 3])
  })

  // The undefined province overrides the helper's default, which makes it a missing field; 'abc'
  // fails the route's digit pattern.
  it.each([
    ['a score that is no number', { score: 'abc' }],
    ['no province', { provinceCode: undefined }],
  ])('refuses %s', async (_what, body) => {
    expect((await chance(body)).status).toBe(400)
  })
})
