/*
 * Sends values through a link function, the shell's `splitAddress` and the matching reader, and
 * expects them back unchanged. Literal addresses are pinned separately, because a round trip would
 * still pass if a link and its reader changed a key in the same way. Other cases hand raw options
 * straight to a reader, to settle what absent, blank, broken or wrongly shaped values turn into.
 * The cases share only constant inputs, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { splitAddress } from '@/platform/shell/url'
import {
  articleDetailLink,
  collegeVrLink,
  departmentsLink,
  introductionLink,
  readArticleDetail,
  readCollegeCode,
  readCollegeDetailQuery,
  readCollegeVr,
  optionalModuleLink,
  collegeDetailLink,
  majorDetailLink,
  majorHomeLink,
  readMajorHome,
  pathGuideLink,
  professionDetailLink,
  readCollegeDetail,
  readDetailCode,
  pathPlanLink,
  plansLink,
  readOptionalModule,
  readPathPlan,
  readPlans,
  readReport,
  readSameScore,
  readSameScoreArea,
  readSameScoreMajor,
  readShownMajor,
  readTargetSameScore,
  readStudyPlan,
  readTargetPlan,
  readWebview,
  reportLink,
  SAME_SCORE_TARGET_PAGE,
  sameScoreAreaDetailLink,
  sameScoreLink,
  sameScoreMajorDetailLink,
  studyPlanLink,
  targetPlanLink,
  taskLink,
  testingLink,
  webviewLink,
} from '.'

/** What the opened page receives on load: the shell's raw options of the address. */
const optionsOf = (address: string) => splitAddress(address).options

/**
 * Each text goes wrong under a different mistake. "%41" would come back as "A" if decoded twice,
 * the bare "%" in "100% " makes `decodeURIComponent` throw if it was never escaped, and "3+1+2"
 * would lose its signs if "+" were read as a blank.
 */
const texts: Array<[string, string]> = [
  ['"&" and "="', 'a&b=c'],
  ['"?" and "#"', 'what?#top'],
  ['"%" and an escape-like text', '100% %41'],
  ['blanks', ' two  blanks '],
  ['"+"', '3+1+2 a+b'],
  ['Chinese', '物理/生物/化学 张三'],
  ['JSON', JSON.stringify({ name: '李明', q: 'x=1&y=2', list: [1, '#'] })],
  ['empty', ''],
]

describe('links and their readers round-trip any text', () => {
  it.each(texts)('%s', (_name, text) => {
    // The text goes into the address unescaped on purpose: `webviewLink` has to carry an inner
    // "?", "&" or "#" without the outer query being cut there.
    const url = `https://example.org/p?q=${text}`
    expect(readWebview(optionsOf(webviewLink(url)))).toEqual({ url })

    const report = reportLink('major', { reportId: text, userName: text })
    expect(splitAddress(report).route).toBe('pages/evaluation/major/report')
    // An empty id and an empty name part ways here. The reader turns an empty `reportId` into
    // undefined, but `userName` is left out of the link only when undefined, so an empty one
    // arrives as an empty text.
    expect(readReport(optionsOf(report))).toEqual({ reportId: text || undefined, userName: text })

    const task = { id: text, taskName: text, taskType: 4 }
    expect(readOptionalModule(optionsOf(taskLink(task)))).toEqual({ taskData: task, step: undefined })

    // The mode and the subject codes are sent but not compared, since `readSameScore` returns the
    // score and the combination alone. The score leaves as the text "600" and comes back as the
    // number 600.
    const same = sameScoreLink({ province: '3+1+2', firstSubject: '7', secondSubjects: ['9', '4'], score: '600', subjectTypeText: text })
    expect(readSameScore(optionsOf(same))).toEqual({ score: 600, subjectTypeText: text })
    // The same link builder serves the target plan through its second argument. An empty code list
    // still yields a `secondSubjects=` pair, so the keys keep their order.
    const target = sameScoreLink({ province: '3+3', firstSubject: '', secondSubjects: [], score: '603', subjectTypeText: text }, SAME_SCORE_TARGET_PAGE)
    expect(readTargetSameScore(optionsOf(target))).toEqual({ score: 603, subjectTypeText: text, broken: false })

    // The reader checks just that `name` and `code` are texts, then returns the whole parsed
    // object; comparing the full row shows that `id`, `ratio` and `isSelected` survive as well,
    // with their types.
    const major = { id: 1, name: text, code: '080902', ratio: '3.2%', isSelected: false }
    expect(readSameScoreMajor(optionsOf(sameScoreMajorDetailLink(major)))).toEqual(major)
    const area = { province: text, cities: [{ city: text, count: 3, zb: '2.5' }], totalZb: '2.50', isSelected: true, index: 4 }
    expect(readSameScoreArea(optionsOf(sameScoreAreaDetailLink(area)))).toEqual(area)

    expect(readCollegeDetail(optionsOf(collegeDetailLink(text)))).toBe(text)
    expect(readDetailCode(optionsOf(majorDetailLink(text)))).toBe(text)
    expect(readDetailCode(optionsOf(professionDetailLink(text)))).toBe(text)
  })
})

