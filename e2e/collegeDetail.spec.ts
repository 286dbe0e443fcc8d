/*
 * Walks through the college detail page of 云南大学 and the pages reached from it: introduction,
 * departments, campus tour and brochure reader. Each test signs in on a reset backend, opens the
 * page through openDetail and compares the recorded requests with what the tabs show. Tabs are
 * built anew on return, so request counts double and opened sections are closed again. Tests that
 * need time to pass install the page clock before opening anything and then step it with passTime.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, openCollegeDetail, resetBackend, seedSession, topPage, passTime } from './helpers'

const API = '/api/common/yuanxiao/'
const DETAIL = '/#/pages/home-tools/college-detail/college-detail?collegeCode=10673'
const OVERVIEW = ['query-college-subject-group', 'query-college-subject-evaluate', 'query-college-ranking', 'query-college-employmentreport']

const liMing = demoAccounts.find((a) => a.account === '20230101')!

const body = (r: Request) => r.postDataJSON() as Record<string, unknown>
const paths = (seen: Request[]) => seen.map((r) => new URL(r.url()).pathname.slice(API.length))
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
/**
 * Matches by contained text, so the title has to occur in one section only for the locator to stay
 * unambiguous.
 */
const section = (page: Page, title: string) => topPage(page).locator('.overview-section').filter({ hasText: title })

/**
 * The extra query is appended after an existing parameter, so it has to begin with an ampersand,
 * as in &current=3.
 */
const openDetail = (page: Page, query = '') => openCollegeDetail(page, '云南大学', '?collegeCode=10673' + query)

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
  await seedSession(page, liMing)
})

test('李明 opens 云南大学: header, both requests together, unfollow and follow without asking the map again', async ({ page }) => {
  const seen = await openDetail(page)
  // The two requests may leave in either order, hence the sort; taking the first two still demands
  // that nothing else goes out before them.
  const first = paths(seen).slice(0, 2).sort()
  expect(first).toEqual(['find-by-college-code', 'my-favorite-college-map'])
  expect(body(seen.find((r) => r.url().endsWith('find-by-college-code'))!)).toEqual({ code: '10673' })
  expect(body(seen.find((r) => r.url().endsWith('my-favorite-college-map'))!)).toEqual({ userCode: '20230101' })

  const top = topPage(page)
  await expect(top.locator('.college-detail__line')).toHaveText('云南省 昆明 | 综合 | 公办 | 云南省')
  await expect(top.locator('.college-detail__tag')).toHaveText(['211', '双一流'])
  // The digit is left open, so the test holds whichever numbered banner is shown.
  await expect(top.locator('.college-detail__banner')).toHaveAttribute('src', /college\/detail\/banner-\d\.svg$/)
  await expect(tab(page, '院校概况')).toHaveAttribute('aria-selected', 'true')

  const follow = top.locator('.college-detail__follow')
  await expect(follow).toHaveText('已关注')
  // Counts afresh on each call from the growing list. It must still be 1 after unfollowing and
  // following, which shows that the button changes without the map being fetched again.
  const maps = () => paths(seen).filter((p) => p === 'my-favorite-college-map').length
  // The wait is set up before the click; set up afterwards, it could miss a request that had
  // already left.
  const unfollowed = page.waitForRequest((r) => r.url().endsWith('delete-my-favorite'))
  await follow.click()
  // Favourites are keyed by the numeric resource id 118, not by the college code 10673 used in the
  // address.
  expect(body(await unfollowed)).toEqual({ userCode: '20230101', resourceType: '院校', resourceId: 118 })
  await expect(follow).toHaveText('关注')
  const followed = page.waitForRequest((r) => r.url().endsWith('add-my-favorite'))
  await follow.click()
  expect(body(await followed)).toMatchObject({ resourceId: 118 })
  await expect(follow).toHaveText('已关注')
  expect(maps()).toBe(1)

  // the strip starts at its left end, also when a later tab is chosen
  await tab(page, '提前批分数线').click()
  await expect(tab(page, '提前批分数线')).toHaveAttribute('aria-selected', 'true')
})

