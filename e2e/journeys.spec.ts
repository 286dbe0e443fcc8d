// Every main job once, end to end, as a newcomer does it with the README's demo accounts:
// from a tab, through the pages a person taps, to what the job leaves behind.
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, demoStudent, expectRoute, resetBackend, seedSession, signIn, submitSignIn, toast, topPage, type DemoAccount } from './helpers'

/**
 * A number missing from the seed gives undefined despite the non-null mark, and shows up only
 * later, when seedSession or submitSignIn reads the account's fields.
 */
const account = (number: string): DemoAccount => demoAccounts.find((a) => a.account === number)!
const WANG_FANG = account('20230201') // 钱塘, "3+3"
const ZHANG_WEI = account('20230102') // 云岭, no follows, no plans
const PARENT = account('13800000001') // 李明's father

/**
 * Exact names keep near twins apart: 感兴趣 adds a pick, while 感兴趣 (1) opens the list of picks, and a
 * substring match would find both.
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * The group may be named by part of its label, the button only by its full name, so 物理 cannot also
 * hit a chip whose longer name contains the word.
 */
const chip = (scope: Locator, group: string, name: string) => scope.getByRole('group', { name: group }).getByRole('button', { name, exact: true })
/**
 * Exact as well, since 总结 is also the tail of 学习计划与总结 and both are regions of the study plan page.
 */
const section = (scope: Locator, name: string) => scope.getByRole('region', { name, exact: true })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * The promise ends with the tap, not with the page change. A caller that must know it has arrived
 * checks the route itself.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click()

/**
 * The wait for the route is part of the job: topPage is whatever page is visible, so a lookup made
 * too early would still land in the old tab.
 */
async function openTab(page: Page, name: string, route: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  await expectRoute(page, route)
}

/** The home tab, then one of the my tab's entries or rows. */
async function openFromMy(page: Page, entry: string, route: string): Promise<void> {
  await openTab(page, '我的', 'pages/my/my')
  await topPage(page).getByRole('button', { name: entry, exact: true }).click()
  await expectRoute(page, route)
}

async function startSignedIn(page: Page, who: DemoAccount = demoStudent): Promise<void> {
  // The session is written by an init script, so it has to be registered before the load. That
  // script runs again on each later load and puts the same session back; the test that signs out
  // and changes the password therefore starts from the login page instead.
  await seedSession(page, who)
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
}

// a whole job takes many pages: more time than one page's test
test.describe.configure({ timeout: 60_000 })

test.beforeEach(async ({ page }) => {
  // Tests leave follows, plans and even a changed password on the backend; without the reset the
  // next sign-in as the same student could fail.
  await resetBackend(page)
})

test('sign-in: a first start agrees to the privacy policy, signs in on the login page and finds the student\'s own data', async ({ page }) => {
  await page.goto('/')
  // Nothing has stored the consent here, unlike in the groups below, so the first load must stop
  // at the dialog.
  const consent = page.locator('.qrv-privacy')
  await expect(consent).toBeVisible()
  await consent.getByRole('button', { name: '同意' }).click()
  await expect(consent).toBeHidden()
  // without a sign-in the first start ends on the login page
  await expectRoute(page, 'pages/login/index')
  // The app has come to the login page by itself, so only the form is filled; signIn would
  // navigate there again.
  await submitSignIn(page, demoStudent)
  await expectRoute(page, 'pages/index/index')

  await openTab(page, '我的', 'pages/my/my')
  await expect(topPage(page).locator('.my__name')).toHaveText('李明')
  await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验中学'])
  await openTab(page, '生涯', 'pages/career/index')
  await expect(topPage(page).getByRole('tabpanel')).toContainText('高考目标分数680')
  // the sign-in is remembered: a new start opens the app signed in
  await page.reload()
  // The reload keeps the address with its hash, so the app comes back on the career tab instead of
  // the home page.
  await expectRoute(page, 'pages/career/index')
  await expect(topPage(page).getByRole('tabpanel')).toContainText('高考目标分数680')
})