describe('addresses', () => {
  // The links in this table are built while the tests are being collected, so one that throws
  // stops the collection instead of failing its own row.
  it.each([
    ['the web view escapes the whole address', webviewLink('https://a.cn/x?y=1&z=#h'), '/pages/webview/index?url=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1%26z%3D%23h'],
    [
      'the same-score page keeps "+" in the mode and "," between the codes',
      sameScoreLink({ province: '3+1+2', firstSubject: '7', secondSubjects: ['9', '4'], score: '750', subjectTypeText: '物理/生物' }),
      `/pages/home-tools/sameScore/index?province=3+1+2&firstSubject=7&secondSubjects=9,4&score=750&subjectTypeText=${encodeURIComponent('物理/生物')}`,
    ],
    ['a planner without a step', targetPlanLink(), '/pages/career/targetPlan/index'],
    ['the subject wizard without a task', optionalModuleLink(), '/pages/career/optionalModule/index'],
    ['the subject wizard at a step', optionalModuleLink(2), '/pages/career/optionalModule/index?step=2'],
    ['the target plan at a step', targetPlanLink(3), '/pages/career/targetPlan/index?activeStep=3'],
    ['the path planner at a step', pathPlanLink(3), '/pages/career/path/index?step=3'],
    ['the study plan at a step', studyPlanLink(2), '/pages/career/studyPlan/index?activeStep=2'],
    ['the overview on its first tab', plansLink(), '/pages/career/targetPlan/planning'],
    ['the overview on a tab', plansLink('study'), '/pages/career/targetPlan/planning?tab=study'],
    ['a pathway guide', pathGuideLink(12), '/pages/static-pages/path/page12'],
    ['a pathway guide without its interest button', pathGuideLink(5, true), '/pages/static-pages/path/page5?fromThirdPath=true'],
    ['a college by its code', collegeDetailLink('10001&x=1'), '/pages/home-tools/college-detail/college-detail?collegeCode=10001%26x%3D1'],
    ['a major by its code', majorDetailLink('100201K'), '/pages/home-major/major-reveal/major-reveal?code=100201K'],
    ['the major encyclopedia', majorHomeLink(), '/pages/home-major/index'],
    ['the major encyclopedia at a discipline', majorHomeLink({ current: 1, majorIndex: 7 }), '/pages/home-major/index?current=1&majorIndex=7'],
    ['an occupation by its code', professionDetailLink('P0101'), '/pages/home-major/profession-detail/profession-detail?code=P0101'],
    ['a new school-path assessment', testingLink('school'), '/pages/evaluation/school/testing'],
    ['the school-path assessment again', testingLink('school', true), '/pages/evaluation/school/testing?reTest=1'],
  ])('%s', (_name, address, expected) => {
    // The comparison is exact, so the order of the pairs counts too. The mode is first escaped to
    // 3%2B1%2B2 and then gets its "+" back, and the codes are escaped one by one before being
    // joined, which keeps the comma in "9,4" plain.
    expect(address).toBe(expected)
  })
})

