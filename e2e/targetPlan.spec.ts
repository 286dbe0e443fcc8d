/*
 * Drives the three-step target plan in a browser: what it is, how to find targets, and the plan
 * itself with scores and ordered target schools. Earlier flows hand their picks over through
 * storage keys, which the tests fill directly instead of walking through each flow. Step three
 * turns those picks into cards, the score dialog supplies the total, and saving sends both in one
 * request and then clears the keys. Other tests cover a task plan's delayed return, read-only
 * plans, failed saves and the checks before leaving step two.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, resetBackend, seedSession, store, stored, storeBeforeStart, topPage, pauseClock, holdAnswers } from './helpers'

const WANG_FANG = demoAccounts.find((a) => a.account === '20230201')! // 钱塘, "3+3", no major assessment

const plan = (page: Page) => page.locator('.qrv-page[data-route="pages/career/targetPlan/index"]')
const toast = (page: Page) => page.locator('.qrv-toast')
/**
 * Limited to visible dialogs, so the one locator follows whichever dialog is open: scores,
 * position or deletion.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const cards = (scope: Locator) => scope.locator('[data-part="target"]')
const tick = (scope: Locator, subject: string) => scope.getByRole('checkbox', { name: `选择${subject}` })
const score = (scope: Locator, subject: string) => scope.getByRole('textbox', { name: `${subject}分数` })

/**
 * One of three input shapes. Here the yearly figures sit in an info array and the major is in
 * schoolTitle, while the picks below are flat; all of them must end up as the same kind of card.
 */
const simulatedCard = {
  name: '云南大学',
  location: '云南 昆明',
  type: '综合 | 公办 | 教育部',
  scores: ['211', '双一流'],
  tags: [],
  schoolTitle: '软件工程',
  info: [{ year: 2024, amount: 8, scoreMin: 598, rankMin: 9800, scoreMax: 612, rankMax: 7600, majorEnrollCode: '05', majorCode: '080902', majorRequirement: '物理' }],
  source: '模拟填报-云南大学-软件工程',
}
/**
 * The school's details are nested in schoolInfo, and its type text puts 公办 last, where the other
 * samples have it second. The saved entry must still get natureType 'public'.
 */
const schoolPick = (schoolName: string, major: string) => ({
  schoolName,
  major,
  name: major,
  majorCode: '080901',
  year: 2024,
  amount: 10,
  scoreMin: 630,
  scoreMax: 650,
  rankMin: 4200,
  subjects: '物理+化学',
  source: `院校百科-${schoolName}-${major}`,
  schoolInfo: { name: schoolName, location: '四川 成都', type: '综合 | 教育部 | 公办', feature: '985,211,双一流' },
})
/**
 * Figures arrive as text, and two are unknown in different spellings, '未知' and '-'. Both must be
 * sent as empty text, while the year '2023' becomes a number.
 */
const sameScorePick = {
  schoolName: '昆明理工大学',
  name: '自动化',
  location: '云南 呈贡区',
  type: '理工 | 公办 | 省政府',
  feature: '双一流',
  year: '2023',
  amount: '6',
  scoreMin: '未知',
  rankMin: '-',
  source: '同分去向-院校-昆明理工大学-自动化',
}

/** What step two's sources and earlier flows left behind. */
const confirmedKeys = {
  confirmedSimulate: JSON.stringify([simulatedCard]),
  confirmedTargetSchool: JSON.stringify({ majors: [schoolPick('四川大学', '计算机科学与技术')] }),
  confirmedSame: JSON.stringify([sameScorePick, schoolPick('重庆大学', '电气工程及其自动化')]),
  sameScoreMajors: JSON.stringify([sameScorePick]),
  interestedMajors: JSON.stringify([{ majorCode: '080901', majorName: '计算机科学与技术' }]),
}

