// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CoverageNode, MajorCourseRow } from '../data/majorCourses'
import { eachSignedIn, LI_MING } from '../testing'

const liMing = eachSignedIn(LI_MING)

const BY_MAJOR = '/api/common/ZhuanYCX/list-course-by-major'
const COVERAGE = '/api/common/FuGL/list-major-by-courses'
/**
 * Both operations take a POST with a JSON body, so one helper serves them and only the URL
 * differs.
 */
const call = (url: string, body: Record<string, unknown>) => liMing.call('POST', url, body)

describe('the subject requirements by major', () => {
  // Each case sits in its own array because `it.each` spreads a row into arguments. The number 53
  // is refused although the text "53" is accepted: the code has to be text.
  it.each([[{}], [{ provinceCode: '5' }], [{ provinceCode: 53 }]])('refuses %j', async (body) => {
    const { status, body: reply } = await call(BY_MAJOR, body)
    expect(status).toBe(400)
    expect(reply.msg).toBe('参数provinceCode不正确')
  })

  it('answers both levels with their requirements, one row without a name', async () => {
    const rows = (await call(BY_MAJOR, { provinceCode: '53' })).body.data as MajorCourseRow[]
    expect(rows.length).toBeGreaterThanOrEqual(30)
    // The ids must be unique over both education levels together, since the rows come in one list.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length)
    expect(rows.find((r) => r.majorCode === '070101')).toMatchObject({ major: '数学与应用数学', eduLevel: 'ben', courses: '物理' })
    expect(rows.find((r) => r.majorCode === '510203')).toMatchObject({ major: '软件技术', eduLevel: 'zhuan' })
    expect(rows.filter((r) => !r.major)).toHaveLength(1)
    // Some rows have no `courses` key at all, which is not the same as 不限; they account for the
    // undefined in the set below.
    expect(rows.some((r) => !('courses' in r))).toBe(true)
    expect(new Set(rows.map((r) => r.courses))).toEqual(new Set(['物理', '物理,化学', '物理,化学,生物', '历史', '不限', undefined]))
  })
})

describe('the major coverage of a combination', () => {
  // The rules case by case: both parameters are required, the separator is 、 and not a comma, and
  // there must be three subjects, all different and all selectable. Each message names the
  // parameter at fault.
  it.each([
    [{ courses: '历史、政治、地理' }, '参数provinceCode不正确'],
    [{ provinceCode: '53' }, '参数courses不正确'],
    [{ provinceCode: '53', courses: '历史,政治,地理' }, '参数courses不正确'],
    [{ provinceCode: '53', courses: '历史、政治' }, '参数courses不正确'],
    [{ provinceCode: '53', courses: '历史、历史、地理' }, '参数courses不正确'],
    [{ provinceCode: '53', courses: '历史、政治、语文' }, '参数courses不正确'],
  ])('refuses %j', async (body, msg) => {
    const { status, body: reply } = await call(COVERAGE, body)
    expect(status).toBe(400)
    expect(reply.msg).toBe(msg)
  })

  const tree = async (courses: string) => (await call(COVERAGE, { provinceCode: '53', courses })).body.data as CoverageNode[]
  // Searches depth first and returns the first node with the code. A leaf may have no `children`,
  // hence the empty list in its place.
  const find = (nodes: CoverageNode[], code: string): CoverageNode | undefined => {
    for (const node of nodes) {
      if (node.majorCode === code) return node
      const below = find(node.children ?? [], code)
      if (below) return below
    }
    return undefined
  }

  it('answers 门类 > 专业类 > 专业 of the undergraduate tree, with one class without majors', async () => {
    const nodes = await tree('历史、政治、地理')
    expect(nodes[0]).toMatchObject({ major: '哲学', majorCode: '01' })
    expect(nodes[0].children?.[0]).toMatchObject({ major: '哲学类', majorCode: '0101' })
    // Codes are text and may end in a letter, as 010103K does, so they must not be turned into
    // numbers.
    expect(nodes[0].children?.[0].children?.map((n) => `${n.major}(${n.majorCode})`)).toEqual(['哲学(010101)', '逻辑学(010102)', '宗教学(010103K)'])
    expect(nodes[1].major).toBe('经济学')
    // 510203 is a junior-college major, so it has no place in this undergraduate tree.
    expect(find(nodes, '510203')).toBeUndefined()
    const childless = find(nodes, '0822')
    // A class without majors has nothing to add up and still shows a total of its own, 40 places,
    // none of them open to this combination.
    expect(childless).toMatchObject({ major: '核工程类', total: 40, count: 0 })
    expect(childless?.children).toBeUndefined()
  })

  it('counts the places a combination opens and rolls them up', async () => {
    const history = await tree('历史、政治、地理')
    const physics = await tree('物理、化学、生物')
    // 物理 required: 150 places closed to history, the 90 open ones stay
    expect(find(history, '020101')).toMatchObject({ total: 240, count: 90, percent: 37.5 })
    // For history 90 of 240 places are open, and 90 / 240 is 37.5 percent. The physics combination
    // meets the requirement, so the closed 150 are added back and all 240 count.
    expect(find(physics, '020101')).toMatchObject({ total: 240, count: 240, percent: 100 })
    // The category's figures must equal the sums over its classes, for the total and for the open
    // places alike; a class left out of the sum would show here.
    const economics = find(history, '02')!
    const classes = economics.children!
    expect(economics.total).toBe(classes.reduce((sum, c) => sum + c.total, 0))
    expect(economics.count).toBe(classes.reduce((sum, c) => sum + c.count, 0))
    // nothing asked, everything counted
    expect((await tree('不限')).every((root) => root.count === root.total)).toBe(true)
  })
})
