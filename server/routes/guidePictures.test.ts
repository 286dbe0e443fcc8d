// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { INITIATE_PICTURES } from '../../src/pages/static-pages/initiate/guide'
import { PATH_PICTURES } from '../../src/pages/static-pages/path/guide'
import { PLAN_PICTURES } from '../../src/pages/static-pages/plan/guide'
import { PAGE9_PICTURES, selectionPictures } from '../../src/pages/static-pages/selection/guide'
import { VOLUNTEER_PICTURES } from '../../src/pages/volunteer/guide'
import { eachFreshApp } from '../testing'
import { GUIDE_TABLES, servedGuidePictures } from '../data/guides'
import { SELECTION_SLIDES } from '../data/guides/selection'

/** Every picture name the app's guides show; a new guide adds its list here. */
const shown = [...VOLUNTEER_PICTURES, ...PATH_PICTURES, ...PLAN_PICTURES, ...INITIATE_PICTURES, ...selectionPictures(), ...PAGE9_PICTURES]

/**
 * Replaced through the callback below, so the tests read it when they run.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

describe('guide pictures', () => {
  it('serves every picture the guides name, and nothing else', () => {
    // Guides may show a picture more than once, hence the Set; sorting makes the order irrelevant.
    // Equality works both ways: a name without a slide fails, and so does a slide no guide shows.
    expect([...new Set(shown)].sort()).toEqual(servedGuidePictures().sort())
    // Only a lower bound, so this guide can grow without a change here; the counts below are
    // exact.
    expect(VOLUNTEER_PICTURES.length).toBeGreaterThanOrEqual(70)
    expect(PATH_PICTURES).toHaveLength(150)
    expect(PLAN_PICTURES).toHaveLength(27)
    expect(INITIATE_PICTURES).toHaveLength(19)
    expect(PAGE9_PICTURES).toHaveLength(57)
  })

  it("serves the subject-selection guide's pictures but chapter 9's exactly from its own table", () => {
    // 4 × 3 variants, 1 + 1, 19, 5 + 3 + 5 previews, 14 + 1, 8, 11
    expect(selectionPictures()).toHaveLength(80)
    // The parts above add up as 12, 14, 33, 46, 61, 69, 80. That is the length of the list as
    // given; this comparison drops repeats before matching the table's keys.
    expect([...new Set(selectionPictures())].sort()).toEqual(Object.keys(SELECTION_SLIDES).sort())
  })

  it('gives each slide a heading and one to three lines', () => {
    for (const { slides } of Object.values(GUIDE_TABLES)) {
      for (const [name, slide] of Object.entries(slides)) {
        // The second argument puts the slide's name in the failure message, which would otherwise
        // not tell which slide of the loop broke.
        expect(slide.heading, name).not.toBe('')
        expect(slide.lines.length, name).toBeGreaterThanOrEqual(1)
        expect(slide.lines.length, name).toBeLessThanOrEqual(3)
      }
    }
  })

  it('draws a slide from its text, the background, and refuses other names', async () => {
    const res = await app.inject('/bucket/guides/path/page12/3-1.svg')
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.body).toContain('国家专项计划')
    // The drawing must carry the slide's text and not give away its path.
    expect(res.body).not.toContain('page12')
    expect((await app.inject('/bucket/guides/back-img.svg')).statusCode).toBe(200)
    // In turn: a slide that is not in the table, a known slide without its extension, and two
    // names that every plain object inherits. A bare property lookup would find `constructor` and
    // `__proto__`, so the last two check that only real table entries count.
    for (const url of [
      '/bucket/guides/path/page12/3-7.svg',
      '/bucket/guides/path/page12/3-1',
      '/bucket/guides/volunteer/constructor.svg',
      '/bucket/guides/__proto__/x.svg',
    ]) {
      expect((await app.inject(url)).statusCode, url).toBe(404)
    }
  })
})
