/*
 * Takes the subject-choice wizard through its three steps: reading the school's rules, the
 * analysis with its lookup lists, and building and filing the choice. A school task reaches the
 * wizard through the link made by taskLink, while a plan of one's own starts from the career tab
 * without one. Storage is seeded and recorders are attached before the page opens; storage,
 * requests and logs are then read back to see what was kept, sent or cleared. The helpers build on
 * each other: toStepThree starts from step one, and addChoice needs step three.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { taskLink } from '../src/utils/links/task'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, resetBackend, seedSession, store, stored, storeBeforeStart } from './helpers'

const WANG_FANG = demoAccounts.find((a) => a.account === '20230201')! // 钱塘, "3+3"
const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // no subject assessment

/**
 * Tied to the route so that another page in the stack cannot match.
 */
const wizard = (page: Page) => page.locator('.qrv-page[data-route="pages/career/optionalModule/index"]')
const toast = (page: Page) => page.locator('.qrv-toast')
/**
 * Exact names matter: 确定 is also the start of 确定选科方案.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * The group is found first because one screen can hold several, such as a fixed one and a free
 * one.
 */
const chip = (scope: Locator, group: string, name: string) => scope.getByRole('group', { name: group }).getByRole('button', { name, exact: true })

/** The task record the task board hands over. */
const task = (id: string, taskName: string) => ({ id, taskName, taskType: 4, taskStartTime: '2025-06-01 08:00:00', taskEndTime: '2030-06-30 18:00:00' })

/** Bodies of the getThisXk requests the page sent. */
function selectionRequests(page: Page): unknown[] {
  // Handed back empty and filled later by the listener, so a test can compare the same array again
  // after further steps.
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes('/xkinfo/getThisXk')) bodies.push(request.postDataJSON())
  })
  return bodies
}

/** Opens the wizard for a school task with the task board's hand-over. */
async function openWithTask(page: Page, id: string, name: string, origin: number | null = 1): Promise<Locator> {
  // Passing null leaves mbGhType unset; leaving the argument out would store 1.
  if (origin !== null) await storeBeforeStart(page, { mbGhType: origin })
  await page.goto('/#' + taskLink(task(id, name)))
  await expectRoute(page, 'pages/career/optionalModule/index')
  return wizard(page)
}

async function toStepThree(scope: Locator): Promise<void> {
  // Expects the wizard on step one and a school task: without a task 开始选科 stays greyed out.
  await button(scope, '下一步').click()
  await button(scope, '开始选科').click()
  await expect(scope.locator('[aria-current="step"]')).toContainText('开始选科')
}

/**
 * Serves refused picks as well as accepted ones: the caller names the message, and any change to
 * the list is checked separately.
 */
async function addChoice(page: Page, scope: Locator, expected: string): Promise<void> {
  await button(scope, '加入我的选科').click()
  await expect(toast(page)).toHaveText(expected)
}

const rows = (scope: Locator) => scope.locator('.my-choices__row')

test.beforeEach(async ({ page }) => {
  // No session here, since the tests sign in with different accounts.
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('own plan: step one without a task, step two closed, back to the career tab', async ({ page }) => {
  await seedSession(page)
  const requests = selectionRequests(page)
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  await page.getByRole('button', { name: '去选科' }).click()
  await expectRoute(page, 'pages/career/optionalModule/index')
  const scope = wizard(page)

  await expect(scope.locator('.qrv-navbar')).toContainText('高中生涯规划教育之选科')
  await expect(scope).toContainText('了解本省高考选科模式相关政策及本校选科开班要求及规则')
  await expect(scope.getByRole('region', { name: '开始学习本省选科政策' })).toContainText('新高考选科')
  await expect(scope.getByRole('region', { name: '学习本校选科要求' })).toContainText('学校暂未发布选科及开班要求')
  await expect(scope.locator('[data-part="notice"]')).toHaveText('')

  await button(scope, '下一步').click()
  const start = button(scope, '开始选科')
  await expect(start).toHaveAttribute('aria-disabled', 'true')
  await expect(scope).toContainText('学校还未发布选科')
  // a tap on the greyed button does nothing
  await start.click({ force: true })
  await expect(scope.locator('[aria-current="step"]')).toContainText('分析测评')
  // Without a task there is no id to ask about, so getThisXk is not sent on either step.
  expect(requests).toEqual([])

  await scope.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/career/index')
})

test('from the task board: the school task opens the wizard, and its back arrow returns to a new board', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/pages/task/board')
  await expectRoute(page, 'pages/task/board')
  await page.locator('.board__task', { hasText: '2025级高一选科（自由选科）' }).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, 'pages/career/optionalModule/index')
  const scope = wizard(page)
  await expect(scope.getByRole('region', { name: '学习本校选科要求' })).toContainText('云岭实验中学2025级选科及开班要求.pdf')
  await scope.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/task/board')
})