test.describe('with the privacy policy agreed', () => {
  test.beforeEach(async ({ page }) => {
    await agreeBeforeStart(page)
  })

  test('subject choice: 王芳 answers her school\'s "3+3" task from the task board, and the choice shows under 我的选科', async ({ page }) => {
    await startSignedIn(page, WANG_FANG)
    await openFromMy(page, '任务看板', 'pages/task/board')
    const task = topPage(page).locator('.board__task', { hasText: '2025级高一选科（固定组合）' })
    await expect(task.locator('.board__period')).toHaveText('2025-06-05 ~ 2030-06-30')
    await button(task, '去完成').click()
    await expectRoute(page, 'pages/career/optionalModule/index')
    // A locator is looked up anew at each use, so wizard means the page on top at that moment. It
    // serves through all the steps, which stay on one route, and no longer fits once the
    // submission has moved on to the my tab.
    const wizard = topPage(page)

    // step one: the school's document opens, and it is a real file
    const school = section(wizard, '学习本校选科要求')
    await expect(school).toContainText('钱塘实验中学2025级选科开班方案.pdf')
    await expect(wizard.locator('[data-part="notice"]')).toContainText('“3+3”模式')
    // The wait for the new tab has to be running before the tap, or the event could pass unseen.
    // Promise.all returns its results in the order given, so the first one is the tab.
    const [tab] = await Promise.all([page.waitForEvent('popup'), button(school, '学习').click()])
    expect(tab.url()).toMatch(/\/bucket\/subject-choice\/000002\/class-plan-2025\.pdf$/)
    const file = await page.request.get(tab.url())
    expect(file.status()).toBe(200)
    // A status of 200 says nothing about the content. A PDF starts with the five bytes %PDF-, so
    // an error page served under this address would be caught.
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-')
    await tab.close()

    await button(wizard, '下一步').click()
    await button(wizard, '开始选科').click()
    await expect(wizard.locator('[aria-current="step"]')).toContainText('开始选科')
    await expect(wizard.locator('.choice-header')).toContainText('2025级高一选科（固定组合）')

    // a special class, a fixed combination and a six-of-three pick
    const special = wizard.locator('[data-class="创新实验班"]')
    await expect(special).toContainText('要求：中考成绩全区前300名')
    await special.click()
    await chip(wizard, '固定选科', '(英) 物化生').click()
    // Three taps fill the six-of-three group. Together with the special class and the fixed chip,
    // one tap on 加入我的选科 then adds three rows.
    for (const name of ['物理', '历史', '地理']) await chip(wizard, '六选三：', name).click()
    await button(wizard, '加入我的选科').click()
    await expect(toast(page)).toHaveText('选科添加成功')
    const rows = wizard.locator('.my-choices__row')
    // The array fixes the number and order of the rows, while the unanchored patterns let a row
    // hold other text too. The brackets are escaped because they are part of the combination's
    // name.
    await expect(rows).toHaveText([/选科组合：创新实验班：\(英\) 物化技/, /调剂选科：\(英\) 物化生/, /调剂选科：\(英\) 物理 历史 地理/])

    await button(wizard, '确定选科方案').click()
    await expect(toast(page)).toHaveText('提交成功')
    await expectRoute(page, 'pages/my/my')
    await topPage(page).getByRole('button', { name: '我的选科', exact: true }).click()
    await expectRoute(page, 'pages/student/optional')
    const cards = topPage(page).locator('.choices__card')
    await expect(cards).toHaveCount(1)
    await expect(cards.first().locator('.choices__head')).toHaveText('1模拟选科')
    // The card shortens and reorders the free pick: tapped as 物理, 历史, 地理, it is listed as 历地物.
    // Each line is compared in full here.
    await expect(cards.first().locator('.choices__line')).toHaveText(['创新实验班: (英) 物化技', '(英) 物化生', '(英) 历地物'])
    await cards.first().click()
    await expectRoute(page, 'pages/student/optionalDetail')
    await expect(topPage(page).locator('.choice-header__title')).toHaveText('2025级高一选科（固定组合）')
    await expect(topPage(page).locator('.my-choices__row')).toHaveCount(3)
  })

  test('target plan: three steps with same-score and simulated-fill picks, saved and shown on the career tab', async ({ page }) => {
    await startSignedIn(page)
    await openTab(page, '生涯', 'pages/career/index')
    await button(topPage(page).getByRole('tabpanel'), '规划目标').click()
    await expectRoute(page, 'pages/career/targetPlan/index')
    await button(topPage(page), '开始规划目标').click()
    await expect(topPage(page).locator('[aria-current="step"]')).toContainText('怎么规划目标')

    // a same-score pick: 603 with 物理, 化学, 生物, a college's first major
    await button(section(topPage(page), '同分去向'), '开始查找').click()
    // The dialog is addressed by its name, and its subjects are plain buttons, not the radios and
    // checkboxes of the home page's popup.
    const same = page.getByRole('dialog', { name: '同分去向' })
    for (const name of ['物理', '化学', '生物']) await button(same, name).click()
    await same.getByPlaceholder('请输入模拟分数（0～750）').fill('603')
    await button(same, '确定').click()
    await expectRoute(page, 'pages/career/targetPlan/sameScore/index')
    await button(topPage(page).locator('.school-card').first(), '去选择院校专业').click()
    await expectRoute(page, 'pages/career/targetPlan/sameScore/schoolDetail')
    // Which college comes first depends on what the data offers for 603, so its name is read off
    // the page and used for the check after the return. textContent keeps the markup's whitespace,
    // hence the trim.
    const college = (await topPage(page).locator('.detail__name').textContent())!.trim()
    const major = topPage(page).locator('.detail__major').first()
    const majorName = (await major.locator('.detail__card-name').textContent())!.trim()
    await button(major, '感兴趣').click()
    // The counter is part of the button's name, so finding it also proves that exactly one pick
    // was taken.
    await button(topPage(page), '感兴趣 (1)').click()
    await expectRoute(page, 'pages/career/targetPlan/sameScore/interest')
    await button(topPage(page), '确认我的选择').click()
    await expect(toast(page)).toHaveText('已确认选择')
    await expectRoute(page, 'pages/career/targetPlan/index')
    await expect(topPage(page).locator('[aria-current="step"]')).toContainText('怎么规划目标')
    await expect(section(topPage(page), '同分去向')).toContainText(`${college}-${majorName}`)

    // a simulated-fill pick: 600 with the same subjects
    await button(section(topPage(page), '模拟填报'), '开始填报').click()
    const fill = page.getByRole('dialog', { name: '模拟填报' })
    for (const name of ['物理', '化学', '生物']) await button(fill, name).click()
    await fill.getByPlaceholder('请输入模拟分数（0～750）').fill('600')
    await button(fill, '确定').click()
    await expectRoute(page, 'pages/career/targetPlan/simulatedFill/index')
    const card = topPage(page).locator('.fill__card').first()
    const fillCollege = (await card.locator('.fill__name').textContent())!.trim()
    await button(card, '感兴趣').click()
    await button(topPage(page), '感兴趣 (1)').click()
    await expectRoute(page, 'pages/career/targetPlan/simulatedFill/interest')
    await button(topPage(page), '确认我的选择').click()
    await expect(toast(page)).toHaveText('已确认选择')
    await expectRoute(page, 'pages/career/targetPlan/index')
    await expect(section(topPage(page), '模拟填报')).toContainText(fillCollege)

    // step three: both picks as targets, the target scores, saved
    await button(topPage(page), '去确定规划目标').click()
    const plan = topPage(page)
    await expect(plan.locator('[aria-current="step"]')).toContainText('确定目标规划')
    const targets = plan.locator('[data-part="target"]')
    await expect(targets).toHaveCount(2)
    // The later pick stands first: the simulated fill, then the same-score college. With an array
    // the order matters, so swapping the two would fail.
    await expect(targets.locator('.target-card__name')).toContainText([fillCollege, college])
    await button(plan, '设置我目标分数').click()
    // the electives are ticked by their boxes: a tap on a subject's name does not tick it today
    for (const subject of ['化学', '生物']) await dialog(page).getByRole('checkbox', { name: `选择${subject}` }).click()
    // The six scores add up to the total below: 120 + 135 + 130 + 90 + 85 + 88 = 648. 物理 takes a
    // score although only 化学 and 生物 were ticked.
    for (const [subject, score] of [['语文', '120'], ['数学', '135'], ['外语', '130'], ['物理', '90'], ['化学', '85'], ['生物', '88']]) {
      await dialog(page).getByRole('textbox', { name: `${subject}分数` }).fill(score)
    }
    await expect(dialog(page).locator('[data-part="total"]')).toHaveText('648')
    await button(dialog(page), '确定').click()
    await expect(plan.locator('tbody tr').last()).toHaveText('总分648')
    await button(plan, '确定目标规划').click()
    await expect(toast(page)).toHaveText('目标规划保存成功')
    await expectRoute(page, 'pages/career/index')
    const panel = topPage(page).getByRole('tabpanel')
    // This tab shows 680 for the same student as seeded, so 648 has to come from the plan just
    // saved.
    await expect(panel).toContainText('高考目标分数648')
    await expect(panel.locator('.career__school-name')).toHaveCount(2)
  })

  test('colleges: filtered, one followed, two compared; the follow shows under 我的关注', async ({ page }) => {
    await startSignedIn(page, ZHANG_WEI)
    await topPage(page).getByText('院校百科', { exact: true }).first().click()
    await expectRoute(page, 'pages/home-tools/college/index')
    const cards = topPage(page).locator('.college-card')
    const card = (name: string) => cards.filter({ hasText: name })
    await expect(cards).toHaveCount(10)

    await topPage(page).getByText('院校层次').click()
    const sheet = page.locator('.van-popup:visible')
    await sheet.getByText('985', { exact: true }).click()
    await sheet.getByText('确定').click()
    await expect(card('西交利物浦大学')).toHaveCount(0)
    await expect(card('清华大学')).toHaveCount(1)

    await card('清华大学').locator('.college-card__heart').click()
    await expect(card('清华大学').locator('.college-card__heart--on')).toBeVisible()
    await button(card('清华大学'), '对比').click()
    await button(card('北京大学'), '对比').click()
    await topPage(page).getByText('院校对比', { exact: true }).click()
    await expect(topPage(page).locator('.basket-card')).toHaveCount(2)
    await button(topPage(page), '开始对比').click()
    await expectRoute(page, 'pages/home-tools/college-contrast/college-contrast')
    // in the catalogue's order
    await expect(topPage(page).locator('.contrast__name')).toHaveText(['北京大学', '清华大学'])

    // Two pages lie above the home page, the comparison and the college list, so it takes two
    // steps back.
    await back(page)
    await back(page)
    await expectRoute(page, 'pages/index/index')
    await openFromMy(page, '我的关注', 'pages/my-sub/student-subscribe/index')
    // This student starts without follows, so the one-item array checks that the list holds this
    // college and nothing else.
    await expect(topPage(page).locator('.van-tab__panel').first().locator('.followed-card')).toHaveText([/清华大学/])
  })

  test('a major and an occupation from the home tab\'s encyclopedias, each followed and listed under 我的关注', async ({ page }) => {
    await startSignedIn(page, ZHANG_WEI)
    await topPage(page).getByText('专业百科', { exact: true }).first().click()
    await expectRoute(page, 'pages/home-major/index')
    await topPage(page).locator('.major-home__category', { hasText: '工学' }).click()
    // The anchors matter: as plain text 软件工程 would also match a longer name that contains it, and
    // a click on two matches fails.
    await topPage(page).locator('.major-home__major', { hasText: /^\s*软件工程\s*$/ }).click()
    await expectRoute(page, 'pages/home-major/major-reveal/major-reveal')
    await expect(topPage(page).locator('.detail-head__name')).toHaveText('软件工程')
    await topPage(page).locator('.qrv-tabs__strip button', { hasText: '开设院校' }).click()
    await expect(topPage(page).locator('.qrv-tabs__strip button', { hasText: '开设院校' })).toHaveAttribute('aria-selected', 'true')
    await topPage(page).locator('.detail-head__follow').click()
    await expect(toast(page)).toHaveText('添加关注成功')
    await back(page)
    await back(page)

    await topPage(page).getByText('职业百科', { exact: true }).first().click()
    await expectRoute(page, 'pages/home-career/index')
    await topPage(page).locator('.career-home__post', { hasText: '软件工程师' }).click()
    await expectRoute(page, 'pages/home-major/profession-detail/profession-detail')
    await expect(topPage(page).locator('.detail-head__name')).toHaveText('软件工程师')
    await topPage(page).locator('.detail-head__follow').click()
    await expect(toast(page)).toHaveText('添加关注成功')
    await back(page)
    await back(page)
    await expectRoute(page, 'pages/index/index')

    await openFromMy(page, '我的关注', 'pages/my-sub/student-subscribe/index')
    // The tabs are picked by position: colleges first, as the college test reads them, then
    // majors, then occupations.
    const tabs = topPage(page).getByRole('tab')
    await tabs.nth(1).click()
    await expect(topPage(page).locator('.van-tab__panel').nth(1)).toContainText('软件工程')
    await tabs.nth(2).click()
    await expect(topPage(page).locator('.van-tab__panel').nth(2)).toContainText('软件工程师')
  })

  test('admission data: every tool of the home tab answers for the student\'s province', async ({ page }) => {
    await startSignedIn(page)
    // Looks for the tile on the page on top, which must be the home page, so a visit has to end
    // with home before the next one begins.
    const tool = async (label: string, route: string) => {
      await topPage(page).locator('.home__tool', { hasText: label }).click()
      await expectRoute(page, route)
    }
    const home = async () => {
      // Takes one step back only; a tool that has opened a detail page needs a back of its own
      // first.
      await back(page)
      await expectRoute(page, 'pages/index/index')
    }

    await tool('批次线', 'pages/home-tools/batch-line/batch-line')
    await button(page.getByRole('dialog').filter({ hasText: '数据说明' }), '我知道了').click()
    await expect(topPage(page).locator('.batch-line__province')).toHaveText('云南省')
    // The cells run together without separators: 本科批, 物理, 430, 430-448.
    await expect(topPage(page).locator('.batch-line__table tbody tr').first()).toHaveText('本科批物理430430-448')
    await home()

    await tool('提前批', 'pages/home-tools/advance-batch/advance-batch')
    await expect(topPage(page).locator('.advance-batch__card')).toHaveCount(10)
    await home()

    await tool('查询缩招', 'pages/home-tools/expand-recruitment/expand-recruitment')
    await topPage(page).locator('.recruitment-list__card', { hasText: '南开大学' }).click()
    await expectRoute(page, 'pages/home-tools/expand-recruitment-detail/expand-recruitment-detail')
    await expect(topPage(page).locator('.recruitment-detail__row').first()).toContainText('2023年')
    await back(page)
    await home()

    await tool('一分一段', 'pages/home-tools/burst/burst')
    await topPage(page).getByPlaceholder('请输入您的分数').fill('600')
    await expect(topPage(page).locator('.burst__mine')).toContainText('600我的分数')
    await home()

    await tool('测概率', 'pages/home-tools/probability/probability')
    const list = topPage(page)
    await list.getByPlaceholder('请输入院校名称或者院校首字母').fill('云南大学')
    // The name element inside the card is tested, and the anchors demand the whole name, so a
    // college whose name merely contains 云南大学 stays out.
    const college = list.locator('.probability-list__card').filter({ has: page.locator('.probability-list__name', { hasText: /^云南大学$/ }) })
    await expect(college).toHaveCount(1)
    // Subject and score are entered in the dialog behind this field; the card's own 测概率 button is
    // tapped only after that query.
    await list.locator('.probability__field').first().click()
    const chance = page.getByRole('dialog').filter({ hasText: '测概率' })
    await chance.getByRole('radio', { name: '物理' }).click()
    await chance.getByPlaceholder('请输入总分（0～750）').fill('620')
    await button(chance, '查询结果').click()
    await button(college, '测概率').click()
    await expectRoute(page, 'pages/home-tools/probability-detail/probability-detail')
    await expect(topPage(page).locator('.chance__name')).toHaveText('云南大学')
    // Which of the three results comes out depends on the data, so each is accepted: 低于, 位于 or 高于,
    // one character from the set before 于.
    await expect(topPage(page).locator('.chance__line')).toHaveText(/^[低位高]于往年录取位次区间$/)
    await back(page)
    await home()

    await button(topPage(page), '同分去向').click()
    const popup = page.locator('.same-score')
    for (const name of ['物理', '化学', '生物']) await popup.getByRole('radio', { name, exact: true }).or(popup.getByRole('checkbox', { name, exact: true })).click()
    await popup.getByRole('textbox', { name: '模拟分数' }).fill('603')
    await button(popup, '确定').click()
    await expectRoute(page, 'pages/home-tools/sameScore/index')
    await expect(topPage(page).getByText('选科 物理/化学/生物')).toBeVisible()
    await expect(topPage(page).locator('.school-card').first()).toBeVisible()
  })

  test('the task board, the path planner and the study plan, each submitted', async ({ page }) => {
    await startSignedIn(page)
    await openFromMy(page, '任务看板', 'pages/task/board')
    const task = (name: string) => topPage(page).locator('.board__task', { hasText: name })

    // the path task: a pathway joined on its guide page, then the plan sent
    await button(task('升学途径规划'), '去完成').click()
    await expectRoute(page, 'pages/career/path/index')
    await button(topPage(page), '开始规划升学途径').click()
    // The same locator serves before and after the trip to the guide page: being looked up anew,
    // it finds the row with its new 已加入 button.
    const pathway = topPage(page).locator('.second-path__row', { hasText: '强基计划' }).first()
    await button(pathway, '详情').click()
    await expectRoute(page, 'pages/static-pages/path/page5')
    await button(topPage(page), '感兴趣').click()
    // Waits until the join shows before leaving, so the planner is not returned to with the tap
    // still being dealt with.
    await expect(button(topPage(page), '已选')).toBeVisible()
    await back(page)
    await expectRoute(page, 'pages/career/path/index')
    await expect(button(pathway, '已加入')).toBeVisible()
    await button(topPage(page), '去确定升学途径').click()
    await expect(topPage(page).locator('.third-path__title')).toHaveText(['强基计划'])
    await button(topPage(page), '确定升学途径规划').click()
    await expectRoute(page, 'pages/career/index')
    await topPage(page).getByRole('tab', { name: '升学途径规划', exact: true }).click()
    await expect(topPage(page).getByRole('tabpanel').locator('.career__way-title')).toHaveText(['强基计划'])

    // the study task: targets, one item of the week and a summary
    await openFromMy(page, '任务看板', 'pages/task/board')
    await button(task('暑期学业规划'), '去完成').click()
    await expectRoute(page, 'pages/career/studyPlan/index')
    await button(topPage(page), '开始下学期规划').click()
    await button(topPage(page), '设置我目标分数').click()
    const scores = page.getByRole('dialog', { name: '设置我的目标分数' })
    // Two subjects are enough; the save below has to succeed with the other scores left empty.
    for (const [subject, score] of [['语文', '120'], ['数学', '135']]) await scores.getByLabel(subject).fill(score)
    await button(scores, '确定').click()
    await section(topPage(page), '总结').getByRole('textbox').fill('每天坚持晨读，周末复盘错题')
    const morning = topPage(page).getByLabel('星期一至五早上', { exact: true })
    await button(morning, '添加计划').click()
    // Each round sets one end of the period, the hour from the first column and the minute from
    // the second, giving 06:00 to 06:30.
    for (const [field, hour, minute] of [['开始时间', '06', '00'], ['结束时间', '06', '30']]) {
      await morning.getByRole('button', { name: field }).click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await picker.locator('.van-picker-column').nth(0).getByText(hour, { exact: true }).click()
      await picker.locator('.van-picker-column').nth(1).getByText(minute, { exact: true }).click()
      await button(picker, '确认').click()
      // The next round looks for a visible picker again, so this one has to be gone or its columns
      // could be tapped instead.
      await expect(picker).toBeHidden()
    }
    await morning.getByRole('textbox', { name: '计划内容' }).fill('晨读英语')
    // Narrowed step by step from the region to the subject to the field, because 措施 alone does not
    // say which subject's field is meant.
    await section(topPage(page), '学习计划与总结').getByLabel('数学分析').getByLabel('措施').fill('每周整理一次错题本')
    await button(topPage(page), '完成学业规划').click()
    await expect(toast(page)).toHaveText('保存成功')
    await expectRoute(page, 'pages/career/index')
    await topPage(page).getByRole('tab', { name: '学业规划', exact: true }).click()
    await expect(topPage(page).getByRole('tabpanel').locator('.career__period').first()).toContainText('晨读英语')
  })

  test('the timetable, the achievement file and the followed items from 我的', async ({ page }) => {
    await startSignedIn(page)
    await openFromMy(page, '课表', 'pages/my-sub/timetable/index')
    await expect(topPage(page).locator('.timetable__label')).toHaveText(['早上', '上午', '下午', '晚上'])
    await back(page)

    await openFromMy(page, '成绩档案', 'pages/my-sub/achievement-file/index')
    // The heading row shares the class of the exam rows and would otherwise be counted with them.
    const exams = topPage(page).locator('.achievement__row:not(.achievement__row--head)')
    await expect(exams).toHaveCount(12)
    await exams.first().getByText('详情').click()
    await expect(page.locator('.van-dialog .van-dialog__header')).toHaveText('成绩详情')
    await expect(page.locator('.van-dialog')).toContainText('考试名称：高一上学期第一次月考')
    await button(page.locator('.van-dialog'), '确定').click()
    await back(page)

    await openFromMy(page, '我的关注', 'pages/my-sub/student-subscribe/index')
    const followed = topPage(page).locator('.van-tab__panel').first().locator('.followed-card')
    await expect(followed).toHaveCount(10)
    await followed.first().click()
    await expectRoute(page, 'pages/home-tools/college-detail/college-detail')
    // Which college is followed first is left to the seed, so only a filled name is required.
    await expect(topPage(page).locator('.college-detail__name')).not.toBeEmpty()
  })

  test('every guide: the application guide\'s tab and the career tab\'s four guides, read from the first chapter to the last', async ({ page }) => {
    await startSignedIn(page)
    // Bound to the page on top, not to one guide, so it serves for each guide read to its end
    // below.
    const bar = topPage(page).locator('.qrv-pre-next__link')
    /** The catalogue's last chapter, then one back by the bar. */
    const readToTheEnd = async () => {
      await expect(bar.first()).toHaveText(/^下一章：/)
      await topPage(page).locator('.qrv-menu__button').click()
      const rows = page.locator('.qrv-menu__row')
      const last = (await rows.last().textContent())!.trim()
      // count() does not wait, but the read of the last row just before has already waited for the
      // rows. The index counts from nought, so with 8 rows this is index 6, the seventh.
      const before = (await rows.nth((await rows.count()) - 2).textContent())!.trim()
      await rows.last().click()
      // The menu numbers its rows and the bar does not, so the number and its dot are stripped:
      // "12." goes, the title stays. The single entry also proves that the last chapter has no
      // next link.
      await expect(bar).toHaveText([`上一章：${before.replace(/^\d+\./, '')}`])
      await bar.click()
      // One chapter back, the bar may hold two links; the last is the way forward again.
      await expect(bar.last()).toHaveText(`下一章：${last.replace(/^\d+\./, '')}`)
    }

    await openTab(page, '高考志愿', 'pages/volunteer/index')
    await expect(topPage(page).locator('.lazy-picture').first()).toBeVisible()
    await readToTheEnd()

    for (const [name, route] of [
      ['生涯启蒙', 'pages/static-pages/initiate/index'],
      ['选科', 'pages/static-pages/selection/index'],
      ['学业规划', 'pages/static-pages/plan/index'],
    ]) {
      await openTab(page, '生涯', 'pages/career/index')
      await topPage(page).locator('.career__guides').getByText(name, { exact: true }).click()
      await expectRoute(page, route)
      await expect(topPage(page).locator('.lazy-picture').first()).toBeVisible()
      await readToTheEnd()
      // One step back leaves the guide although chapters were changed inside it: moving between
      // chapters adds no page to the stack.
      await back(page)
      await expectRoute(page, 'pages/career/index')
    }

    // the pathway guide is an index of pathways, each a page of its own
    await topPage(page).locator('.career__guides').getByText('升学途径', { exact: true }).click()
    await expectRoute(page, 'pages/static-pages/path/index')
    const items = topPage(page).locator('.path-index__item')
    await expect(items).toHaveCount(25)
    await items.filter({ hasText: '空军招飞' }).click()
    await expectRoute(page, 'pages/static-pages/path/page18')
    await expect(topPage(page).locator('.guide-heading')).toHaveText('空军招生')
    await back(page)
    await items.last().click()
    await expect(topPage(page).locator('.guide-heading')).toHaveText('高职单招')
  })
})