test('the overview: facts, excerpt, the four lookups and each section', async ({ page }) => {
  const seen = await openDetail(page)
  const top = topPage(page)
  // The last two facts are matched by shape only, a pair of numbers with a slash and a single
  // number, so changed figures do not break the test.
  await expect(top.locator('.overview__fact')).toHaveText(['1922年', '公办', '综合', '云南省', '本科', '云南省昆明', /^\d+\/\d+$/, /^\d+$/])
  const excerpt = await top.locator('.overview__excerpt').textContent()
  expect(excerpt).toMatch(/^云南大学始建于1922年/)
  // The introduction page does show quotation marks in its full text, so their absence here is
  // particular to the excerpt.
  expect(excerpt).not.toContain('"')
  expect(excerpt!.endsWith('...')).toBe(true)

  // The four lookups have no fixed order, so both sides are sorted; the copy keeps sort from
  // reordering the shared constant.
  await expect.poll(() => paths(seen).filter((p) => OVERVIEW.includes(p)).sort()).toEqual([...OVERVIEW].sort())
  for (const r of seen.filter((r) => OVERVIEW.some((p) => r.url().endsWith(p)))) expect(body(r)).toEqual({ collegeCode: '10673' })

  // every section starts closed
  await expect(top.locator('.overview-section__body')).toHaveCount(0)
  await section(page, '院校地址').locator('button').first().click()
  await expect(section(page, '院校地址').locator('.overview__address').nth(1)).toHaveText(/^0871-\d+ 0871-\d+,0871-\d+$/)

  await section(page, '双一流学科').locator('.overview-section__head').click()
  const syl = section(page, '双一流学科')
  await expect(syl.locator('.overview__edition')).toHaveText('第二轮')
  await expect(syl.locator('.overview__group-head')).toHaveText('全部(2)')
  await syl.locator('.overview__edition').click()
  await syl.getByRole('option', { name: '第一轮' }).click()
  // Choosing an edition has to close the list as well as swap the subjects beneath it.
  await expect(syl.getByRole('listbox')).toHaveCount(0)
  await expect(syl.locator('.overview__tag')).toHaveText(['民族学', '生态学'])

  await section(page, '学科评估').locator('.overview-section__head').click()
  const evaluation = section(page, '学科评估')
  await expect(evaluation.locator('.overview__level')).toHaveText(['全部', 'B+', 'A-', 'A'])
  await evaluation.getByRole('button', { name: 'B+', exact: true }).click()
  await expect(evaluation.locator('.overview__tag')).toHaveText(['民族学', '中国语言文学'])

  await section(page, '特色专业').locator('.overview-section__head').click()
  const featured = section(page, '特色专业')
  // The total is the sum of the kinds, 4 + 2 + 3 = 9. The fourth button is 省级特色专业(3), so three
  // tags must remain after it is pressed.
  await expect(featured.locator('.overview__level')).toHaveText(['全部(9)', '国家级特色专业(4)', '省级重点专业(2)', '省级特色专业(3)'])
  await featured.locator('.overview__level').nth(3).click()
  await expect(featured.locator('.overview__tag')).toHaveCount(3)

  await section(page, '院系设置').locator('.overview-section__head').click()
  const departments = section(page, '院系设置').locator('.overview__department')
  await expect(departments).toHaveCount(5)
  await expect(departments.nth(0)).toHaveText('民族学与社会学学院3个专业')
  // Without a known number only the unit is left, in contrast to the fourth heading on the
  // departments page, which shows an explicit 0.
  await expect(departments.nth(3).locator('.overview__count')).toHaveText('个专业')

  await section(page, '大学排名').locator('.overview-section__head').click()
  await expect(section(page, '大学排名').locator('.overview__ranking').filter({ hasText: 'QS' })).toHaveText('QS')
  await expect(section(page, '大学排名').locator('.overview__ranking').first()).toHaveText(/^\d+软科2024$/)

  await section(page, '就业报告').locator('.overview-section__head').click()
  // The literal stands for two backslashes followed by the letter t: the title is shown with these
  // characters as they are, not with a tab.
  await expect(section(page, '就业报告').locator('.overview__report').first()).toHaveText('云南大学2024届毕业生\\\\t就业质量年度报告')

  // leaving the tab and coming back builds it anew: closed sections, the four sent again
  await tab(page, '院校风采').click()
  await tab(page, '院校概况').click()
  await expect(top.locator('.overview-section__body')).toHaveCount(0)
  // Eight is the four lookups of the first visit plus four more after coming back.
  await expect.poll(() => paths(seen).filter((p) => OVERVIEW.includes(p)).length).toBe(8)
})