test('school task, "3+1+2": the document, the task kept for step three, free picks built and reordered', async ({ page }) => {
  await seedSession(page)
  const requests = selectionRequests(page)
  const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')

  const school = scope.getByRole('region', { name: '学习本校选科要求' })
  await expect(school).toContainText('云岭实验中学2025级选科及开班要求.pdf')
  await expect(scope.locator('[data-part="notice"]')).toContainText('请在截止时间前与家长商量后完成选科')
  expect(requests).toEqual([{ id: '5101' }])
  // a browser opens the document as an outside page
  const [tab] = await Promise.all([page.waitForEvent('popup'), button(school, '学习').click()])
  expect(tab.url()).toMatch(/\/bucket\/subject-choice\/000001\/class-rules-2025\.pdf$/)
  await tab.close()

  await button(scope, '下一步').click()
  // Compared as text, so the order of the fields in task matters as well as their values. The
  // write follows the tap, hence the poll.
  await expect.poll(() => stored(page, 'currentTaskData')).toBe(JSON.stringify(task('5101', '2025级高一选科（自由选科）')))
  await button(scope, '开始选科').click()

  await expect(scope.locator('.choice-header')).toContainText('2025级高一选科（自由选科）')
  await expect(scope.locator('.choice-header')).toContainText('模拟选科(2025-06-01 08:00:00)')
  // Step three asks for the task anew, which makes the second identical request.
  await expect.poll(() => requests).toEqual([{ id: '5101' }, { id: '5101' }])
  await expect(scope.locator('.assessment-box__item')).toHaveText(['推荐一物化生', '推荐二物化地', '推荐三物生地'])

  const reference = scope.getByRole('region', { name: '参考成绩' })
  await expect(reference).toContainText('考试名称：高二下学期期中考试')
  await expect(reference).toContainText('考试时间：2025-04-20 —— 2025-04-20')
  // The last row is the sum of those above: 118 + 132 + 130 + 92 + 88 + 92 = 652.
  await expect(reference.locator('tbody tr')).toHaveText(['语文118', '数学132', '英语130', '物理92', '化学88', '生物92', '总分652'])

  const rocket = scope.locator('[data-class="火箭班"]')
  await expect(rocket).toContainText('火箭班: (英) 物化生')
  await expect(rocket).toContainText('要求：高一期末考试年级排名前60名')
  await expect(scope.locator('[data-class="军校定向班"] img')).toHaveAttribute('src', /class-military\.svg$/)

  // a free pick in 日语
  await scope.locator('.step-three__language-value').click()
  await page.locator('.van-picker-column__item', { hasText: '日语' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(scope.locator('.step-three__language-value')).toHaveText('日语')
  await rocket.click()
  await chip(scope, '二选一：', '物理').click()
  // 生物 is tapped before 化学, yet the added row reads 物理 化学 生物: in this mode the order of taps is
  // not kept.
  await chip(scope, '四选二：', '生物').click()
  await chip(scope, '四选二：', '化学').click()
  await addChoice(page, scope, '选科添加成功')
  // One tap added two rows, the class and the free pick. The class keeps its own (英) although 日语
  // is chosen; the language applies to the free pick.
  await expect(rows(scope)).toHaveText([/选科组合：火箭班：\(英\) 物化生/, /调剂选科：\(日\) 物理 化学 生物/])
  await expect(rocket).toHaveAttribute('aria-disabled', 'true')

  // the same pick again is refused; the language stayed
  await chip(scope, '二选一：', '物理').click()
  await chip(scope, '四选二：', '化学').click()
  await chip(scope, '四选二：', '生物').click()
  await addChoice(page, scope, '没有新的选科可添加')
  // The refusal left 化学 and 生物 picked, so this single tap turns the pick into 历史 化学 生物, which is
  // new.
  await chip(scope, '二选一：', '历史').click()
  await addChoice(page, scope, '选科添加成功')
  await expect(rows(scope)).toHaveCount(3)
  await expect(rows(scope).nth(2)).toContainText('(日) 历史 化学 生物')

  // Swaps the third row with the second: class, 物理 pick, 历史 pick becomes class, 历史 pick, 物理 pick.
  await button(rows(scope).nth(2), '上移').click()
  await expect(rows(scope).nth(1)).toContainText('调剂选科：(日) 历史 化学 生物')
  await expect(rows(scope).first().getByRole('button', { name: '上移' })).toHaveCount(0)
  await button(rows(scope).first(), '删除').click()
  // The label follows the position: the same row read 调剂选科 in second place and reads 选科组合 now that
  // it leads.
  await expect(rows(scope).first()).toContainText('选科组合：(日) 历史 化学 生物')
  await expect(rocket).toHaveAttribute('aria-disabled', 'false')
  await expect(scope.getByRole('radio', { name: '接受', exact: true })).toHaveAttribute('aria-checked', 'true')
})

test('王芳, "3+3": a fixed task with six-of-three picks', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page, WANG_FANG)
  const scope = await openWithTask(page, '5201', '2025级高一选科（固定组合）')
  await toStepThree(scope)
  await expect(chip(scope, '固定选科', '(英) 物化生')).toBeVisible()
  await expect(scope.getByRole('group', { name: '自由选科' })).toHaveCount(0)

  await chip(scope, '六选三：', '地理').click()
  await chip(scope, '六选三：', '物理').click()
  // With no fixed item and two of three subjects picked, the fixed item is asked for first. The
  // refused taps clear nothing, so adding the fixed item and then one more subject completes the
  // pick.
  await addChoice(page, scope, '请选择一个固定选科组合')
  await chip(scope, '固定选科', '(英) 物化生').click()
  await addChoice(page, scope, '请选择三个科目')
  await chip(scope, '六选三：', '化学').click()
  await addChoice(page, scope, '选科添加成功')
  // In this mode the subjects stand in the order they were tapped: 地理, 物理, 化学.
  await expect(rows(scope)).toHaveText([/选科组合：\(英\) 物化生/, /调剂选科：\(英\) 地理 物理 化学/])
  await expect(chip(scope, '固定选科', '(英) 物化生')).toHaveAttribute('aria-disabled', 'true')

  // the last added three again: the others take no taps until one of them is unpicked
  for (const name of ['地理', '物理', '化学']) await chip(scope, '六选三：', name).click()
  await expect(scope).toContainText('已添加过相同的组合，请尝试其他组合')
  await chip(scope, '六选三：', '生物').click({ force: true })
  await expect(chip(scope, '六选三：', '生物')).toHaveAttribute('aria-pressed', 'false')
  // the repeated three add nothing, the new fixed item is added
  await chip(scope, '固定选科', '(英) 历政地').click()
  await addChoice(page, scope, '选科添加成功')
  // Three rows, not four: of the two picks just made, only the fixed item was new.
  await expect(rows(scope)).toHaveCount(3)
  await expect(rows(scope).nth(2)).toContainText('(英) 历政地')

  // leaving the wizard (here for an address typed in) drops the task it kept
  await page.evaluate(() => (location.hash = '#/pages/index/index'))
  await expectRoute(page, 'pages/index/index')
  // The log line is awaited first because the key is then read just once.
  await expect.poll(() => logs.some((l) => l.includes('页面销毁，清除缓存数据成功'))).toBe(true)
  expect(await stored(page, 'currentTaskData')).toBeUndefined()
})

