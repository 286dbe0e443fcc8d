/*
 * Tests the pages under the my tab: timetable, examination results, school files and followed
 * items. Most tests follow one pattern: seed a session, start recording requests or rewrite an
 * answer, open the page, then compare the list on screen with the requests sent. Paging, late
 * answers and failures get the closest attention, so answers are often held back or made to fail
 * at a chosen moment. Those hooks have to be in place before the action that triggers the request.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, recordRequests, resetBackend, seedSession, topPage, passTime, holdAnswers } from './helpers'

const TIMETABLE = 'pages/my-sub/timetable/index'
const ACHIEVEMENT = 'pages/my-sub/achievement-file/index'
const FILES = 'pages/my-sub/student-file/index'
const SUBSCRIBE = 'pages/my-sub/student-subscribe/index'
const FILE_LIST = '/api/blade-system/file/list'
const wangFang = demoAccounts.find((a) => a.name === '王芳')!

/** Scrolls the page to its end from a little above it, so the shell reports the bottom once. */
async function reachBottom(page: Page): Promise<void> {
  await topPage(page)
    .locator('.qrv-page__body')
    .evaluate(async (el) => {
      for (const top of [el.scrollHeight - el.clientHeight - 400, el.scrollHeight]) {
        const scrolled = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }))
        el.scrollTo({ top })
        await scrolled
      }
    })
}

