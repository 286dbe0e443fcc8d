/*
 * Checks the study plan page from writing and sending a plan to reading a saved one, with and
 * without a target plan behind it. The stored mbGhType tells where a plan came from: the career
 * tab sets 2 and the task board sets 1, and the value goes into the sent plan and decides where
 * the back arrow leads. A fake clock is installed before each test, which expectToast relies on to
 * let toasts run out quickly. Tests that check the sent plan begin waiting for the request before
 * they tap save.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, recordRequests, resetBackend, seedSession, store, stored, toast as toasts, topPage } from './helpers'

/**
 * Name and role are both tested, so an account of the same name in another role is not taken.
 */
const WANG_FANG = demoAccounts.find((a) => a.name === '王芳' && a.role === '学生')!
const ZHANG_WEI = demoAccounts.find((a) => a.account === '20230102')! // no plans at all
const STUDY = 'pages/career/studyPlan/index'
const SUBMIT = '/api/common/studentacademicplanmain/submit'

const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * exact matters here: 总结 is also the end of 学习计划与总结, and a loose match would find both regions.
 */
const section = (page: Page, name: string) => topPage(page).getByRole('region', { name, exact: true })
const tableRows = (scope: Locator) => scope.locator('tbody tr')
/**
 * exact separates a group of days from its parts, since 星期一至五 is also the beginning of 星期一至五早上.
 */
const period = (page: Page, name: string) => topPage(page).getByLabel(name, { exact: true })
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text })