test('a step left by an interest page opens the wizard at step two, once', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, { optionalModuleStep: '2' })
  const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
  await expect(scope.locator('[aria-current="step"]')).toContainText('分析测评')
  await expect(button(scope, '开始选科')).toHaveAttribute('aria-disabled', 'false')
  // The step is taken out of storage on use, so it cannot steer a later opening.
  expect(await stored(page, 'optionalModuleStep')).toBeUndefined()
})

/**
 * Three forms of recommended: parted by 、, parted by a comma, and absent. They are shown as
 * 物理、化学、生物, 物理、化学 and 不限.
 */
const SCHOOLS = [
  { id: 1, name: '云南大学', recommended: '物理、化学、生物' },
  { id: 2, name: '昆明理工大学', recommended: '物理,化学' },
  { id: 3, name: '云南师范大学' },
]
const MAJORS = [{ id: 11, major: '计算机科学与技术', courses: '物理,化学' }]
/**
 * Shown as 历政地:哲学 (85.5%): the courses shrink to their first characters and the percent stays
 * unrounded.
 */
const COVERAGE = [{ majorCode: '010101', major: '哲学', courses: '历史,政治,地理', percent: 85.5 }]
/**
 * Storage holds these lists as JSON text, not as objects, and submitting passes the same text on.
 */