async function open(page: Page, route: string): Promise<void> {
  await page.goto('/#/' + route)
  await expectRoute(page, route)
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('timetable', () => {
  test("lays out 李明's week by section, with the header kept in view", async ({ page }) => {
    await seedSession(page)
    const asked = recordRequests(page, /studentTimeTable/)
    await open(page, TIMETABLE)
    const grid = topPage(page).locator('.timetable__grid')
    await expect(grid).toBeVisible()
    // The timetable asks by studentId 2001, while the examinations of the same session are asked
    // by 1001 further down; the two ids are not interchangeable.
    expect(asked).toEqual(['/new/timetable/studentTimeTable?gradeId=3001&studentId=2001&tenantId=000001'])

    // The two blank headings stand above the section label and the period column, followed by the
    // seven days.
    await expect(grid.locator('thead th')).toHaveText(['', '', '周一', '周二', '周三', '周四', '周五', '周六', '周日'])
    await expect(grid.locator('.timetable__label')).toHaveText(['早上', '上午', '下午', '晚上'])
    // Rows are counted from 0 within their own section, so `row('上午', 0)` is the first morning
    // lesson regardless of the early lessons before it.
    const row = (section: string, n: number) => grid.locator(`tbody[data-section="${section}"] tr`).nth(n)
    // the first morning period is the day's third lesson
    await expect(row('上午', 0).locator('.timetable__period')).toHaveText('第一节08:0008:45')
    // One cell for each of the seven days; a day without a lesson shows a dash, which keeps the
    // columns aligned.
    await expect(row('上午', 0).locator('.timetable__cell')).toHaveText(['数学', '语文', '物理', '数学', '英语', '-', '-'])
    await expect(row('早上', 1).locator('.timetable__cell').first()).toHaveText('英语')
    await expect(row('晚上', 1).locator('.timetable__cell')).toHaveText(['数学', '物理', '化学', '英语', '自习', '-', '-'])

    await row('晚上', 1).scrollIntoViewIfNeeded()
    const header = await grid.locator('thead th').nth(2).boundingBox()
    const pageTop = await topPage(page).boundingBox()
    // The last evening row has been scrolled into view, so a header that moved with the content
    // could have left through the top. It must lie between 0 and 120 px below the page's top. A
    // missing box gives null instead of a number and fails the comparison.
    expect(header && pageTop && header.y - pageTop.y).toBeGreaterThanOrEqual(0)
    expect(header && pageTop && header.y - pageTop.y).toBeLessThan(120)
  })

  test('a time that is not text is left blank and null entries are skipped', async ({ page }) => {
    await seedSession(page)
    await page.route('**/studentTimeTable*', async (route) => {
      const body = await (await route.fetch()).json()
      const periods = body.data.configDetailList
      // This is the period shown in the first 上午 row, the one read below. Its times become a
      // number and null, and null entries are added at the end of one list and the start of the
      // other, so both loops have to pass over them.
      const first = periods.find((p: { type: number; courseOrder: number }) => p.type === 2 && p.courseOrder === 1)
      first.timeStart = 800
      first.timeEnd = null
      periods.push(null)
      body.data.timeTableList.unshift(null)
      await route.fulfill({ json: body })
    })
    await open(page, TIMETABLE)
    const row = topPage(page).locator('tbody[data-section="上午"] tr').first()
    await expect(row.locator('.timetable__period')).toHaveText('第一节')
    await expect(row.locator('.timetable__cell')).toHaveText(['数学', '语文', '物理', '数学', '英语', '-', '-'])
    // No toast means the odd data was absorbed while drawing instead of being reported as a failed
    // load.
    await expect(page.locator('.qrv-toast')).toHaveCount(0)
  })

  test('a failed load says so and shows the empty grid', async ({ page }) => {
    await seedSession(page)
    await page.request.post('/__test/fail', { data: { path: '/new/timetable/studentTimeTable', status: 500 } })
    await open(page, TIMETABLE)
    await expect(page.locator('.qrv-toast')).toHaveText('获取课程表失败')
    // Without data the grid falls back to two sections instead of the four that the loaded week
    // has.
    await expect(topPage(page).locator('.timetable__label')).toHaveText(['上午', '下午'])
  })
})

test.describe('achievement file', () => {
  const rows = (page: Page) => topPage(page).locator('.achievement__row:not(.achievement__row--head)')

  test('lists every examination, draws the chart and shows one in the modal', async ({ page }) => {
    await seedSession(page)
    const asked = recordRequests(page, /examdetail/)
    await open(page, ACHIEVEMENT)
    await expect(rows(page)).toHaveCount(12)
    // Twelve examinations at ten a page take two requests, and the second follows by itself
    // without scrolling.
    expect(asked).toEqual([
      '/api/blade-system/examdetail/list?studentId=1001&current=1&size=10',
      '/api/blade-system/examdetail/list?studentId=1001&current=2&size=10',
    ])
    await expect(rows(page).first()).toContainText('2023.10.10-2023.10.10高一上学期第一次月考536详情')
    const chart = topPage(page).locator('.achievement__chart [_echarts_instance_]')
    await expect(chart).toHaveCount(1)

    const entry = (text: string) => topPage(page).locator('.achievement__entry', { hasText: text })
    await expect(entry('分数')).toHaveClass(/--on/)
    await entry('年级位次').click()
    // The two ranks are switched as a pair: choosing one lights both and turns the scores off.
    await expect(entry('班级位次')).toHaveClass(/--on/)
    await expect(entry('年级位次')).toHaveClass(/--on/)
    await expect(entry('分数')).not.toHaveClass(/--on/)

    // 高一下学期第一次月考: a blank 技术 is left out; the next one lists its "0"
    await rows(page).nth(4).getByText('详情').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('成绩详情')
    await expect(dialog).toContainText('考试时间：2024-03-12 至 2024-03-12')
    await expect(dialog).toContainText('考试名称：高一下学期第一次月考')
    await expect(dialog.locator('tr')).toHaveText(['科目分数', '语文108', '数学105', '外语(英语)116', '物理78', '化学80', '生物79'])
    // The chart is taken out of the page while the dialog is open and has to be drawn again once
    // it closes, hence the count of 0 here and 1 afterwards.
    await expect(chart).toHaveCount(0)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(chart).toHaveCount(1)
    await rows(page).nth(5).getByText('详情').click()
    // A score of "0" is a result and gets its row, unlike the blank one before; a plain truthiness
    // test on a converted number would lose it.
    await expect(dialog.locator('tr').last()).toHaveText('技术0')
  })

  test('numbers for scores and ranks are read as scores: the list, the chart and the modal stay', async ({ page }) => {
    await seedSession(page)
    await page.route('**/examdetail/list*', async (route) => {
      const body = await (await route.fetch()).json()
      for (const record of body.data.records) {
        for (const key of ['ksScore', 'ksRank', 'ksGradeRank', 'km1', 'km2']) {
          // Blank strings are left as they are because `Number('')` is 0, which would turn a
          // missing score into a real zero. Everything else, such as "536", becomes a number.
          if (typeof record[key] === 'string' && record[key].trim() !== '') record[key] = Number(record[key])
        }
      }
      await route.fulfill({ json: body })
    })
    await open(page, ACHIEVEMENT)
    await expect(rows(page)).toHaveCount(12)
    await expect(rows(page).first()).toContainText('高一上学期第一次月考536详情')
    await expect(topPage(page).locator('.achievement__chart [_echarts_instance_]')).toHaveCount(1)
    await rows(page).nth(4).getByText('详情').click()
    await expect(page.locator('.van-dialog tr')).toHaveText(['科目分数', '语文108', '数学105', '外语(英语)116', '物理78', '化学80', '生物79'])
    await expect(page.locator('.qrv-toast')).toHaveCount(0)
  })

  test('back from the background loads again, once, and lists each examination once', async ({ page }) => {
    await seedSession(page)
    const asked = recordRequests(page, /examdetail/)
    await open(page, ACHIEVEMENT)
    await expect(rows(page)).toHaveCount(12)
    // Registered before the event is dispatched, and matched on page 2, the last request of a
    // load, so the checks run after the whole reload.
    const second = page.waitForResponse((r) => r.url().includes('examdetail') && r.url().includes('current=2'))
    await page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await second
    await expect(topPage(page).locator('.qrv-loading')).toBeHidden()
    await expect(rows(page)).toHaveCount(12)
    // Two loads of two pages each make 4 requests. The list still has 12 rows and not 24, so the
    // reload replaces the old entries instead of appending to them.
    expect(asked).toHaveLength(4)
  })

  test('a failed load says so and keeps the list', async ({ page }) => {
    await seedSession(page)
    await open(page, ACHIEVEMENT)
    await expect(rows(page)).toHaveCount(12)
    // The failure is armed only after the first load has succeeded, so there is a list for the
    // failed reload to keep.
    await page.request.post('/__test/fail', { data: { path: '/api/blade-system/examdetail/list', status: 500 } })
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect(page.locator('.qrv-toast')).toHaveText('获取成绩档案失败')
    await expect(rows(page)).toHaveCount(12)
  })
})

test.describe('student files', () => {
  const names = (page: Page) => topPage(page).locator('.school-file__name')
  const footer = (page: Page) => topPage(page).locator('.qrv-load-more')
  // Matched exactly, as a partial name would also find buttons that merely contain the word.
  const tab = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

  test('pages the 45 course files by twenty, and a file opens by its download', async ({ page }) => {
    await page.clock.install()
    await seedSession(page)
    const asked = recordRequests(page, /file\/list/)
    await open(page, FILES)
    await expect(names(page)).toHaveCount(20)
    await expect(footer(page)).toHaveText('上拉加载更多')
    // scrolled into view for the tap, the footer also reaches the bottom: page 2 stays unanswered
    // until the tap has landed, as it does on any machine that answers within the tap
    const releasePage2 = await holdAnswers(page, (url) => url.pathname === FILE_LIST && url.searchParams.get('current') === '2')
    await footer(page).click()
    releasePage2()
    await expect(names(page)).toHaveCount(40)
    await reachBottom(page)
    await expect(names(page)).toHaveCount(45)
    await expect(footer(page)).toHaveText('没有更多了')
    // After 45 files (20, 20 and 5) neither a tap on the footer nor another scroll to the bottom
    // may ask again; the list of pages 1, 2, 3 below confirms it after a short wait.
    await footer(page).click()
    await reachBottom(page)
    await passTime(page, 300)
    expect(asked.map((a) => new URL(a, 'http://x').searchParams.get('current'))).toEqual(['1', '2', '3'])
    expect(asked[0]).toBe(`${FILE_LIST}?current=1&size=20&glNj=3001&glBj=4001&type=2`)

    await topPage(page).locator('.qrv-page__body').evaluate((el) => el.scrollTo(0, 0))
    const download = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/bucket/files/000001/math-guide-ch3.pdf'))
    await names(page).first().click({ timeout: 5000 })
    await download
  })

  test('while page 2 or 3 is on its way the list stays; only page 1 shows the overlay', async ({ page }) => {
    await seedSession(page)
    // Replaced by each held request with the function that lets it go, so calling `release()`
    // frees the latest one.
    let release: () => void = () => undefined
    await page.route('**/file/list*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('current') === '1') {
        // Page 1 is not answered until the overlay has been seen, which makes the check
        // independent of how fast the backend is.
        await expect(topPage(page).locator('.qrv-loading')).toBeVisible()
      } else {
        await new Promise<void>((resolve) => (release = resolve))
      }
      await route.continue()
    })
    await open(page, FILES)
    await expect(names(page)).toHaveCount(20)
    for (const [asked, shown] of [['2', 40], ['3', 45]] as const) {
      const held = page.waitForRequest((r) => r.url().includes('file/list') && r.url().includes(`current=${asked}`))
      await footer(page).click()
      await held
      await expect(footer(page)).toBeVisible()
      await expect(topPage(page).locator('.qrv-loading')).toHaveCount(0)
      // While the answer is pending the previous count must stand: 20 before the step to 40, and
      // 40 before the step to 45.
      await expect(names(page)).toHaveCount(shown === 40 ? 20 : 40)
      release()
      await expect(names(page)).toHaveCount(shown)
    }
  })

  test("a tab switch drops the other tab's late reply; no papers shows \"暂无文件\"", async ({ page }) => {
    await page.clock.install()
    await seedSession(page)
    await open(page, FILES)
    await expect(names(page)).toHaveCount(20)
    await tab(page, '试卷').click()
    await expect(names(page)).toHaveText(['高二数学期中考试试卷.pdf', '高二英语月考试卷.pdf'])

    // the courses answer comes once the papers are shown again
    const releaseCourses = await holdAnswers(page, (url) => url.pathname === FILE_LIST && url.searchParams.get('type') === '2')
    const coursesAnswered = page.waitForResponse((r) => r.url().includes('type=2'))
    await tab(page, '课程').click()
    await expect(names(page)).toHaveCount(0)
    await tab(page, '试卷').click()
    await expect(names(page)).toHaveCount(2)
    releaseCourses()
    await coursesAnswered
    // The late answer gets some time to take effect; checking at once would pass even if it
    // replaced the papers a moment later.
    await passTime(page, 200)
    await expect(names(page)).toHaveText(['高二数学期中考试试卷.pdf', '高二英语月考试卷.pdf'])
  })

  test('王芳 has no papers', async ({ page }) => {
    await seedSession(page, wangFang)
    await open(page, FILES)
    await expect(names(page)).toHaveCount(1)
    await tab(page, '试卷').click()
    await expect(topPage(page).getByText('暂无文件')).toBeVisible()
    await expect(footer(page)).toHaveText('没有更多了')
  })

  test('a failed page says so, keeps the list, and the footer asks it again', async ({ page }) => {
    await seedSession(page)
    await open(page, FILES)
    await expect(names(page)).toHaveCount(20)
    // Fails one request only, so the second tap on the footer can succeed.
    await page.request.post('/__test/fail', { data: { path: FILE_LIST, status: 500, times: 1 } })
    await footer(page).click()
    await expect(page.locator('.qrv-toast')).toHaveText('获取文件列表失败')
    await expect(names(page)).toHaveCount(20)
    await expect(footer(page)).toHaveText('上拉加载更多')
    // Set up after the failed request has finished, so it can match only the repeated one. The
    // same page 2 is asked again, which means the failure did not advance the page number.
    const again = page.waitForRequest((r) => r.url().includes('current=2'))
    await footer(page).click()
    await again
    await expect(names(page)).toHaveCount(40)
  })
})