// Plans are saved to the backend and the overview lists the newest first, so a plan left by
// another test would shift the rows that are checked.
test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('an own plan: scores, guards, a move and a deletion, then the saved plan first in the overview', async ({ page }) => {
  await seedSession(page)
  // mbGhType 2 marks the student's own plan, as opposed to one made for a school task; it has to
  // be in storage before the page loads.
  await storeBeforeStart(page, { mbGhType: 2, ...confirmedKeys })
  await page.goto('/#/pages/career/targetPlan/index?step=3')
  const scope = plan(page)
  await expect(scope.locator('[aria-current="step"]')).toContainText('确定目标规划')

  // the major assessment's first five recommendations
  await expect(scope.locator('.path-options__item')).toHaveText([
    '1.计算机科学与技术',
    '2.软件工程',
    '3.电子信息工程',
    '4.自动化',
    '5.数据科学与大数据技术',
  ])
  // Four cards: one simulated, one from the school pick and two from confirmedSame.
  // sameScoreMajors repeats 昆明理工大学 and must not add a fifth.
  await expect(cards(scope)).toHaveCount(4)
  await expect(cards(scope).locator('.target-card__rank')).toHaveText(['01', '02', '03', '04'])
  const first = cards(scope).first()
  await expect(first).toContainText('云南大学')
  await expect(first).toContainText('云南 昆明 | 综合 | 公办 | 教育部')
  await expect(first.locator('.target-card__tag')).toHaveText(['211', '双一流'])
  await expect(first).toContainText('2024年录取数:8')
  await expect(first).toContainText('目标来源：模拟填报-云南大学-软件工程')
  // a same-score pick with unknown figures
  await expect(cards(scope).nth(2)).toContainText('最低分:-')
  await expect(scope).toContainText('暂未设置目标分数')

  // Targets are already there, so this reaches the check for a missing score.
  await button(scope, '确定目标规划').click()
  await expect(toast(page)).toHaveText('请先设置高考目标分数')

  // the dialog under "3+1+2"
  await button(scope, '设置我目标分数').click()
  const form = dialog(page)
  await expect(form).toContainText('设置我的目标分数')
  // the dialog's overlay covers the bar: a tap on the back arrow's place leaves nobody
  const arrow = (await scope.locator('.qrv-navbar__left').boundingBox())!
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
  await expect(form).toContainText('设置我的目标分数')
  await expect(scope).toBeVisible()
  await expect(form).toContainText('选科组合 (2选1)')
  // 物理 is ticked when the dialog first opens; 物理 and 历史 exclude each other, but both may be off
  // for a while.
  await expect(tick(form, '物理')).toHaveAttribute('aria-checked', 'true')
  // Main subjects are capped at 150, so 160 becomes 150; the elective 化学 is capped at 100 further
  // down.
  await score(form, '数学').fill('160')
  await expect(score(form, '数学')).toHaveValue('150')
  await score(form, '语文').fill('120')
  await score(form, '物理').fill('95')
  await tick(form, '历史').click()
  await expect(tick(form, '物理')).toHaveAttribute('aria-checked', 'false')
  // An unticked subject's field is disabled, which is why 物理 is ticked again before its score is
  // filled in a second time.
  await expect(score(form, '物理')).toBeDisabled()
  await tick(form, '历史').click()
  await expect(tick(form, '历史')).toHaveAttribute('aria-checked', 'false')
  await tick(form, '物理').click()
  await score(form, '物理').fill('95')
  // the whole row picks: its name, and the field of a subject not yet picked
  await form.locator('.score-form__name', { hasText: '化学' }).click()
  await expect(tick(form, '化学')).toHaveAttribute('aria-checked', 'true')
  // (the earlier toast sits over the fields until it goes)
  await expect(page.locator('.qrv-toast')).toBeHidden()
  // The tap goes by coordinates because a locator click waits for the field to be enabled, and it
  // stays disabled until this very tap picks the subject.
  const field = (await score(form, '生物').boundingBox())!
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2)
  await expect(tick(form, '生物')).toHaveAttribute('aria-checked', 'true')
  // typing into a picked subject's field leaves it picked
  await score(form, '生物').click()
  await expect(tick(form, '生物')).toHaveAttribute('aria-checked', 'true')
  // 化学 and 生物 already fill the two elective places, so a third elective is refused and the earlier
  // two stay.
  await tick(form, '政治').click()
  await expect(tick(form, '政治')).toHaveAttribute('aria-checked', 'false')
  await score(form, '化学').fill('120')
  await expect(score(form, '化学')).toHaveValue('100')
  // 120 + 150 + 0 + 95 + 100 + 0 = 465, counted with the capped values and with 0 for fields left
  // empty.
  await expect(form.locator('[data-part="total"]')).toHaveText('465')
  await button(form, '确定').click()
  await expect(scope.locator('tbody tr')).toHaveText(['语文120', '数学150', '外语0', '物理95', '化学100', '生物0', '总分465'])

  // cancelling keeps the table, and the edits for the next opening
  await button(scope, '设置我目标分数').click()
  await score(dialog(page), '外语').fill('130')
  await button(dialog(page), '取消').click()
  // The third row is 外语. Its 130 was cancelled, so it must reach neither the table nor the total
  // sent later.
  await expect(scope.locator('tbody tr').nth(2)).toHaveText('外语0')

  // the last target to the first place
  await button(cards(scope).nth(3), '排序').click()
  const position = dialog(page).getByRole('textbox', { name: '位置' })
  await expect(position).toHaveValue('4')
  // An empty position is not accepted: the dialog has to stay open after confirming.
  await position.fill('')
  await button(dialog(page), '确定').click()
  await expect(dialog(page)).toContainText('调整为第')
  await position.fill('1')
  await button(dialog(page), '确定').click()
  // Moving 4 to 1 inserts the card and shifts the others down. A swap would have put 云南大学 last.
  // The ranks are numbered anew from the positions.
  await expect(cards(scope).locator('.target-card__name')).toHaveText(['重庆大学', '云南大学', '四川大学', '昆明理工大学'])
  await expect(cards(scope).locator('.target-card__rank')).toHaveText(['01', '02', '03', '04'])

  await button(cards(scope).nth(1), '删除').click()
  await expect(dialog(page)).toContainText('是否确定删除目标！')
  await button(dialog(page), '确定').click()
  await expect(cards(scope).locator('.target-card__name')).toHaveText(['重庆大学', '四川大学', '昆明理工大学'])

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().includes('/api/common/mbghinfo/submit'))
  await button(scope, '确定目标规划').click()
  const body = (await sent).postDataJSON()
  // Matched in part, so further fields may be present. The values tie km1 to 语文, km2 to 数学, km7 to
  // 物理 and km8 to 化学; subjects that were not picked are sent as 0. An own plan has no name and no
  // task id.
  expect(body).toMatchObject({
    mbGhName: '',
    taskInfoId: '',
    mbGhType: 2,
    studentCode: '20230101',
    studentName: '李明',
    ...{ km1: 120, km2: 150, km3: 0, km4: 0, km5: 0, km6: 0, km7: 95, km8: 100, km9: 0 },
    targetScore: 465,
  })
  // sort follows the order after the move and the deletion. The source code comes from the text of
  // the pick's source, not from its storage key: 重庆大学 was in confirmedSame, but its source begins
  // with 院校百科 and gives '2'.
  expect(body.mbGhDetailList.map((e: Record<string, unknown>) => [e.sort, e.name, e.major, e.source])).toEqual([
    [1, '重庆大学', '电气工程及其自动化', '2'],
    [2, '四川大学', '计算机科学与技术', '2'],
    [3, '昆明理工大学', '自动化', '51'],
  ])
  // Several fields are derived: '四川 成都' is split into province and city, and the feature list is
  // joined again with a comma and a space.
  expect(body.mbGhDetailList[1]).toMatchObject({ feature: '985, 211, 双一流', provinceName: '四川', cityName: '成都', natureType: 'public', rankMin: 4200, eduLevel: 'ben' })
  expect(body.mbGhDetailList[2]).toMatchObject({ scoreMin: '', rankMin: '', year: 2023, belong: '省政府' })

  await expect(toast(page)).toHaveText('目标规划保存成功')
  await expectRoute(page, 'pages/career/index')
  // What fed this plan has to go after a successful save, or the next plan would start with the
  // same targets.
  for (const key of ['mbGhType', 'confirmedSimulate', 'confirmedTargetSchool', 'confirmedSame', 'sameScoreMajors', 'targetPlanTaskData']) {
    expect(await stored(page, key)).toBeUndefined()
  }
  // the subject selection's majors are not the plan's
  expect(await stored(page, 'interestedMajors')).toBe(confirmedKeys.interestedMajors)

  await page.goto('/#/pages/career/targetPlan/planning')
  // Checks the round trip through the backend: total, number of targets and first target must
  // match what was just arranged.
  const newest = page.locator('.qrv-page[data-route="pages/career/targetPlan/planning"] .plans__row').first()
  await expect(newest).toContainText('总分-465分')
  await expect(newest).toContainText('规划目标数量：3')
  await expect(newest).toContainText('第一目标：重庆大学')
})