const CONFIRMED = {
  confirmedSchools: JSON.stringify(SCHOOLS),
  confirmedMajors: JSON.stringify(MAJORS),
  confirmedMajorCoverage: JSON.stringify(COVERAGE),
}
/**
 * Storage keys that have to be gone once a choice is filed. mbGhType is among them, so the plan's
 * origin does not carry over to the next opening.
 */
const NINE_KEYS = [
  'currentTaskData',
  'interestedSchools',
  'confirmedSchools',
  'allMajorData',
  'interestedMajors',
  'confirmedMajors',
  'interestedMajorCoverage',
  'confirmedMajorCoverage',
  'mbGhType',
]

/**
 * Finds an element with the region role, in spite of the name; the group role is what chip looks
 * for.
 */
const group = (scope: Locator, name: string) => scope.getByRole('region', { name, exact: true })

async function toStepTwo(scope: Locator): Promise<void> {
  await button(scope, '下一步').click()
  await expect(scope.locator('[aria-current="step"]')).toContainText('分析测评')
}

test.describe('step two', () => {
  test('张伟 has no assessment: the row leads to a first assessment', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page, ZHANG_WEI)
    const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
    await toStepTwo(scope)
    await expect(scope.locator('.step-two__notice')).toHaveText(
      '通过《新高考选科分析测评》找准适合自己的学科和学科组合;通过"按院校、专业"查看选科和"专业覆盖率"工具，可为您科学选科提供参考数据。',
    )
    const assessment = group(scope, '新高考选科分析测评')
    await expect(assessment).toContainText('从你的兴趣、性格、能力、职业、学科五个维度综合分析测评并给出选科建议。')
    await expect(assessment.locator('.step-two__assessment')).toContainText('《新高考选科分析测评》推荐选科组合')
    await expect(assessment.locator('.assessment-box')).toHaveCount(0)
    // no list confirmed: each group is its row with the way to its lookup
    for (const name of ['按院校查看选科', '按专业查看选科', '选科专业覆盖率']) {
      await expect(group(scope, name).locator('.confirmed__row')).toHaveCount(0)
      await expect(button(group(scope, name), '去了解')).toBeVisible()
    }
    await button(assessment, '去测评').click()
    await expectOpened(page, logs, '/pages/evaluation/subject/testing')
  })

  test('李明: the recommendations with their ways on, and the confirmed lists in their summary forms', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page)
    // Stored before the page opens, so the lists are there on its first read; the next test writes
    // one later.
    await storeBeforeStart(page, CONFIRMED)
    const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
    await toStepTwo(scope)
    const assessment = group(scope, '新高考选科分析测评')
    await expect(assessment.locator('.assessment-box__title')).toHaveText('《新高考选科分析测评》推荐选科组合:')
    await expect(assessment.locator('.assessment-box__item')).toHaveText(['推荐一物化生', '推荐二物化地', '推荐三物生地'])
    await expect(group(scope, '按院校查看选科').locator('.confirmed__row')).toHaveText([
      '云南大学:物理、化学、生物',
      '昆明理工大学:物理、化学',
      '云南师范大学:不限',
    ])
    await expect(group(scope, '按专业查看选科').locator('.confirmed__row')).toHaveText(['计算机科学与技术:物理、化学'])
    await expect(group(scope, '选科专业覆盖率').locator('.confirmed__row')).toHaveText(['历政地:哲学 (85.5%)'])

    await button(assessment, '重新测评').click()
    // A repeat is told apart by reTest=1; the first assessment opens the same page without it.
    await expectOpened(page, logs, '/pages/evaluation/subject/testing?reTest=1')
    // the assessment and report pages open on top: come back to the wizard each time
    await page.goBack()
    await expectRoute(page, 'pages/career/optionalModule/index')
    await button(assessment, '查看详情').click()
    await expectOpened(page, logs, `/pages/evaluation/subject/report?reportId=3101&userName=${encodeURIComponent('李明')}`)
    await page.goBack()
    await expectRoute(page, 'pages/career/optionalModule/index')
    await button(group(scope, '按院校查看选科'), '去了解').click()
    await expectOpened(page, logs, '/pages/career/optionalModule/optionalDetail/college')
    await page.goBack()
    await expectRoute(page, 'pages/career/optionalModule/index')
    await button(group(scope, '按专业查看选科'), '去了解').click()
    await expectOpened(page, logs, '/pages/career/optionalModule/optionalDetail/major')
  })

  test('the lists are read again when the wizard shows again', async ({ page }) => {
    await seedSession(page)
    const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
    await toStepTwo(scope)
    await expect(group(scope, '按专业查看选科').locator('.confirmed__row')).toHaveCount(0)
    // a list confirmed while the app was in the background
    await store(page, { confirmedMajors: JSON.stringify(MAJORS) })
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // visibilityState is read-only, so the document gets a property of its own. configurable
        // lets the second round redefine it; without that, going from hidden to visible would
        // throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await expect(group(scope, '按专业查看选科').locator('.confirmed__row')).toHaveText(['计算机科学与技术:物理、化学'])
  })

  test('the combination popup: its refusals, kept picks, and the hand-over to the coverage page', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page)
    const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
    await toStepTwo(scope)
    await button(group(scope, '选科专业覆盖率'), '去了解').click()
    const popup = page.getByRole('dialog', { name: '选科专业覆盖率' })
    await expect(popup).toContainText('请选择您最喜欢的三个科目，查看该选科组合的专业覆盖率')
    await expect(popup.getByRole('group', { name: '首选科目' }).getByRole('button')).toHaveText(['物理', '历史'])
    await expect(popup.getByRole('group', { name: '再选科目' }).getByRole('button')).toHaveText(['化学', '生物', '政治', '地理'])

    // The checks run in order: first 首选科目, then the count of 再选科目. The popup stays open through
    // both, so picks made in between are kept.
    await button(popup, '确定').click()
    await expect(toast(page)).toHaveText('请选择首选科目')
    await chip(popup, '首选科目', '物理').click()
    await chip(popup, '再选科目', '化学').click()
    await button(popup, '确定').click()
    await expect(toast(page)).toHaveText('请选择2个再选科目')
    await expect(popup).toBeVisible()

    // Cancelling closes the popup but does not clear it: 物理 and 化学 are still pressed on reopening.
    await button(popup, '取消').click()
    await expect(popup).toBeHidden()
    await button(group(scope, '选科专业覆盖率'), '去了解').click()
    await expect(chip(popup, '首选科目', '物理')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(popup, '再选科目', '化学')).toHaveAttribute('aria-pressed', 'true')
    // a third elective drops the earliest
    await chip(popup, '再选科目', '生物').click()
    // With 化学 and 生物 held, this third tap pushes out 化学 and leaves 生物 and 政治, as the log line then
    // confirms.
    await chip(popup, '再选科目', '政治').click()
    await expect(chip(popup, '再选科目', '化学')).toHaveAttribute('aria-pressed', 'false')
    await button(popup, '确定').click()
    await expect(popup).toBeHidden()
    await expectOpened(page, logs, '/pages/career/optionalModule/optionalDetail/majorCoverage')
    expect(logs.some((l) => l.includes('查看选科专业覆盖率: 物理、生物、政治'))).toBe(true)
  })

  test('王芳, "3+3": the popup picks three of six', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page, WANG_FANG)
    const scope = await openWithTask(page, '5201', '2025级高一选科（固定组合）')
    await toStepTwo(scope)
    await button(group(scope, '选科专业覆盖率'), '去了解').click()
    const popup = page.getByRole('dialog', { name: '选科专业覆盖率' })
    await expect(popup.getByRole('group', { name: '选择组合' }).getByRole('button')).toHaveText(['物理', '历史', '化学', '生物', '政治', '地理'])
    await expect(popup.getByRole('group', { name: '首选科目' })).toHaveCount(0)
    await chip(popup, '选择组合', '地理').click()
    await chip(popup, '选择组合', '物理').click()
    await button(popup, '确定').click()
    await expect(toast(page)).toHaveText('请选择3个科目')
    await chip(popup, '选择组合', '化学').click()
    // The fourth tap drops the earliest: 地理, 物理, 化学 become 物理, 化学, 生物.
    await chip(popup, '选择组合', '生物').click()
    await button(popup, '确定').click()
    await expectOpened(page, logs, '/pages/career/optionalModule/optionalDetail/majorCoverage')
    expect(logs.some((l) => l.includes('查看选科专业覆盖率: 物理、化学、生物'))).toBe(true)
  })
})