/** Picks a time in the picker that `opener` opens: the hour and minute, or the first offered. */
async function pickTime(page: Page, opener: Locator, hour?: string, minute?: string): Promise<void> {
  await opener.click()
  // Restricted to the visible popup, because closed pickers can remain in the document.
  const picker = page.locator('.van-popup:visible .van-picker')
  const columns = picker.locator('.van-picker-column')
  // Hours and minutes share texts such as 00 or 07, so each click is limited to its own column. A
  // column without a given value keeps the one it opened with.
  if (hour) await columns.nth(0).getByText(hour, { exact: true }).click()
  if (minute) await columns.nth(1).getByText(minute, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The next picker must not be looked for while this one is still closing, or two could match.
  await expect(picker).toBeHidden()
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Seen first, then gone: the next check may expect the same area to show another text, and an
  // old toast must not get in its way.
  await expect(toast(page, text)).toBeVisible()
  // a toast stays 1.5 s: the installed clock lets that pass at once
  await page.clock.runFor(1500)
  // The 4 seconds are real time and leave room for the closing to finish after the clock has
  // moved.
  await expect(toast(page, text)).toBeHidden({ timeout: 4000 })
}

/** The plan the stand-in received with the next save. */
function nextSubmission(page: Page): Promise<Record<string, unknown>> {
  // Call it before the tap and await it after. Started later, it could miss the request and wait
  // for one that never comes.
  return page.waitForRequest((r) => r.url().includes(SUBMIT)).then((r) => r.postDataJSON() as Record<string, unknown>)
}

/** One complete item in 星期一至五 早上, 06:00-06:30, and a summary: what every sent plan needs. */
async function fillWeekAndSummary(page: Page): Promise<void> {
  await section(page, '总结').getByRole('textbox').fill('坚持就是胜利')
  const morning = period(page, '星期一至五早上')
  await button(morning, '添加计划').click()
  // No time is given, so the picker's first offer, 06:00, is taken; the end of 06:30 below is then
  // later than the start, as the page demands.
  await pickTime(page, morning.getByRole('button', { name: '开始时间' }))
  await pickTime(page, morning.getByRole('button', { name: '结束时间' }), '06', '30')
  await morning.getByRole('textbox', { name: '计划内容' }).fill('晨读英语')
}

test.beforeEach(async ({ page }) => {
  // Installed before the first goto, so that the timers of the app belong to this clock.
  await page.clock.install()
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('own plan from the career tab: targets, stage scores, the weekly grid, every check and the sent plan', async ({ page }) => {
  await seedSession(page)
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  const career = topPage(page)
  await career.getByRole('tab', { name: '学业规划' }).click()
  await button(career, '去规划学业').click()
  await expectRoute(page, STUDY)
  // Coming from the career tab marks the plan as the student's own.
  expect(await stored(page, 'mbGhType')).toBe(2)

  // the newest target plan: its subject targets and three colleges, no toggle
  await expect(topPage(page).getByRole('heading', { name: '我的目标规划' })).toBeVisible()
  // The last row adds up the six subjects: 115 + 132 + 140 + 98 + 97 + 98 = 680.
  await expect(tableRows(section(page, '高考目标分数'))).toHaveText(['语文115', '数学132', '外语140', '物理98', '化学97', '生物98', '总分680'])
  const cards = section(page, '目标院校').locator('.college')
  await expect(cards.locator('.college__name')).toHaveText(['四川大学', '重庆大学', '云南大学'])
  await expect(cards.first()).toContainText('四川 成都 | 综合 | 公办 | 教育部')
  await expect(cards.first().locator('.college__tag')).toHaveText(['985', '211', '双一流'])
  await expect(cards.first()).toContainText('2024年录取数12')
  await expect(cards.nth(1)).toContainText('目标来源：同分去向-院校')
  // Three colleges fit without folding, so the section has no button at all. A fourth brings the
  // toggle, as the test with four colleges shows.
  await expect(section(page, '目标院校').getByRole('button')).toHaveCount(0)

  await button(topPage(page), '开始下学期规划').click()
  await expect(topPage(page).getByRole('heading', { name: '我的目标规划' })).toHaveCount(0)
  await expect(button(topPage(page), '开始下学期规划')).toHaveCount(0)
  const exam = section(page, '成绩档案')
  await expect(exam).toContainText('考试时间：2025-04-20 — 2025-04-20')
  await expect(exam).toContainText('考试名称：高二下学期期中考试')
  await expect(tableRows(exam)).toHaveText(['语文118', '数学132', '外语130', '物理92', '化学88', '生物92', '总分652'])
  // The exam scores are there already, but the stage targets stay empty until they are set in the
  // popup.
  await expect(tableRows(section(page, '阶段性目标分数'))).toHaveText(['暂无数据'])

  // the checks in their order, each with its own toast
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '请填写总结内容')
  await section(page, '总结').getByRole('textbox').fill('坚持就是胜利')
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '请添加至少一项学习计划')

  const morning = period(page, '星期一至五早上')
  await button(morning, '添加计划').click()
  await expect(morning.getByRole('button', { name: '开始时间' })).toHaveText('请选择')
  await expect(morning.getByRole('textbox', { name: '计划内容' })).toHaveAttribute('placeholder', '请输入...')
  // Only the start is set; the item still lacks an end and its text, so it counts as incomplete.
  await pickTime(page, morning.getByRole('button', { name: '开始时间' }), '07', '00')
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '请确保所有学习计划都填写了完整的时间和内容')

  // an end not after the start is refused; a later one is taken
  await pickTime(page, morning.getByRole('button', { name: '结束时间' }), '07', '00')
  await expectToast(page, '结束时间必须大于开始时间')
  await expect(morning.getByRole('button', { name: '结束时间' })).toHaveText('请选择')
  await pickTime(page, morning.getByRole('button', { name: '结束时间' }), '07', '45')
  await expect(morning.getByRole('button', { name: '结束时间' })).toHaveText('07:45')
  await morning.getByRole('textbox', { name: '计划内容' }).fill('晨读英语')
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '请完成学习计划与总结')

  // the stage targets: the popup caps a score at the subject's full marks
  await button(topPage(page), '设置我目标分数').click()
  const popup = page.getByRole('dialog', { name: '设置我的目标分数' })
  // Six inputs, one for each subject; the total is calculated and cannot be typed.
  await expect(popup.getByRole('textbox')).toHaveCount(6)
  await expect(popup.getByLabel('语文')).toHaveAttribute('placeholder', '0~150')
  await expect(popup.getByLabel('物理')).toHaveAttribute('placeholder', '0~100')
  // Typed key by key, so that the cap is applied while the digits arrive, as with a real user. The
  // 200 ends as 150.
  await popup.getByLabel('语文').pressSequentially('200')
  await expect(popup.getByLabel('语文')).toHaveValue('150')
  // 生物 is left blank on purpose and counts as 0: 150 + 135 + 130 + 95 + 90 = 600. The table shows
  // it as 0, and the plan is sent with km9 as '0'.
  for (const [subject, score] of [['数学', '135'], ['外语', '130'], ['物理', '95'], ['化学', '90']]) await popup.getByLabel(subject).fill(score)
  await expect(popup).toContainText('总分 600')
  await button(popup, '确定').click()
  await expect(popup).toBeHidden()
  await expect(tableRows(section(page, '阶段性目标分数'))).toHaveText(['语文150', '数学135', '外语130', '物理95', '化学90', '生物0', '总分600'])
  const analysis = section(page, '学习计划与总结')
  await expect(analysis.locator('.study__subject')).toHaveText(['语文', '数学', '外语', '物理', '化学', '生物'])

  // one word in one field is enough
  await analysis.getByLabel('数学分析').getByLabel('优势').fill('计算准确')
  await button(section(page, '阅读清单'), '添加清单').click()
  await section(page, '阅读清单').getByRole('textbox', { name: '书名1' }).fill('红楼梦')
  // The wait starts before the tap, since the request may leave at once.
  const sent = nextSubmission(page)
  await button(topPage(page), '完成学业规划').click()
  const body = await sent
  await expect(toast(page, '保存成功')).toBeVisible()
  await expectRoute(page, 'pages/career/index')

  // toMatchObject ignores additional fields, so fields that must be absent need the separate
  // checks below. Scores and total travel as strings.
  expect(body).toMatchObject({
    mbGhType: 2,
    mbGhName: '',
    taskInfoId: '',
    studentCode: '20230101',
    studentName: '李明',
    mbGhInfoId: '8002',
    scoreFileId: '7002',
    studentGather: '坚持就是胜利',
    targetScore: '600',
    km1: '150',
    km2: '135',
    km3: '130',
    km7: '95',
    km8: '90',
    km9: '0',
    studentAcademicPlanStudyPlanList: [{ weekday: '星期一至五', plan: '晨读英语', startTime: '07:00', endTime: '07:45' }],
    studentAcademicPlanReadingListList: [{ bookName: '红楼梦' }],
  })
  expect(body).not.toHaveProperty('gradeId')
  expect(body).not.toHaveProperty('km4')
  // 数学 is the second of the six subjects, hence index 1. The fields left untouched are sent along
  // with the one that was filled.
  expect((body.studentAcademicPlanGradeAnalysisList as unknown[])[1]).toEqual({ subject: '数学', advantage: '计算准确', shortage: '', measure: '' })
  // the origin stays; the career tab shows the new plan
  expect(await stored(page, 'mbGhType')).toBe(2)
  await expect(topPage(page)).toContainText('600')
})