test('a task plan goes back to the task board two seconds after it was saved', async ({ page }) => {
  // Installed before the first navigation so that the page's timers run on the controllable clock;
  // time still flows normally until it is paused.
  await page.clock.install()
  await seedSession(page)
  // The board is opened first so that the plan is entered from it, and the board is also where the
  // test must end.
  await page.goto('/#/pages/task/board')
  await expectRoute(page, 'pages/task/board')
  // the one-shot step opens the plan where the targets are
  await store(page, { optionalModuleStep: '3', confirmedTargetSchool: confirmedKeys.confirmedTargetSchool })
  const row = page.locator('.board__task', { hasText: '高二下学期目标规划' })
  await row.getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, 'pages/career/targetPlan/index')
  const scope = plan(page)
  await expect(cards(scope)).toHaveCount(1)
  // The board leaves the task here, and the save takes its name and id from it: they come back as
  // mbGhName and taskInfoId below.
  expect(await stored(page, 'targetPlanTaskData')).toMatchObject({ id: '6101', taskName: '高二下学期目标规划' })

  await button(scope, '设置我目标分数').click()
  // Confirming with every field untouched gives a total of 0. That counts as a score being set, so
  // the save is allowed.
  await button(dialog(page), '确定').click()
  const sent = page.waitForRequest((r) => r.url().includes('/api/common/mbghinfo/submit'))
  // the answer waits for the clock to stop: from the save on, the page's time moves only by the steps below
  const releaseSave = await holdAnswers(page, (url) => url.pathname === '/api/common/mbghinfo/submit')
  await button(scope, '确定目标规划').click()
  const request = await sent
  await pauseClock(page)
  releaseSave()
  expect(request.postDataJSON()).toMatchObject({ mbGhType: 1, mbGhName: '高二下学期目标规划', taskInfoId: '6101', targetScore: 0 })
  await expect(toast(page)).toHaveText('目标规划保存成功')
  expect(await stored(page, 'targetPlanTaskData')).toBeUndefined()
  // 1500 ms is still too early; the further 500 complete the two seconds. Checking both sides
  // catches a return that comes too soon as well as one that never comes.
  await page.clock.runFor(1500)
  await expectRoute(page, 'pages/career/targetPlan/index')
  await page.clock.runFor(500)
  await expectRoute(page, 'pages/task/board')
})