/** Bodies of the studentXK requests the page sent. */
function submissions(page: Page): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes('/xkinfo/studentXK')) bodies.push(request.postDataJSON())
  })
  return bodies
}

const submitButton = (scope: Locator) => button(scope, '确定选科方案')

test.describe('submitting the choice', () => {
  test('the board\'s task: the answer is filed once, the my tab shows and the working keys are gone', async ({ page }) => {
    await seedSession(page)
    // Two more working keys are filled in here so that their removal is really put to the test.
    await storeBeforeStart(page, { ...CONFIRMED, interestedSchools: JSON.stringify(SCHOOLS), allMajorData: '[]' })
    const sent = submissions(page)
    const scope = await openWithTask(page, '5101', '2025级高一选科（自由选科）')
    await toStepThree(scope)
    await scope.locator('[data-class="火箭班"]').click()
    await scope.locator('.step-three__language-value').click()
    await page.locator('.van-picker-column__item', { hasText: '日语' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await chip(scope, '二选一：', '物理').click()
    await chip(scope, '四选二：', '化学').click()
    await chip(scope, '四选二：', '生物').click()
    await addChoice(page, scope, '选科添加成功')
    // Moves the answer away from the preset 接受; the body then carries isZb: 2.
    await scope.getByRole('radio', { name: '不接受', exact: true }).click()

    const reply = page.waitForResponse((r) => r.url().includes('/xkinfo/studentXK'))
    // Two quick taps, one entry in sent: the second must be swallowed while the first is under
    // way.
    await submitButton(scope).dblclick()
    const filed = (await (await reply).json()).data as { id: string; updateTime: string }
    await expect(toast(page)).toHaveText('提交成功')
    await expectRoute(page, 'pages/my/my')
    // The rows go out in list order. xkZhName joins the language and the three subjects, '3' and
    // '7,8,9' giving '3,7,8,9'. The free pick has 11 as its language and carries neither a class
    // name nor an xkDetailId.
    expect(sent).toEqual([
      {
        isZb: 2,
        xkInfoId: '5101',
        xkOptionsFgl: JSON.stringify(COVERAGE),
        xkOptionsYx: JSON.stringify(SCHOOLS),
        xkOptionsZy: JSON.stringify(MAJORS),
        xkStudentDetailList: [
          { isTs: 1, tsClassesName: '火箭班', xkDetailId: '6001', xkZhName: '3,7,8,9', xkZhNoYw: '7,8,9', xkZhYw: '3' },
          { isTs: 2, tsClassesName: '', xkDetailId: '', xkZhName: '11,7,8,9', xkZhNoYw: '7,8,9', xkZhYw: '11' },
        ],
      },
    ])
    for (const key of NINE_KEYS) expect(await stored(page, key), key).toBeUndefined()
    expect(filed.updateTime).toBe('')

    // the stand-in kept the record: answering the task again replaces its choices
    await page.evaluate((hash) => (location.hash = hash), '#' + taskLink(task('5101', '2025级高一选科（自由选科）')))
    await expectRoute(page, 'pages/career/optionalModule/index')
    await toStepThree(wizard(page))
    await chip(wizard(page), '二选一：', '历史').click()
    await chip(wizard(page), '四选二：', '政治').click()
    await chip(wizard(page), '四选二：', '地理').click()
    await addChoice(page, wizard(page), '选科添加成功')
    // Set up after the first reply was read, so it can match only the new submission.
    const again = page.waitForResponse((r) => r.url().includes('/xkinfo/studentXK'))
    await submitButton(wizard(page)).click()
    const replaced = (await (await again).json()).data as { id: string; updateTime: string }
    // The same id means the second answer took the place of the first instead of becoming another
    // record.
    expect(replaced.id).toBe(filed.id)
    expect(replaced.updateTime).not.toBe('')
  })

  test('the ended task is refused: the page, the list and the keys stay, and a new tap is taken', async ({ page }) => {
    await seedSession(page)
    await storeBeforeStart(page, CONFIRMED)
    const sent = submissions(page)
    const scope = await openWithTask(page, '5103', '2024级高一选科')
    await toStepThree(scope)
    await chip(scope, '固定选科', '(英) 历政地').click()
    await addChoice(page, scope, '选科添加成功')
    await submitButton(scope).click()
    await expect(toast(page)).toHaveText('选科时间已结束')
    await expectRoute(page, 'pages/career/optionalModule/index')
    await expect(rows(scope)).toHaveText([/选科组合：\(英\) 历政地/])
    expect(await stored(page, 'mbGhType')).toBe(1)
    expect(await stored(page, 'confirmedSchools')).toBe(JSON.stringify(SCHOOLS))
    expect(await stored(page, 'currentTaskData')).toBe(JSON.stringify(task('5103', '2024级高一选科')))
    await submitButton(scope).click()
    // A refusal releases the button again: the second tap sends a second request, unlike the
    // double tap on an open task.
    await expect.poll(() => sent.length).toBe(2)
  })

  test('a failed request can be sent again; a task opened with no plan origin stored ends on the career tab', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page)
    // With null no origin is stored, and that decides the last page: with origin 1 filing ends on
    // pages/my/my, here on pages/career/index.
    const scope = await openWithTask(page, '5102', '2025级高一选科（固定组合）', null)
    await toStepThree(scope)
    await chip(scope, '固定选科', '(英) 物化生').click()
    await addChoice(page, scope, '选科添加成功')
    // times: 1 lets just the next request fail with 503, so the same button can succeed on the
    // second tap.
    await page.request.post('/__test/fail', { data: { path: '/api/blade-system/xkinfo/studentXK', status: 503, times: 1 } })
    await submitButton(scope).click()
    await expect(toast(page)).toHaveText('网络错误，请重试')
    expect(logs.some((l) => l.includes('提交选科方案失败'))).toBe(true)
    expect(await stored(page, 'currentTaskData')).toBe(JSON.stringify(task('5102', '2025级高一选科（固定组合）')))
    // The built list survives the failure, so the second tap needs no new picks.
    await expect(rows(scope)).toHaveCount(1)
    await submitButton(scope).click()
    await expect(toast(page)).toHaveText('提交成功')
    await expectRoute(page, 'pages/career/index')
  })
})