test('a saved plan from the saved-plans list, read-only', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/pages/career/targetPlan/planning?tab=study')
  await expectRoute(page, 'pages/career/targetPlan/planning')
  // The first saved plan is opened from its row, so the page has to show that plan and not a new
  // one.
  await topPage(page).locator('.plans__row').first().click()
  await expectRoute(page, STUDY)

  await expect(topPage(page).getByRole('heading', { name: '我的目标规划' })).toBeVisible()
  await expect(topPage(page).getByRole('heading', { name: '阶段性成绩规划' })).toBeVisible()
  // These are the saved targets, and the total is again their sum: 120 + 135 + 132 + 93 + 92 + 93
  // = 665.
  await expect(tableRows(section(page, '阶段性目标分数'))).toHaveText(['语文120', '数学135', '外语132', '物理93', '化学92', '生物93', '总分665'])
  const analysis = section(page, '学习计划与总结')
  // A saved plan lists three subjects here, where a new one offers all six.
  await expect(analysis.locator('.study__subject')).toHaveText(['语文', '数学', '物理'])
  await expect(analysis.getByLabel('物理分析').getByLabel('不足')).toHaveValue('电磁感应综合题失分多')
  await expect(analysis.getByLabel('物理分析').getByLabel('不足')).toBeDisabled()
  await expect(analysis.getByLabel('学习方法')).toHaveValue('每天复盘错题，周末做一套综合卷。')

  // the items in the periods of their start hours; empty periods are not shown
  const weekdays = period(page, '星期一至五')
  // A period is chosen by the start hour: the item starting at 19:00 appears under 晚上. Periods
  // between the two without items are left out.
  await expect(weekdays.locator('.week__period-title')).toHaveText(['早上', '晚上'])
  await expect(period(page, '星期一至五晚上').getByRole('button', { name: '开始时间' })).toHaveText('19:00')
  await expect(period(page, '星期一至五晚上').getByRole('textbox')).toHaveValue('数学错题整理')
  await expect(period(page, '星期六上午').getByRole('button', { name: '结束时间' })).toBeDisabled()
  await expect(period(page, '星期日').locator('.week__period')).toHaveCount(0)
  await expect(section(page, '阅读清单').getByRole('textbox', { name: '书名1' })).toHaveValue('乡土中国')
  await expect(section(page, '总结').getByRole('textbox')).toHaveValue('保持优势学科，重点提升数学和化学。')
  // Buttons that would change or send the plan must not exist here; disabled ones would fail this
  // too.
  for (const name of ['开始下学期规划', '设置我目标分数', '完成学业规划', '添加清单', '添加计划']) {
    await expect(button(topPage(page), name)).toHaveCount(0)
  }

  // the position was for this visit only
  await topPage(page).locator('.study__header').click()
  await expectRoute(page, 'pages/task/board')
  expect(await stored(page, 'studyPlanSelectedIndex')).toBeUndefined()
})

