/*
 * Drives the start page in a browser: the news list, the school's file list with its tabs, and the
 * dialog that offers a newer version. The backend is reset before each test, and the agreement and
 * session are put in place. Listeners, held answers and published versions have to be ready before
 * the page opens, because it asks for files and versions while loading. The tests then tap or go
 * back, and check what is shown, requested or stored.
 */
import { expect, test, type Page } from './fixtures'
import { decodeValue } from '../src/platform/storage'
import { agreeBeforeStart, expectRoute, resetBackend, seedSession, passTime, holdAnswers } from './helpers'

const FILE_LIST = '/api/blade-system/file/list'
const VERSIONS = '/secondary/api/blade-system/dict/list'

/**
 * Call it before openHome, which waits for the version answer. A line has four fields parted by
 * plain commas. In '1.9.2,false,true,修复问题，优化体验' the last one holds a full-width comma, and the
 * dialog shows what stands before it but not the rest.
 */
async function publishVersions(page: Page, lines: string[]): Promise<void> {
  expect((await page.request.post('/__test/app-version', { data: { lines } })).ok()).toBeTruthy()
}

/** The file-list types the page asks for, in order. */
function fileTypesAsked(page: Page): string[] {
  // Returned at once and filled as requests go out, so the function must be called before the page
  // is opened or the first type is missed.
  const types: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === FILE_LIST) types.push(url.searchParams.get('type') ?? '')
  })
  return types
}

async function openHome(page: Page): Promise<void> {
  // The wait starts before the navigation, since the answer may arrive while the route is still
  // being checked. Awaiting it last means a later check that no dialog shows is made after the
  // versions came in.
  const versions = page.waitForResponse((r) => new URL(r.url()).pathname === VERSIONS)
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
  await versions
}

const updateDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '发现新版本' })
const fileNames = (page: Page) => page.locator('.school-file__name')
const tab = (page: Page, name: string) => page.locator('.school-file').getByRole('tab', { name })

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page)
})

test('the news shows the three latest items; a tap hands the item to the detail page', async ({ page }) => {
  await openHome(page)
  const items = page.locator('.information__item')
  await expect(items).toHaveCount(3)
  await expect(items.first()).toContainText('2025年高考志愿填报指导讲座通知')
  await expect(items.first()).toContainText('2025-06-20 09:30:00')
  // the demo versions are not newer than the running one: no nagging
  await expect(updateDialog(page)).toBeHidden()

  await items.nth(1).click()
  // The stored item is encoded, so it goes through decodeValue, and polling covers the delay
  // between the tap and the write. The port in the cover address may vary.
  await expect
    .poll(async () => decodeValue((await page.evaluate(() => localStorage.getItem('router-params'))) ?? ''))
    .toMatchObject({
      title: '校园开放日活动安排',
      updateTime: '2025-06-18 16:20:00',
      coverUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/bucket\/news\/cover-campus\.svg$/),
      content: expect.stringContaining('<script>'),
    })
  expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined()
})

test('"试卷" loads once; a paper opens as a document, a missing one opens nothing', async ({ page }) => {
  await page.clock.install()
  const types = fileTypesAsked(page)
  await openHome(page)
  await expect(fileNames(page).first()).toHaveText('高二数学第三章导学案.pdf')
  await expect(fileNames(page)).toHaveCount(45)

  await tab(page, '课程').click()
  await tab(page, '试卷').click()
  await expect(fileNames(page)).toHaveText(['高二数学期中考试试卷.pdf', '高二英语月考试卷.pdf'])
  await tab(page, '试卷').click()
  await passTime(page, 300)
  // Type '2' is asked for on opening and '1' on the first tap of 试卷. Tapping 课程, already chosen,
  // and 试卷 a second time adds nothing, even after the 300 ms allowed for a late request.
  expect(types).toEqual(['2', '1'])

  const popup = page.waitForEvent('popup')
  await fileNames(page).first().click()
  expect((await popup).url()).toMatch(/^blob:/)

  await page.request.post('/__test/fail', { data: { path: '/bucket/files/000001/english-monthly.pdf', status: 404 } })
  let opened = false
  page.on('popup', () => (opened = true))
  const answered = page.waitForResponse((r) => r.url().endsWith('/english-monthly.pdf'))
  await fileNames(page).nth(1).click()
  // Seeing the 404 proves the tap did fetch the document; otherwise the missing popup could just
  // mean nothing was tried.
  expect((await answered).status()).toBe(404)
  await passTime(page, 300)
  expect(opened).toBe(false)
  await expect(page.locator('.qrv-toast')).toBeHidden()
})