test.describe('signed in on the login page', () => {
  test.beforeEach(async ({ page }) => {
    await agreeBeforeStart(page)
  })

  test('assessment: the self-knowledge assessment taken to its report, then listed under 我的测评', async ({ page }) => {
    // the report site signs in with the remembered sign-in, which only the login page keeps
    await signIn(page, demoStudent)
    await topPage(page).locator('.home__tool', { hasText: '自我认知测评' }).click()
    await expectRoute(page, 'pages/evaluation/self/testing')
    await button(topPage(page), '开始测评').click()
    const title = topPage(page).locator('.question__title')
    // The last button of the row leads on; on the final question its label is 完成测评.
    const forward = topPage(page).locator('.question-area__buttons button').last()
    // each answer moves on by itself; one given while the last move settles is not taken, so tap again
    const answers = ['总是', '经常', '偶尔', '总是', '经常', '偶尔', '总是', '较强', '试试看吧']
    // The title expected after each answer. Numbering starts over with each part: three questions,
    // then four, then three, so the third answer leads to "1." of the second part and the seventh
    // to "1." of the third.
    const next = [/^2\./, /^3\./, /^1\./, /^2\./, /^3\./, /^4\./, /^1\./, /^2\./, /^3\./]
    for (const [i, choice] of answers.entries()) {
      // toPass repeats tap and check as a pair. The limit on the title lets a lost tap be tried
      // again after three seconds.
      await expect(async () => {
        await button(topPage(page), choice).click()
        await expect(title).toHaveText(next[i], { timeout: 3000 })
      }).toPass()
    }
    // The tenth answer has no next question to move to, so the pressed state takes the place of
    // the title as proof.
    await expect(async () => {
      await button(topPage(page), '比较满意').click()
      await expect(button(topPage(page), '比较满意')).toHaveAttribute('aria-pressed', 'true', { timeout: 3000 })
    }).toPass()
    await expect(forward).toHaveText('完成测评')
    const confirm = page.locator('.qrv-modal')
    await expect(async () => {
      await forward.click()
      await expect(confirm).toContainText('确定完成测评？', { timeout: 3000 })
    }).toPass()
    await button(confirm, '确定').click()

    await expectRoute(page, 'pages/evaluation/self/report')
    // The report is shown in an iframe, and page locators do not look into frames.
    const site = page.frameLocator('iframe.qrv-webview')
    await expect(site.locator('h1')).toHaveText('自我认知测评报告')
    await expect(site.getByText('学生：李明')).toBeVisible()

    await back(page)
    await openFromMy(page, '我的测评', 'pages/my-sub/evaluation/index')
    await topPage(page).getByRole('tab', { name: '自我认知', exact: true }).click()
    await expect(topPage(page).getByRole('tabpanel').locator('.my-evaluation__name')).toHaveCount(2)
  })

  test('我的, the settings, a password change and sign-out', async ({ page }) => {
    await signIn(page, demoStudent)
    await openTab(page, '我的', 'pages/my/my')
    await expect(topPage(page).locator('.my__entry-text')).toHaveText(['任务看板', '课表', '生涯档案'])
    await topPage(page).getByRole('button', { name: '学生信息' }).click()
    await expectRoute(page, 'pages/my-sub/myInfo/index')
    await expect(topPage(page)).toContainText('云岭实验中学')
    await back(page)

    await topPage(page).getByRole('button', { name: '设置' }).click()
    await expectRoute(page, 'pages/my-sub/setting/index')
    const row = (text: string) => topPage(page).locator('.van-cell', { hasText: text })
    await row('修改密码').click()
    const fields = dialog(page).locator('input')
    // The fields are filled by position: the old password, then the new one twice.
    await fields.nth(0).fill(demoStudent.password)
    await fields.nth(1).fill('New@2024')
    await fields.nth(2).fill('New@2024')
    await button(dialog(page), '确认').click()
    await expect(toast(page)).toHaveText('修改成功')
    // Changing the password leads back to the login page, and the new password is tried from
    // there.
    await expectRoute(page, 'pages/login/index')

    // the new password signs in; sign-out ends the session
    await submitSignIn(page, { ...demoStudent, password: 'New@2024' })
    await expectRoute(page, 'pages/index/index')
    await openTab(page, '我的', 'pages/my/my')
    await topPage(page).getByRole('button', { name: '设置' }).click()
    await button(topPage(page), '退出登陆').click()
    await expect(toast(page)).toHaveText('账号已退出！')
    await expectRoute(page, 'pages/login/index')
    // the old password no longer signs in
    await submitSignIn(page, demoStudent)
    await expect(toast(page)).toHaveText('用户名或密码错误')
    await expectRoute(page, 'pages/login/index')
  })

  test('the parent signs in on the parent tab and sees the child\'s records', async ({ page }) => {
    await page.goto('/#/pages/login/index')
    await expectRoute(page, 'pages/login/index')
    // The role is chosen before the form is filled, which is why signIn does not fit here: it goes
    // from the open page straight to the fields.
    await button(topPage(page), '家长登陆').click()
    await submitSignIn(page, PARENT)
    await expectRoute(page, 'pages/index/index')

    await openTab(page, '生涯', 'pages/career/index')
    // The same 680 the student sees: the parent account is shown the child's records.
    await expect(topPage(page).getByRole('tabpanel')).toContainText('高考目标分数680')
    await openTab(page, '我的', 'pages/my/my')
    await expect(topPage(page).locator('.my__name')).toHaveText('李明')
    // A parent gets a second pill after the school; the student's own sign-in shows only the
    // school.
    await expect(topPage(page).locator('.my__pill')).toHaveText(['云岭实验中学', '家长'])
    await topPage(page).getByRole('button', { name: '生涯档案', exact: true }).click()
    await expectRoute(page, 'pages/career/Archive/index')
    await expect(topPage(page).locator('.archive__student')).toContainText('李明')
    await back(page)
    await openFromMy(page, '任务看板', 'pages/task/board')
    await expect(topPage(page).locator('.board__task')).toHaveCount(4)
  })
})