test('the introduction and departments pages', async ({ page }) => {
  // Installed before the page is opened, so that the page's timers run on the clock that passTime
  // steps later.
  await page.clock.install()
  await openDetail(page)
  await topPage(page).locator('.overview__more').click()
  await expectRoute(page, 'pages/home-tools/introduction/introduction')
  const text = topPage(page).locator('.introduction')
  await expect(text).toContainText('"会泽百家，至公天下"')
  // Three parts mean exactly two line breaks in the text itself. textContent is read because the
  // text assertions of the library fold white space.
  expect(await text.evaluate((el) => el.textContent!.split('\n').length)).toBe(3)
  await page.goBack()

  await expectRoute(page, 'pages/home-tools/college-detail/college-detail')
  await section(page, '院系设置').locator('.overview-section__head').click()
  await section(page, '院系设置').getByRole('button', { name: '查看全部' }).click()
  await expectRoute(page, 'pages/home-tools/departments/departments')
  const top = topPage(page)
  // The full page lists eight departments, where the section on the overview stops at five.
  await expect(top.locator('.departments__name')).toHaveCount(8)
  await expect(top.locator('.departments__head').nth(3)).toHaveText('化学科学与工程学院0个专业')
  await expect(top.locator('#item6 .departments__majors li')).toHaveCount(0)
  await expect(top.locator('#item4 .departments__majors li')).toHaveText(['计算机科学与技术', '软件工程', '电子信息工程', '通信工程'])

  const pane = top.locator('.departments__blocks')
  await top.locator('.departments__name').nth(2).click()
  await expect(top.locator('.departments__name').nth(2)).toHaveClass(/departments__name--on/)
  // Polled, since the scroll position need not have changed yet when the click returns.
  await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  // scrolled back by hand, the mark stays and a second tap does not scroll again
  await pane.evaluate((el) => el.scrollTo({ top: 0 }))
  await top.locator('.departments__name').nth(2).click()
  // Gives a scroll the time to happen; reading the position straight after the tap would pass even
  // if one were about to start.
  await passTime(page, 200)
  expect(await pane.evaluate((el) => el.scrollTop)).toBe(0)
  await expect(top.locator('.departments__name').nth(2)).toHaveClass(/departments__name--on/)
})