test('four target colleges: three cards and the toggle', async ({ page }) => {
  await seedSession(page, WANG_FANG)
  await page.goto('/#/' + STUDY)
  await expectRoute(page, STUDY)
  const colleges = section(page, '目标院校')
  await expect(colleges.locator('.college__name')).toHaveText(['浙江大学', '杭州师范大学', '南京大学'])
  await expect(button(colleges, '展开历年目标规划')).toBeVisible()
  await button(colleges, '展开历年目标规划').click()
  // Unfolding adds the fourth card and leaves the numbering continuous.
  await expect(colleges.locator('.college__number')).toHaveText(['01', '02', '03', '04'])
  const fourth = colleges.locator('.college').nth(3)
  await expect(fourth).toContainText('浙江 杭州 | 综合 | 公办 | 浙江省')
  await expect(fourth.locator('.college__option')).toHaveText('不限')
  await expect(fourth).toContainText('目标来源：同分去向-专业')
  await button(colleges, '收起历年目标规划').click()
  await expect(colleges.locator('.college')).toHaveCount(3)
})

test('a task from the board: sent with the task, and back to the board', async ({ page }) => {
  await seedSession(page)
  await page.goto('/#/pages/task/board')
  await topPage(page).locator('.board__task', { hasText: '暑期学业规划' }).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, STUDY)
  // A plan started from the board is marked 1, which the sent plan repeats together with the
  // task's name and id.
  expect(await stored(page, 'mbGhType')).toBe(1)

  await button(topPage(page), '开始下学期规划').click()
  await button(topPage(page), '设置我目标分数').click()
  const popup = page.getByRole('dialog', { name: '设置我的目标分数' })
  // One score is enough for the popup. The other subjects count as 0, which is why km2 is sent as
  // '0' below.
  await popup.getByLabel('语文').fill('120')
  await button(popup, '确定').click()
  await fillWeekAndSummary(page)
  await section(page, '学习计划与总结').getByLabel('语文分析').getByLabel('措施').fill('多读多写')

  // a refused save says why (or that it failed) and keeps everything for another tap
  const sends = recordRequests(page, /studentacademicplanmain\/submit/)
  // Answers one save with a failure and then steps aside because of times: 1, so the following
  // save reaches the backend unless refuse is called again.
  const refuse = (msg: string) =>
    page.route('**' + SUBMIT, (route) => route.fulfill({ json: { code: 500, msg, data: null, success: false } }), { times: 1 })
  await refuse('服务繁忙')
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '服务繁忙')
  await refuse('')
  await button(topPage(page), '完成学业规划').click()
  await expectToast(page, '保存失败，请稍后再试')
  await expectRoute(page, STUDY)
  // The refusals must not clear the form; the last save below sends the same input without typing
  // it again.
  await expect(section(page, '总结').getByRole('textbox')).toHaveValue('坚持就是胜利')

  // one tap, one plan, however fast the taps come
  const sent = nextSubmission(page)
  await button(topPage(page), '完成学业规划').dblclick()
  expect(await sent).toMatchObject({ mbGhType: 1, mbGhName: '暑期学业规划', taskInfoId: '6102', km1: '120', km2: '0' })
  await expectRoute(page, 'pages/career/index')
  // Two refused saves plus one from the double tap make three. A fourth would mean that the second
  // tap was sent as well.
  expect(sends).toHaveLength(3)

  await page.goto('/#/pages/task/board')
  await topPage(page).locator('.board__task', { hasText: '暑期学业规划' }).getByRole('button', { name: '去完成' }).click()
  await expectRoute(page, STUDY)
  // A tap on the header leaves an unsent plan too, and with origin 1 it leads back to the board.
  await topPage(page).locator('.study__header').click()
  await expectRoute(page, 'pages/task/board')
})