test('a saved plan read-only: the newest from "查看详情", an older one from the overview', async ({ page }) => {
  await seedSession(page)
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  await expectRoute(page, 'pages/career/index')
  await page.locator('.qrv-page[data-route="pages/career/index"]').getByRole('tabpanel').getByRole('button', { name: '查看详情' }).click()
  await expectRoute(page, 'pages/career/targetPlan/index')
  const scope = plan(page)
  // A saved plan lists the total first, while the editable table has it last. 115 + 132 + 140 + 98
  // + 97 + 98 = 680.
  await expect(scope.locator('tbody tr')).toHaveText(['总分680', '语文115', '数学132', '外语140', '物理98', '化学97', '生物98'])
  await expect(cards(scope).locator('.target-card__name')).toHaveText(['四川大学', '重庆大学', '云南大学'])
  await expect(cards(scope).first()).toContainText('目标来源：院校百科')
  await expect(cards(scope).nth(1)).toContainText('目标来源：同分去向-院校')
  // Every control that would change the plan must be absent, not just disabled; taking the
  // assessment again stays possible.
  for (const name of ['删除', '排序', '设置我目标分数', '确定目标规划']) await expect(button(scope, name)).toHaveCount(0)
  await expect(button(scope, '重新测评')).toBeVisible()
  expect(await stored(page, 'targetPlanParentStep')).toBeUndefined()
  await scope.locator('.qrv-navbar__left').click()
  // no origin stored: the back arrow leads to a new task board
  await expectRoute(page, 'pages/task/board')

  await page.goto('/#/pages/career/targetPlan/planning')
  // Rows run from newest to oldest, so the second is an older plan; its total of 660 tells it
  // apart from the 680 above.
  await page.locator('.plans__row').nth(1).click()
  await expectRoute(page, 'pages/career/targetPlan/index')
  const older = plan(page)
  await expect(older.locator('tbody tr')).toHaveText(['总分660', '语文120', '数学130', '外语130', '物理95', '化学92', '生物93'])
  await expect(cards(older).locator('.target-card__name')).toHaveText(['云南大学'])
  // The chosen index serves one opening. It is polled because it may be cleared slightly after the
  // page appears.
  await expect.poll(() => stored(page, 'targetPlanSelectedIndex')).toBeUndefined()
})

