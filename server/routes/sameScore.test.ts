// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { client, eachSignedIn, LI_MING } from '../testing'

/**
 * Puts the three same-score lookups through one shared body, first for what they refuse, then for
 * what they answer. Refusals run against all three addresses because the lookups share their input
 * check. The later tests pin down demo rows with gaps in them, such as a missing college or a zero
 * share, which the client has to cope with.
 */
const liMing = eachSignedIn(LI_MING)

const COLLEGE = '/api/common/TongFQX/tfqx-college'
const MAJOR = '/api/common/TongFQX/tfqx-major'
const CITY = '/api/common/TongFQX/tfqx-city'
const ask = (url: string, body: Record<string, unknown>) => liMing.call('POST', url, body)
/**
 * The defaults make a valid body, so a case needs to spell out only the part it spoils.
 */
const body = (score: unknown, course = '物理/化学/生物', provinceCode: unknown = '53') => ({ score, course, provinceCode })

describe('same-score lookups', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a score that is no number', body('六百')],
    ['a negative score', body(-5)],
    ['a score above full marks', body(751)],
    ['a score text above full marks', body('9999')],
    ['a score list', body([600])],
    ['a province of one digit', body(600, '', '5')],
    ['no province', { score: 600, course: '' }],
    ['a course that is no text', { score: 600, course: 7, provinceCode: '53' }],
  ])('%s is refused with 400', async (_name, sent) => {
    // Both the HTTP status and the `code` in the body must say 400.
    for (const url of [COLLEGE, MAJOR, CITY]) {
      const { status, body: reply } = await ask(url, sent)
      expect([status, reply.code]).toEqual([400, 400])
      expect(reply.msg).toMatch(/^参数/)
    }
  })

  it('takes full marks and a blank score', async () => {
    // A blank score counts as 0, so both ends of the range, 0 and 750, are accepted.
    for (const score of [750, '750', '', 0]) expect((await ask(COLLEGE, body(score))).status).toBe(200)
  })

  it('needs a signed-in user', async () => {
    // The body is valid and only the token is absent, so the 401 comes from the sign-in check.
    const res = await liMing.app.inject({ method: 'POST', url: COLLEGE, headers: client, payload: body(600) })
    expect(res.statusCode).toBe(401)
  })

  it('takes a number, digit text or "" and answers rows by band and combination', async () => {
    // Reduces the rows to college codes, so two answers can be compared as lists; without a course
    // the default combination of `body` applies.
    const names = async (score: unknown, course?: string) =>
      ((await ask(COLLEGE, body(score, course))).body.data as Array<{ collegeCode: string }>).map((r) => r.collegeCode)
    const usual = await names(603)
    expect(usual).toHaveLength(45)
    // 603 and 604 fall into one band and give the same rows, and the text "604" works like the
    // number; 605 is already in another band.
    expect(await names('604')).toEqual(usual)
    expect(await names(605)).not.toEqual(usual)
    expect(await names(603, '历史、政治、地理')).not.toEqual(usual)
    expect(await names(652)).toHaveLength(25)
    // The blank score is accepted but, as 0, finds no colleges.
    expect(await names('')).toEqual([])
    for (const url of [MAJOR, CITY]) expect((await ask(url, body(40))).body.data).toEqual([])
  })

  it('shows the cases the tabs handle', async () => {
    const colleges = (await ask(COLLEGE, body(603))).body.data
    expect(colleges[1].zb).toBe(0)
    expect(colleges[2].collegeCode).toBe('')
    expect(colleges[3].college).toBeUndefined()
    expect(Object.keys(colleges[0].yxScoreData)).toEqual(['物理类', '历史类'])
    // Keeps two gaps apart: "none" is a row without a college, "absent" a college without a nature
    // type.
    const natures = new Set(colleges.map((r: { college?: { natureType?: string } }) => (r.college ? (r.college.natureType ?? 'absent') : 'none')))
    expect([...natures].sort()).toEqual(['absent', 'aw_ga', 'none', 'private', 'public'])
    const majors = (await ask(MAJOR, body(603))).body.data
    // Trimmed first, so a code made of spaces counts as blank too.
    expect(majors[0].majorInfo.code.trim()).toBe('')
    expect(majors[1].majorInfo).toBeUndefined()
    expect(majors.map((m: { zb: number }) => m.zb)).toEqual(expect.arrayContaining([0, 3.2]))
    const cities = (await ask(CITY, body(603))).body.data
    // Order matters here: the second city has the higher count, 150 against 100, so the rows are
    // not sorted by count.
    expect(cities.slice(0, 3)).toEqual([
      { province: '浙江省', city: '杭州', count: 100, zb: 10 },
      { province: '江苏省', city: '南京', count: 150, zb: 15 },
      { province: '浙江省', city: '宁波', count: 80, zb: 8 },
    ])
  })
})