describe('readers', () => {
  it.each<[Record<string, string>, unknown]>([
    [{ current: '1', majorIndex: '7' }, { current: 1, majorIndex: 7 }],
    [{ majorIndex: '0' }, { majorIndex: 0 }],
    [{ current: 'x', majorIndex: '-1' }, {}],
  ])('the major encyclopedia reads %j', (options, read) => {
    // `toEqual` ignores keys whose value is undefined, so {} also matches a result that holds both
    // keys as undefined. "0" must stay a real index and not count as missing.
    expect(readMajorHome(options)).toEqual(read)
  })

  // The faults are distinct results, not exceptions. "%E4%B" cannot be decoded at all, whereas the
  // last two rows decode well and are refused for what the decoded address turns out to be.
  it.each<[string, Record<string, string>, unknown]>([
    ['no address', {}, { fault: 'missing' }],
    ['an empty address', { url: '' }, { fault: 'missing' }],
    ['a broken escape', { url: '%E4%B' }, { fault: 'malformed' }],
    ['a script address', { url: encodeURIComponent('javascript:alert(1)') }, { fault: 'unsafe' }],
    ['a file address', { url: 'file%3A%2F%2F%2Fetc%2Fpasswd' }, { fault: 'unsafe' }],
  ])('the web view refuses %s', (_name, options, target) => {
    expect(readWebview(options)).toEqual(target)
  })

  it.each<[string, Record<string, string>, unknown]>([
    ['a planner step', { activeStep: '3' }, 3],
    ['no step', {}, undefined],
    ['a step that is no whole number', { activeStep: '2.5' }, undefined],
    ['a blank', { activeStep: '' }, undefined],
    ['a broken escape', { activeStep: '%' }, undefined],
  ])('%s', (_name, options, step) => {
    expect(readTargetPlan(options).activeStep).toBe(step)
    expect(readStudyPlan(options).activeStep).toBe(step)
    // The path planner names its step `step` where the other two use `activeStep`, so the same raw
    // value is handed over under the other key. A blank has to give undefined here, although
    // `Number('')` would give 0.
    expect(readPathPlan({ step: options.activeStep }).step).toBe(step)
  })

  it.each([
    [{ tab: 'path' }, 'path'],
    [{ tab: 'study' }, 'study'],
    [{ tab: 'other' }, 'target'],
    [{}, 'target'],
  ])('the overview reads %j as the tab %s', (options, tab) => {
    // An unknown tab and a missing one both fall back to "target", which is why `plansLink()` can
    // leave the query out for the first tab.
    expect(readPlans(options).tab).toBe(tab)
  })

  it('the same-score page takes no score from a blank or broken value', () => {
    // "%E4" is an unfinished UTF-8 sequence, so decoding throws; this reader treats that as absent
    // and gives an empty combination.
    expect(readSameScore({ score: '', subjectTypeText: '%E4' })).toEqual({ score: undefined, subjectTypeText: '' })
  })

  it('the target plan’s same-score page keeps a broken combination as it came, and says so', () => {
    // "6a" is not all digits and gives no score, but that does not set `broken`: the flag speaks
    // for the combination's escape alone. An absent combination is not broken either, as the
    // second expectation shows.
    expect(readTargetSameScore({ score: '6a', subjectTypeText: '%E4' })).toEqual({ score: undefined, subjectTypeText: '%E4', broken: true })
    expect(readTargetSameScore({})).toEqual({ score: undefined, subjectTypeText: '', broken: false })
  })

  it.each([
    ['absent', {}],
    ['broken', { major: '%7B', area: '%7B' }],
    ['not a record of its kind', { major: encodeURIComponent('[1]'), area: encodeURIComponent('{"province":1}') }],
  ])('the detail readers take nothing %s', (_name, options) => {
    // "%7B" decodes to a lone "{", which fails as JSON. "[1]" parses and even passes the object
    // test, so it is the check for text `name` and `code` that turns it away; the area fails
    // because its province is a number.
    expect([readSameScoreMajor(options), readSameScoreArea(options)]).toEqual([undefined, undefined])
  })

  it.each([
    ['the tab\'s record', { major: encodeURIComponent(JSON.stringify({ id: 1, name: '软件工程', code: '080902', ratio: '', isSelected: false })) }, { name: '软件工程', code: '080902' }],
    ['a text that is no JSON: the name, no code', { major: encodeURIComponent('软件工程&"') }, { name: '软件工程&"', code: '' }],
    ['JSON of another kind: no major', { major: encodeURIComponent('[1]') }, { name: '', code: '' }],
    ['absent', {}, { name: '', code: '' }],
  ])('the major detail reads %s', (_name, options, major) => {
    // Whether the text parses decides the outcome. "软件工程" with its stray quote is no JSON and
    // becomes the name, while "[1]" parses without being a major and so leaves the name empty.
    expect(readShownMajor(options)).toEqual(major)
  })
})

describe('the college detail page and the pages its tabs open', () => {
  it.each<[string, Record<string, string>, { collegeCode: string; current: number }]>([
    ['no current: the first tab', { collegeCode: '10673' }, { collegeCode: '10673', current: 1 }],
    ['an empty one too', { collegeCode: '10673', current: '' }, { collegeCode: '10673', current: 1 }],
    ['a text tab is its number', { collegeCode: '10673', current: '4' }, { collegeCode: '10673', current: 4 }],
    ['out of range stays out of range', { current: '9' }, { collegeCode: '', current: 9 }],
    ['not a number marks no tab', { current: 'x' }, { collegeCode: '', current: 0 }],
  ])('%s', (_name, options, expected) => {
    // Absent and unreadable differ: no `current` opens tab 1, but "x" gives 0, which matches no
    // tab. A number such as 9 is passed on without being clamped.
    expect(readCollegeDetailQuery(options)).toEqual(expected)
  })

  it('a tour address with "&" and "#", a brochure id and a code arrive whole', () => {
    const tour = '//vr.campus.example/10673/index.html?scene=gate&view=720#start'
    // The link has a single pair, so any "&" in it would have to come from the tour address, left
    // unescaped.
    expect(collegeVrLink(tour)).not.toContain('&')
    expect(readCollegeVr(optionsOf(collegeVrLink(tour)))).toBe(tour)
    // The id goes in as a number and comes back as text, because a query carries nothing else.
    expect(readArticleDetail(optionsOf(articleDetailLink(5170)))).toBe('5170')
    expect(readCollegeCode(optionsOf(introductionLink('10673&x')))).toBe('10673&x')
    expect(readCollegeCode(optionsOf(departmentsLink('10673')))).toBe('10673')
    expect(readCollegeDetailQuery(optionsOf(collegeDetailLink('10673', 4)))).toEqual({ collegeCode: '10673', current: 4 })
  })
})
