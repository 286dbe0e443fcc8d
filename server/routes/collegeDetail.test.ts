// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COLLEGES } from '../data/colleges'
import { eachSignedIn, LI_MING } from '../testing'

/**
 * Checks one college's pages: its profile, the overview lookups and its admission brochures. The
 * profile test walks the whole catalogue, so a college added there has to meet the same rules; the
 * other tests use chosen codes that carry irregular data. In the brochure test the id comes from
 * the list reply and is then used to read a single brochure.
 */
const liMing = eachSignedIn(LI_MING)

const BASE = '/api/common/yuanxiao/'
const post = (path: string, body: Record<string, unknown>) => liMing.call('POST', BASE + path, body)
/**
 * Throws on malformed text, so calling it is a check in itself, and the broken case below is
 * asserted through that throw.
 */
const json = (text: unknown) => JSON.parse(text as string) as unknown

describe('a college profile by code', () => {
  it('every catalogue college has a full summary, its JSON texts parse or are the broken one on purpose', async () => {
    for (const c of COLLEGES) {
      const { status, body } = await post('find-by-college-code', { code: c.code })
      // The name is passed as the message, so a failure tells which college of the loop it was.
      expect(status, c.name).toBe(200)
      const brief = body.data.brief
      expect(brief).toMatchObject({ id: c.id, collegeCode: c.code, name: c.name })
      expect(brief.introduction.length).toBeGreaterThanOrEqual(150)
      expect(brief.introduction.length).toBeLessThanOrEqual(400)
      // The text must hold a quoted passage with a line break somewhere after it. `[\s\S]` is used
      // since `.` does not match a line break.
      expect(brief.introduction).toMatch(/".+"[\s\S]*\n/)
      // Several numbers share one comma-joined text, and a client has to split it into three.
      expect(brief.zhaobanTel.split(',')).toHaveLength(3)
      expect(brief.introduce.bannerUrl).toMatch(/^http:\/\/.+\/bucket\/college\/detail\/banner-\d\.svg$/)
      const photos = json(brief.urls) as unknown[]
      expect(photos.length).toBeGreaterThanOrEqual(3)
      expect(photos.length).toBeLessThanOrEqual(6)
      // 10681 is left out because its text is the broken one, which a later test expects to throw.
      // The other links begin with '//', so they take the scheme of the page that opens them.
      if (c.code !== '10681') expect((json(brief.vrUrls) as { url: string }[])[0].url).toMatch(/^\/\/vr\./)
      expect(body.data.majors).toEqual([])
    }
  })

  it('云南大学 has eight departments, one without a count and one without majors; the edge colleges lack their part', async () => {
    const rich = (await post('find-by-college-code', { code: '10673' })).body.data
    expect(rich.departments).toHaveLength(8)
    // Tests for the key itself: the count is absent, which differs from a count of 0.
    expect(rich.departments.filter((d: object) => !('majorCount' in d))).toHaveLength(1)
    expect(rich.departments.filter((d: object) => !('major' in d))).toHaveLength(1)
    // The key order is part of the check. `profession` is JSON inside JSON, so it is parsed a
    // second time.
    expect(Object.keys(json(rich.brief.profession) as object)).toEqual(['countries', 'provincePoints', 'provinces'])
    expect((await post('find-by-college-code', { code: '10674' })).body.data.brief).not.toHaveProperty('profession')
    const broken = (await post('find-by-college-code', { code: '10681' })).body.data.brief.vrUrls
    expect(() => json(broken)).toThrow()
    // A college without departments sends an empty list, so the key is still there.
    expect((await post('find-by-college-code', { code: '13976' })).body.data.departments).toEqual([])
  })

  it.each([
    [{ code: '99999' }, 404],
    [{}, 400],
    [{ code: ['10673'] }, 400],
  ])('%j is refused with %i', async (body, status) => {
    expect((await post('find-by-college-code', body)).status).toBe(status)
  })
})

describe('the overview lookups', () => {
  it('answer 云南大学 with two editions, levels out of order, a ranking without years and an escaped title', async () => {
    const code = { collegeCode: '10673' }
    const groups = (await post('query-college-subject-group', code)).body.data
    expect(groups.sylEvalutions).toHaveLength(2)
    // The groups must match the editions one by one and in the same order, so that a client can
    // pair them by position.
    expect(groups.sylSubjectsGroup.map((g: { evaluations: string }) => g.evaluations)).toEqual(groups.sylEvalutions)
    const levels = (await post('query-college-subject-evaluate', code)).body.data.subjectEvaluates.map((e: { level: string }) => e.level)
    // The levels are expected unsorted; sorting them is left to whoever shows them.
    expect(levels).toEqual(['B+', 'A-', 'B+', 'A'])
    const rankings = (await post('query-college-ranking', code)).body.data.rankings
    expect(rankings.some((r: { collegeRankingYears: unknown[] }) => r.collegeRankingYears.length === 0)).toBe(true)
    const title = (await post('query-college-employmentreport', code)).body.data.items[0].title as string
    // The literal stands for two backslashes and a t, not a tab. Three pieces mean that the
    // sequence occurs twice in the title.
    expect(title.split('\\\\t')).toHaveLength(3)
    expect((await post('query-college-ranking', { collegeCode: '00000' })).status).toBe(404)
  })
})

describe('brochures', () => {
  it('lists a college’s brochures without bodies, filters by title, and reads one by id', async () => {
    const { body } = await post('find-collge-enroll-introduction', { code: '10673' })
    // `count` covers all of the college's brochures here because no keyword narrows the list.
    expect(body.count).toBe(3)
    expect(body.data[0]).not.toHaveProperty('content')
    expect(body.data[1]).not.toHaveProperty('hits')
    const found = await post('find-collge-enroll-introduction', { code: '10673', keyword: '计划' })
    expect(found.body.data.map((b: { title: string }) => b.title)).toEqual(['云南大学2025年招生计划说明'])
    // The id is taken from the list, which ties the two routes together: what is listed must be
    // readable.
    const one = (await post('getbyid-collge-enroll-introduction', { id: body.data[0].id })).body.data
    expect(one.content).toMatch(/src="http:\/\/.+\/bucket\/college\/detail\/photo-1\.svg"/)
    // Eight backslashes in the source are four in the text, so the content must keep its heavily
    // escaped part unchanged.
    expect(one.content).toContain('\\\\\\\\')
    // An id that matches nothing gives 404, a missing one 400.
    expect((await post('getbyid-collge-enroll-introduction', { id: 1 })).status).toBe(404)
    expect((await post('getbyid-collge-enroll-introduction', {})).status).toBe(400)
  })
})