test('step one leads to its pages and on; a plan without targets or assessment under "3+3"', async ({ page }) => {
  // Collected from before the first navigation, because expectOpened is later given these logs
  // together with the path it expects.
  const logs = collectLogs(page)
  await seedSession(page, WANG_FANG)
  await storeBeforeStart(page, { mbGhType: 2 })
  await page.goto('/#/pages/career/targetPlan/index')
  const scope = plan(page)
  await expect(scope.locator('.qrv-navbar')).toContainText('目标规划')
  await expect(scope.locator('[aria-current="step"]')).toContainText('什么是目标规划')
  await expect(scope).toContainText('一、什么是目标规划?')
  await expect(scope).toContainText('自我评估——科学认识"我是谁"')
  await button(scope, '前往测评 >').click()
  await expectOpened(page, logs, '/pages/evaluation/self/testing')
  // the assessment exists: coming back finds the plan still on step one
  await page.goBack()
  await expect(scope.locator('[aria-current="step"]')).toContainText('什么是目标规划')
  await button(scope, '去学习>').click()
  await expectOpened(page, logs, '/pages/static-pages/initiate/index')

  await page.goto('/#/pages/career/targetPlan/index')
  await button(plan(page), '开始规划目标').click()
  await expect(plan(page).locator('[aria-current="step"]')).toContainText('怎么规划目标')
  // Reached marks add up: at step two, the marks of steps one and two both count.
  await expect(plan(page).locator('.qrv-steps__item--reached')).toHaveCount(2)

  // a step past the three: the header alone, every mark reached, no label current
  await page.goto('/#/pages/career/targetPlan/index?activeStep=7')
  await expect(plan(page).locator('.qrv-steps__item--reached')).toHaveCount(3)
  await expect(plan(page).locator('[aria-current="step"]')).toHaveCount(0)
  await expect(button(plan(page), '开始规划目标')).toHaveCount(0)
  // The step from the address is stored as text, even when it lies beyond the three steps.
  expect(await stored(page, 'targetPlanParentStep')).toBe('7')

  await page.goto('/#/pages/career/targetPlan/index?step=3')
  const third = plan(page)
  await expect(third.getByRole('region', { name: '推荐专业' })).toHaveText('《大学专业选择评估》推荐专业')
  await expect(third).toContainText('暂无数据')
  await button(third, '设置我目标分数').click()
  const form = dialog(page)
  await expect(form).toContainText('选科组合 (6选3)')
  // Under 3+3 two of the three choices are ticked at the start. 生物 completes them, so 地理 is
  // refused as a fourth subject would be.
  for (const [subject, on] of [['物理', 'true'], ['化学', 'true'], ['生物', 'false']]) await expect(tick(form, subject)).toHaveAttribute('aria-checked', on)
  await tick(form, '生物').click()
  await tick(form, '地理').click()
  await expect(tick(form, '地理')).toHaveAttribute('aria-checked', 'false')
  await button(form, '确定').click()
  await expect(third.locator('tbody tr')).toHaveText(['语文0', '数学0', '外语0', '物理0', '化学0', '生物0', '总分0'])
  await button(third, '确定目标规划').click()
  // The zero score has passed its check, so the missing targets are reported next.
  await expect(toast(page)).toHaveText('请先添加目标学校')

  // With mbGhType 2 stored, the arrow leads to the career page; the read-only plan above, without
  // a stored origin, went to the task board.
  await third.locator('.qrv-navbar__left').click()
  await expectRoute(page, 'pages/career/index')
})