test('campus style: the previewer on the second photo, and the tour under https', async ({ page }) => {
  await openDetail(page)
  await tab(page, '院校风采').click()
  const top = topPage(page)
  await expect(top.locator('.elegant__title')).toHaveText(['VR校园', '校园图片'])
  const photos = top.locator('.elegant__photo img')
  const count = await photos.count()
  // The second photo is opened below, and its index is compared with this count, so the set must
  // not be trivially small.
  expect(count).toBeGreaterThanOrEqual(3)
  const second = await photos.nth(1).getAttribute('src')
  await photos.nth(1).click()
  // Looked up on the whole page rather than within the top page, unlike the photos themselves.
  const preview = page.locator('.qrv-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('.van-image-preview__index')).toHaveText(`2 / ${count}`)
  // The index alone would not show that the right picture is open, so its address is compared with
  // that of the tapped photo.
  await expect(preview.locator('.van-swipe-item img').nth(1)).toHaveAttribute('src', second!)
  await preview.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()

  await top.locator('.elegant__tour img').click()
  await expectRoute(page, 'pages/home-tools/college-vr/college-vr')
  // The query and the fragment must both reach the frame intact, and the scheme must be https.
  await expect(topPage(page).locator('iframe.qrv-webview')).toHaveAttribute(
    'src',
    'https://vr.campus.example/10673/index.html?scene=gate&view=720#start',
  )
})

test('brochures: the rows, the reader with its lines and pictures, and a brochure that runs nothing', async ({ page }) => {
  await page.clock.install()
  // Collects every dialog the page raises, to be compared with an empty list at the end. Each one
  // is dismissed because a dialog with a listener blocks the page until it is handled.
  const dialogs: string[] = []
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  const seen = await openDetail(page, '&current=3')
  await expect(tab(page, '招生简章')).toHaveAttribute('aria-selected', 'true')
  const top = topPage(page)
  const rows = top.locator('.brochures__row')
  await expect(rows).toHaveCount(3)
  expect(body(seen.find((r) => r.url().endsWith('find-collge-enroll-introduction'))!)).toEqual({ code: '10673' })
  await expect(rows.nth(0).locator('.brochures__info')).toHaveText('2025-05-20 10:30:00 \u00A0 | \u00A0 1286浏览')
  // The second row must show 0 views rather than a blank; the leading space in the pattern keeps a
  // number such as 10 from matching.
  await expect(rows.nth(1).locator('.brochures__info')).toHaveText(/ 0浏览$/)
  await expect(top.locator('.qrv-load-more')).toHaveText('没有更多了')

  await rows.nth(0).click()
  await expectRoute(page, 'pages/home-tools/article-detail/article-detail')
  const reader = topPage(page)
  await expect(reader.locator('.article-detail__info')).toHaveText('2025-05-20 10:30:00 | 1286浏览')
  const text = await reader.locator('.article-detail__body').innerText()
  // The next three checks fix how the text is joined: one sentence follows the other with nothing
  // in between, a single trailing backslash survives, and angle brackets appear as text instead of
  // becoming an element.
  expect(text).toContain('本章程。第二条')
  expect(text).toContain('东外环南路。')
  expect(text).toContain('0871-65031234\\')
  expect(text).toContain('录取时<分数优先>， 遵循志愿。')
  const pictures = reader.locator('.article-detail__body img')
  await expect(pictures).toHaveCount(2)
  await expect(pictures.nth(0)).toHaveAttribute('src', /photo-1\.svg$/)
  await expect(pictures.nth(1)).toHaveAttribute('src', /photo-2\.svg$/)
  // the pictures come after the last line of text
  const lastLine = await reader.locator('.article-detail__body').evaluate((el) => {
    // Looks at the node directly before the first picture: it has to be a line break, with text
    // present elsewhere in the body.
    const img = el.querySelector('img')!
    return el.textContent!.length > 0 && img.previousSibling?.nodeName === 'BR'
  })
  expect(lastLine).toBe(true)

  await page.goBack()
  await expectRoute(page, 'pages/home-tools/college-detail/college-detail')
  await top.locator('.brochures__row').nth(1).click()
  await expectRoute(page, 'pages/home-tools/article-detail/article-detail')
  await expect(topPage(page).locator('.article-detail__info')).toHaveText('2025-06-02 09:00:00 | 0浏览')
  await expect(topPage(page).locator('.article-detail__body')).toContainText('二、咨询方式')
  // Checks the markup itself, since an event attribute would not be visible in the text.
  expect(await topPage(page).locator('.article-detail__body').innerHTML()).not.toContain('onerror')
  // An image error fires some time after the markup is inserted, so the list of dialogs is only
  // read after a pause.
  await passTime(page, 200)
  expect(dialogs).toEqual([])
})

test('a tab out of range shows nothing; current=4 marks the scores tab', async ({ page }) => {
  await openDetail(page, '&current=9')
  // An unknown index is not replaced by a default tab: no tab is marked and the pane stays empty.
  await expect(topPage(page).locator('[aria-selected="true"]')).toHaveCount(0)
  await expect(topPage(page).locator('.qrv-tabs__pane')).toBeEmpty()
  await page.goto(DETAIL + '&current=4')
  await expect(tab(page, '录取分数线')).toHaveAttribute('aria-selected', 'true')
})