test.describe('followed items', () => {
  // Sends raw touch input through the DevTools protocol, which needs a Chromium browser. The
  // finger starts 40 px from the right edge and moves left in eight steps of 35 px, 280 px in all;
  // on a width of 375 that is from x = 335 to x = 55. The end event carries no points because the
  // finger is lifted.
  async function swipeLeft(page: Page): Promise<void> {
    const box = (await topPage(page).locator('.van-tabs__content').boundingBox())!
    const cdp = await page.context().newCDPSession(page)
    const y = box.y + 200
    const point = (x: number) => [{ x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 40) })
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 40 - i * 35) })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  test('opens on the colleges alone, loads majors by a swipe, and a card opens its detail page', async ({ page }) => {
    await page.clock.install()
    await seedSession(page)
    const logs = collectLogs(page)
    const asked = recordRequests(page, /yuanxiao/)
    // a code that would add query keys unescaped
    await page.route('**/list-my-favorite-major', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      // The `&` and `=` would split the query if used raw. The card shows the code unchanged,
      // while the opened address must have it as `0809%26x%3D1`.
      body.data[0].code = '0809&x=1'
      await route.fulfill({ response: res, json: body })
    })
    await open(page, SUBSCRIBE)
    const tabs = topPage(page).getByRole('tab')
    await expect(tabs).toHaveText(['关注院校', '关注专业', '关注职业(岗位)'])
    const cards = topPage(page).locator('.followed-card')
    await expect(cards.first()).toBeVisible()
    await expect(topPage(page).locator('.van-tab__panel').first().locator('.followed-card')).toHaveCount(10)
    await passTime(page, 300)
    // After the wait still only the colleges have been asked for, so the other tabs do not load
    // ahead of being shown.
    expect(asked).toEqual(['/api/common/yuanxiao/my-favorite-college-map'])

    await swipeLeft(page)
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page).locator('.van-tab__panel').nth(1)).toContainText('计算机科学与技术（0809&x=1）')
    await passTime(page, 300)
    expect(asked).toEqual(['/api/common/yuanxiao/my-favorite-college-map', '/api/common/yuanxiao/list-my-favorite-major'])
    // 经济学 has no class
    await expect(topPage(page).locator('.van-tab__panel').nth(1).getByText('专业类别：经济学', { exact: true })).toBeVisible()

    await topPage(page).locator('.van-tab__panel').nth(1).locator('.followed-card').first().click()
    await expectOpened(page, logs, '/pages/home-major/major-reveal/major-reveal?code=0809%26x%3D1')
    // the major's page exists: back to the followed items
    await page.goBack()
    await expectRoute(page, SUBSCRIBE)

    await tabs.nth(0).click()
    await passTime(page, 300)
    // Neither the return from the detail page nor the switch back to the colleges loads anything
    // again; each of the two lists was fetched once.
    expect(asked).toHaveLength(2)
    await topPage(page).locator('.van-tab__panel').first().locator('.followed-card').first().click()
    await expectOpened(page, logs, '/pages/home-tools/college-detail/college-detail?collegeCode=10001')
  })
})