test('the back arrow leaves by the plan’s origin: the career tab for the student’s own, else the task board', async ({ page }) => {
  await seedSession(page)
  // The missing value comes last, after a pass that stored 1, so it has to be removed explicitly.
  // It must then behave like 1.
  for (const [origin, route] of [
    [2, 'pages/career/index'],
    [1, 'pages/task/board'],
    [null, 'pages/task/board'],
  ] as const) {
    await page.goto('/#/pages/task/board')
    // Storage belongs to the app's address, so the page has to be open before the value is changed
    // from inside it.
    await expectRoute(page, 'pages/task/board')
    await page.evaluate((value) => {
      if (value === null) localStorage.removeItem('mbGhType')
    }, origin)
    // Written before the plan page is opened, since the back arrow follows this value.
    if (origin !== null) await store(page, { mbGhType: origin })
    await page.goto('/#/' + STUDY)
    await expectRoute(page, STUDY)
    await topPage(page).locator('.qrv-navbar__left').click()
    await expectRoute(page, route)
  }
})

test('without a target plan: the empty state leads to the target plan as the student’s own', async ({ page }) => {
  // Collected from the start, because expectOpened at the end needs the logs of the whole run.
  const logs = collectLogs(page)
  await seedSession(page, ZHANG_WEI)
  await page.goto('/#/pages/task/board')
  // the app has opened the board before the address changes under it
  await expectRoute(page, 'pages/task/board')
  // Only the hash changes, so the app that is already running opens the page.
  await page.goto('/#/' + STUDY)
  await expectRoute(page, STUDY)
  await expect(topPage(page)).toContainText('没有目标规划相关信息')
  await button(topPage(page), '去完成目标规划').click()
  // The way out of the empty state marks the coming target plan as the student's own, just as the
  // career tab does.
  expect(await stored(page, 'mbGhType')).toBe(2)
  await expectOpened(page, logs, '/pages/career/targetPlan/index')
})