test('a refused or failed save says why, keeps every key and lets the student try again', async ({ page }) => {
  await seedSession(page)
  await storeBeforeStart(page, { mbGhType: 2, confirmedTargetSchool: confirmedKeys.confirmedTargetSchool })
  await page.goto('/#/pages/career/targetPlan/index?step=3')
  const scope = plan(page)
  await button(scope, '设置我目标分数').click()
  // Accepting the zero scores is enough to get past the score check, so that each click below
  // really sends a request.
  await button(dialog(page), '确定').click()

  let attempt = 0
  // Three failures in turn: a refusal with its own message, an error without one, and a broken
  // connection. The first two are answered with HTTP status 200, so the page has to judge by the
  // code or success in the body.
  await page.route('**/api/common/mbghinfo/submit', async (route) => {
    attempt += 1
    if (attempt === 1) return route.fulfill({ json: { code: 400, success: false, msg: '目标院校信息不完整' } })
    if (attempt === 2) return route.fulfill({ json: { code: 500, success: false } })
    return route.abort('failed')
  })
  for (const text of ['目标院校信息不完整', '保存失败', '网络异常，请稍后再试']) {
    await button(scope, '确定目标规划').click()
    await expect(toast(page)).toHaveText(text)
    // Waits for the toast to leave, so the next round cannot meet the old one.
    await expect(toast(page)).toBeHidden()
  }
  // Three clicks, three requests: a failed save is not repeated by itself.
  expect(attempt).toBe(3)
  await expectRoute(page, 'pages/career/targetPlan/index')
  expect(await stored(page, 'mbGhType')).toBe(2)
  // The opposite of a successful save: type and targets must survive, or trying again would have
  // nothing to send.
  expect(await stored(page, 'confirmedTargetSchool')).toBe(confirmedKeys.confirmedTargetSchool)
})

const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // 云岭, "3+1+2", no major assessment
const NEED_ASSESSMENT = '请先完成《大学专业选择评估》测评'
const NEED_CHOICE = '请至少选择一项：模拟填报、院校百科、专业百科、职业百科或同分去向'
/**
 * The name matches by part, so a region can be found by a piece of its title.
 */