test('switching to "试卷" while the courses load shows only the papers', async ({ page }) => {
  await page.clock.install()
  // the courses answer comes once the papers are shown
  const releaseCourses = await holdAnswers(page, (url) => url.pathname === FILE_LIST && url.searchParams.get('type') === '2')
  // Makes sure the courses request is already out before the tab changes, which is the overlap
  // under test.
  const coursesAsked = page.waitForRequest((r) => new URL(r.url()).pathname === FILE_LIST)
  await page.goto('/')
  await coursesAsked
  const coursesAnswered = page.waitForResponse((r) => new URL(r.url()).searchParams.get('type') === '2')
  await tab(page, '试卷').click()
  await expect(fileNames(page)).toHaveCount(2)
  // Two papers are on screen now; the late answer would put the 45 courses in their place if the
  // page took it. The 200 ms below give it time to do so.
  releaseCourses()
  await coursesAnswered
  await passTime(page, 200)
  await expect(fileNames(page)).toHaveText(['高二数学期中考试试卷.pdf', '高二英语月考试卷.pdf'])
})

test('a newer version asks with "稍后再说", and asks again at the next show', async ({ page }) => {
  // The dialog takes both text and flags from the 1.9.2 line: the older line has true in its
  // second field, yet 稍后再说 is offered.
  await publishVersions(page, ['1.9.0,true,true,旧版本', '1.9.2,false,true,修复问题，优化体验'])
  await openHome(page)
  await expect(updateDialog(page)).toBeVisible()
  await expect(updateDialog(page)).toContainText('修复问题')
  await expect(updateDialog(page)).not.toContainText('优化体验')
  await expect(updateDialog(page).getByRole('button', { name: '立即更新' })).toBeVisible()
  await updateDialog(page).getByRole('button', { name: '稍后再说' }).click()
  await expect(updateDialog(page)).toBeHidden()

  await page.getByRole('tab', { name: '我的' }).click()
  // the home tab has been left before it is shown again
  await expectRoute(page, 'pages/my/my')
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(updateDialog(page)).toBeVisible()
})

test('a forced version has no cancel, and the back button then shows the notice', async ({ page }) => {
  await publishVersions(page, ['2.0.0,TRUE,True,必须更新'])
  await openHome(page)
  await expect(updateDialog(page)).toContainText('必须更新')
  await expect(updateDialog(page).getByRole('button', { name: '稍后再说' })).toHaveCount(0)
  await updateDialog(page).getByRole('button', { name: '立即更新' }).click()
  await expect(updateDialog(page)).toBeHidden()

  await page.goBack()
  const notice = page.getByRole('dialog').filter({ hasText: '当前版本过低，必须更新才能继续使用' })
  await expect(notice).toBeVisible()
  await expect(notice).toContainText('更新提示')
  await expect(notice.getByRole('button')).toHaveText(['立即更新'])
  await expectRoute(page, 'pages/index/index')
})

test('with the forced dialog still up, the back button shows the notice above it, one at a time', async ({ page }) => {
  await page.clock.install()
  await publishVersions(page, ['2.0.0,TRUE,True,必须更新'])
  await openHome(page)
  await expect(updateDialog(page)).toBeVisible()

  await page.goBack()
  const notice = page.getByRole('dialog').filter({ hasText: '当前版本过低，必须更新才能继续使用' })
  await expect(notice).toBeVisible()
  await expect(updateDialog(page)).toBeVisible()
  // Going back while the notice is up must not stack a second one; the pause lets a duplicate
  // appear before the count.
  await page.goBack()
  await passTime(page, 300)
  await expect(notice).toHaveCount(1)

  // on top: its button takes the tap, and the update dialog stays below
  await notice.getByRole('button', { name: '立即更新' }).click()
  await expect(notice).toBeHidden()
  await expect(updateDialog(page)).toBeVisible()
  await page.goBack()
  await expect(notice).toBeVisible()
  await expectRoute(page, 'pages/index/index')
})