const section = (scope: Locator, name: string) => scope.getByRole('region', { name })
const chip = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

test('step two guards a school task: the assessment first, then a source; an own plan only needs a source', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page, ZHANG_WEI)
  await page.goto('/#/pages/career/targetPlan/index?step=2')
  // stored in the page, so that a reload keeps what the test changes later
  await store(page, { mbGhType: 1 })
  await page.reload()
  const scope = plan(page)
  await expect(scope.locator('[aria-current="step"]')).toContainText('怎么规划目标')
  const assessment = section(scope, '大学专业选择评估')
  await expect(assessment).toContainText('《大学专业选择评估测评》推荐专业')
  await expect(assessment.locator('.path-options')).toHaveCount(0)

  await button(scope, '去确定规划目标').click()
  await expect(toast(page)).toHaveText(NEED_ASSESSMENT)
  // a confirmed source does not stand in for the assessment
  await store(page, { confirmedTargetSchool: confirmedKeys.confirmedTargetSchool })
  await button(assessment, '去测评').click()
  await expectOpened(page, logs, '/pages/evaluation/major/testing')
  await page.goBack()
  // The source was stored while the plan was already open, and it shows after coming back without
  // a reload.
  await expect(section(scope, '百科').locator('[data-source="school"]')).toContainText('四川大学-计算机科学与技术')
  await button(scope, '去确定规划目标').click()
  await expect(toast(page)).toHaveText(NEED_ASSESSMENT)

  // the student's own plan: no source yet, then one
  await page.evaluate(() => localStorage.removeItem('confirmedTargetSchool'))
  await store(page, { mbGhType: 2 })
  await page.reload()
  await button(plan(page), '去确定规划目标').click()
  await expect(toast(page)).toHaveText(NEED_CHOICE)
  // Stored as a single object where other tests store an array; step two has to accept both.
  await store(page, { confirmedSame: JSON.stringify(sameScorePick) })
  await page.reload()
  await expect(section(plan(page), '同分去向')).toContainText('昆明理工大学-自动化')
  await button(plan(page), '去确定规划目标').click()
  await expect(plan(page).locator('[aria-current="step"]')).toContainText('确定目标规划')
})

test('step two: the recommended majors, every source listed, the popup checks and the lookups it opens', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page)
  // Each source has its own key. The two added here name the major majorName where the school pick
  // says major, and both must be readable.
  await storeBeforeStart(page, {
    mbGhType: 1,
    ...confirmedKeys,
    confirmedTargetMajor: JSON.stringify({ majors: [{ schoolName: '云南大学', majorName: '软件工程' }] }),
    confirmedTargetCareer: JSON.stringify({ majors: [{ schoolName: '重庆大学', majorName: '自动化' }] }),
  })
  await page.goto('/#/pages/career/targetPlan/index?step=2')
  const scope = plan(page)
  const assessment = section(scope, '大学专业选择评估')
  await expect(assessment).toContainText('《大学专业选择评估》推荐专业：:')
  await expect(assessment.locator('.path-options__item')).toHaveText(['1.计算机科学与技术', '2.软件工程', '3.电子信息工程', '4.自动化', '5.数据科学与大数据技术'])
  // Simulated picks join school and major with a full-width colon, the other sources with a
  // hyphen.
  await expect(section(scope, '模拟填报').locator('.target-second__line')).toHaveText(['云南大学：软件工程'])
  const encyclopedias = section(scope, '百科')
  await expect(encyclopedias.locator('[data-source="school"] .target-second__line')).toHaveText(['四川大学-计算机科学与技术'])
  await expect(encyclopedias.locator('[data-source="major"] .target-second__line')).toHaveText(['云南大学-软件工程'])
  await expect(encyclopedias.locator('[data-source="career"] .target-second__line')).toHaveText(['重庆大学-自动化'])
  await expect(section(scope, '同分去向').locator('.target-second__line')).toHaveText(['昆明理工大学-自动化', '重庆大学-电气工程及其自动化'])

  await button(assessment, '重新测评').click()
  // Retaking adds reTest=1, which the first assessment's address in the previous test does not
  // have.
  await expectOpened(page, logs, '/pages/evaluation/major/testing?reTest=1')
  await page.goBack()
  await button(encyclopedias.locator('[data-source="major"]'), '开始查找').click()
  await expectOpened(page, logs, '/pages/career/targetPlan/encyclopedia/index?type=2')
  await page.goBack()

  // the simulated fill's popup: each check in turn
  await button(section(scope, '模拟填报'), '开始填报').click()
  const popup = page.getByRole('dialog', { name: '模拟填报' })
  await expect(popup.getByPlaceholder('请输入模拟分数（0～750）')).toBeVisible()
  // The checks run in a fixed order: first subject, two electives, score. Each failure leaves the
  // popup open with what was chosen so far.
  await button(popup, '确定').click()
  await expect(toast(page)).toHaveText('请选择首选科目')
  await chip(popup, '物理').click()
  await button(popup, '确定').click()
  await expect(toast(page)).toHaveText('请选择2个再选科目')
  for (const name of ['化学', '生物', '政治']) await chip(popup, name).click()
  // A third elective pushes out the earliest, so 化学 is dropped. The score dialog in step three
  // refuses the extra pick instead.
  for (const [name, on] of [['化学', 'false'], ['生物', 'true'], ['政治', 'true']]) await expect(chip(popup, name)).toHaveAttribute('aria-pressed', on)
  await button(popup, '确定').click()
  await expect(toast(page)).toHaveText('请输入分数')
  const score = popup.getByPlaceholder('请输入模拟分数（0～750）')
  await score.fill('800')
  // 800 is cut to the maximum of 750 while typing, and the toast says so before anything is
  // confirmed.
  await expect(score).toHaveValue('750')
  await expect(toast(page)).toHaveText('分数不能超过750分')
  await score.fill('600')
  await button(popup, '确定').click()
  // Subjects travel as numbers in the order they were picked: 物理 is 7, then 生物 9 and 政治 4.
  await expectOpened(page, logs, '/pages/career/targetPlan/simulatedFill/index?province=3+1+2&firstSubject=7&secondSubjects=9,4&score=600')
  await page.goBack()

  // the same-score popup starts empty again
  await button(section(scope, '同分去向'), '开始查找').click()
  const same = page.getByRole('dialog', { name: '同分去向' })
  await expect(same.getByPlaceholder('请输入模拟分数（0～750）')).toHaveValue('')
  await expect(same.locator('[aria-pressed="true"]')).toHaveCount(0)
  for (const name of ['历史', '地理', '化学']) await chip(same, name).click()
  // A score of 0 is valid here; it must not be mistaken for an empty field.
  await same.getByPlaceholder('请输入模拟分数（0～750）').fill('0')
  await button(same, '确定').click()
  // Same address form as the simulated fill, with 历史 as 5, 地理 as 6 and 化学 as 8. The readable names
  // are added in encoded form, because they contain slashes and Chinese characters.
  await expectOpened(
    page,
    logs,
    `/pages/career/targetPlan/sameScore/index?province=3+1+2&firstSubject=5&secondSubjects=6,8&score=0&subjectTypeText=${encodeURIComponent('历史/地理/化学')}`,
  )
  await expect(topPage(page).locator('.qrv-page__body')).toContainText('历史/地理/化学')
  await page.goBack()
  // A school task with both an assessment and confirmed sources meets both conditions, so step
  // three opens.
  await button(scope, '去确定规划目标').click()
  await expect(scope.locator('[aria-current="step"]')).toContainText('确定目标规划')
})
