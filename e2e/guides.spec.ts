/*
 * Walks through four illustrated guides: college application, admission pathways, study planning
 * and career enlightenment. Most tests seed a session, enter a guide through a tab or an address,
 * move between chapters and count cards and pictures to recognise the chapter shown. Beyond the
 * content they check behaviour that depends on state: lazy loading, the chapter kept after leaving
 * a page, and pathways stored for the planner. Request and log recordings are started before the
 * action they observe, as they hold nothing from earlier.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { pathList } from '../src/utils/pathwayCatalogue'
import {
  agreeBeforeStart,
  collectLogs,
  expectOpened,
  expectRoute,
  expectTextWhole,
  recordRequests,
  resetBackend,
  seedSession,
  store,
  stored,
  topPage,
} from './helpers'

const WANG_FANG = demoAccounts.find((a) => a.account === '20230201')! // Hangzhou, "3+3"
const VOLUNTEER = 'pages/volunteer/index'
const PLANNER = 'pages/career/path/index'

const cards = (page: Page) => topPage(page).locator('.picture-card')
const bar = (page: Page) => topPage(page).locator('.qrv-pre-next__link')

/**
 * Rows carry a number before the title, and hasText matches a substring, so callers pass the title
 * without it. The rows are searched on the whole page, the button within the top page.
 */
async function openChapter(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.qrv-menu__button').click()
  await page.locator('.qrv-menu__row', { hasText: title }).click()
}

/** The app started, so that storage can be written before a page is opened by its address. */
async function openHome(page: Page): Promise<void> {
  // Storage belongs to an origin, and before this first load the browser is not yet on the app's.
  await page.goto('/')
  await expectRoute(page, 'pages/index/index')
}

async function openVolunteerTab(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('tab', { name: '高考志愿' }).click()
  await expectRoute(page, VOLUNTEER)
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('the application guide', () => {
  test('chapters by the bar and the catalogue; a tab switch keeps the chapter', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page)
    await openVolunteerTab(page)
    await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('高考志愿')
    // The first chapter has no previous link, and the one-element array fails if a second link
    // appears.
    await expect(bar(page)).toHaveText(['下一章：什么是新高考'])
    await expect(cards(page)).toHaveCount(3)
    // the title is whole, and the floating "目录" button clears the first card at rest
    await expectTextWhole(bar(page).locator('.qrv-pre-next__text'))
    // Boxes are measured once, without retries, so this comes after the card count has settled.
    // The rule is that the button's lower edge may touch the card's top but not pass it: a button
    // at y 90 with height 32 ends at 122, so the card has to start at 122 or lower down.
    const chip = (await topPage(page).locator('.qrv-menu__button').boundingBox())!
    const firstCard = (await cards(page).first().boundingBox())!
    expect(chip.y + chip.height).toBeLessThanOrEqual(firstCard.y)

    await bar(page).click()
    await expect(topPage(page).locator('.guide-heading')).toHaveText('什么是新高考？')
    await expect(cards(page)).toHaveCount(4)
    // The step was made with the bar, yet the entry expected is the catalogue one; route and
    // message must be in the same log entry.
    expect(logs.some((l) => l.includes('at pages/volunteer/index') && l.includes('点击目录项：'))).toBe(true)

    await topPage(page).locator('.qrv-menu__button').click()
    await expect(page.locator('.qrv-menu__row')).toHaveText([
      '1.高考发展史',
      '2.什么是新高考',
      '3.志愿填报“名词解释”',
      '4.院校与专业大盘点',
      '5.志愿填报的具体方法',
      '6.高考志愿录取规则',
    ])
    // Moving by the bar has to update the catalogue's marked row too.
    await expect(page.locator('.qrv-menu__row--active')).toHaveText('2.什么是新高考')
    await page.locator('.qrv-menu__row', { hasText: '志愿填报的具体方法' }).click()
    await expect(cards(page)).toHaveCount(9)
    await expect(cards(page).nth(0).locator('.lazy-picture')).toHaveCount(3)
    await expect(bar(page)).toHaveText(['上一章：院校与专业大盘点', '下一章：高考志愿录取规则'])

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('tab', { name: '高考志愿' }).click()
    // The heading is that of the chapter chosen before the tab switch; a page built anew would
    // start at the first chapter, which has a different bar.
    await expect(topPage(page).locator('.guide-heading')).toHaveText('志愿填报的具体方法')
  })

  test('pictures load only near the visible area; the back-to-top control shows past 200', async ({ page }) => {
    await seedSession(page)
    // Started before the guide opens, since the first pictures are requested as soon as it
    // renders.
    const asked = recordRequests(page, /^\/bucket\/guides\//)
    await openVolunteerTab(page)
    await openChapter(page, '志愿填报“名词解释”')
    await expect(cards(page)).toHaveCount(13)
    await expect(cards(page).first().locator('img')).toBeVisible()
    // Names follow chapter, card and picture: page3/13-1 is the first picture of the last of this
    // chapter's 13 cards, the farthest from the top.
    const far = '/bucket/guides/volunteer/page3/13-1.svg'
    expect(asked).toContain('/bucket/guides/volunteer/page3/1-1.svg')
    // Meaningful because the first picture is already visible: loading has begun, and the distant
    // one was still not asked for, although its card is in the document.
    expect(asked).not.toContain(far)
    await expect(topPage(page).locator('.qrv-to-top')).toHaveCount(0)

    await cards(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => asked).toContain(far)
    await expect(topPage(page).locator('.qrv-to-top')).toBeVisible()
    // The tap has to bring the page back to the top, which in turn removes the control.
    await topPage(page).locator('.qrv-to-top').click()
    await expect(topPage(page).locator('.qrv-to-top')).toHaveCount(0)
  })

  // When the same renderer is reused, its record of which pictures have come near could carry
  // over. After all 13 cards of one chapter were passed, the next chapter would then load its last
  // card at once.
  test('a chapter drawn by the same renderer as the last one still loads its pictures lazily', async ({ page }) => {
    await seedSession(page)
    const asked = recordRequests(page, /^\/bucket\/guides\//)
    await openVolunteerTab(page)
    await openChapter(page, '志愿填报“名词解释”')
    await expect(cards(page)).toHaveCount(13)
    // every picture of this chapter comes near once, then the page is back at its top
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => asked).toContain('/bucket/guides/volunteer/page3/13-1.svg')
    // The page body is the scrolling element, not the window. Back at the top, the next chapter's
    // far cards are out of reach again, so a request for them could come only from leftover state.
    await topPage(page).locator('.qrv-page__body').evaluate((el) => el.scrollTo(0, 0))
    await expect(cards(page).first()).toBeInViewport()

    await openChapter(page, '志愿填报的具体方法')
    await expect(cards(page)).toHaveCount(9)
    await expect(cards(page).first().locator('img').first()).toBeVisible()
    expect(asked).toContain('/bucket/guides/volunteer/page5/1-1.svg')
    expect(asked).not.toContain('/bucket/guides/volunteer/page5/9-1.svg')
  })

  test('chapter 1: only the first card opens the notice; confirm opens the outside site', async ({ page }) => {
    await seedSession(page)
    await openVolunteerTab(page)
    // Filtered by its title so that another dialog on the page cannot be mistaken for the notice.
    const notice = page.getByRole('dialog').filter({ hasText: '高考志愿（专业版）' })
    await cards(page).nth(1).click()
    await expect(notice).toHaveCount(0)

    await cards(page).first().click()
    await expect(notice).toContainText('该功能为付费服务，请按需自愿购买。')
    await notice.getByRole('button', { name: '取消' }).click()
    // Accepts both a removed and a merely hidden dialog, and keeps the next tap from landing on
    // one that is still closing.
    await expect(notice).toBeHidden()

    await cards(page).first().click()
    // Listening starts before the confirm tap, as the new window may open immediately.
    const popup = page.waitForEvent('popup')
    await notice.getByRole('button', { name: '确认' }).click()
    const site = await popup
    // Host and port are left out of the comparison because the port can differ from run to run.
    expect(new URL(site.url()).pathname + new URL(site.url()).hash).toBe('/application-site/#/home')
    await expect(site.locator('h1')).toHaveText('高考志愿数据分析')
    await expectRoute(page, VOLUNTEER)
  })

  test('chapter 4 leads a category into the major encyclopedia at its position', async ({ page }) => {
    const logs = collectLogs(page)
    await seedSession(page)
    await openVolunteerTab(page)
    await openChapter(page, '院校与专业大盘点')
    await expect(cards(page)).toHaveCount(21)
    await expect(cards(page).nth(2).locator('.lazy-picture')).toHaveCount(4)
    // The button's name alone would not single out a category, so the search is first narrowed to
    // the item for 历史学; majorIndex=5 in the opened address then has to belong to it.
    const history = cards(page).last().locator('.categories__item', { hasText: '历史学' })
    await history.getByRole('button', { name: '前往专业百科' }).click()
    await expectOpened(page, logs, '/pages/home-major/index?current=1&majorIndex=5')
  })

  // Generates one test per student. With who undefined, seedSession falls back to its default
  // user, and the expected number of pictures, 2 or 3, is what tells the two examination modes
  // apart.
  for (const { who, name, pictures } of [
    { who: undefined, name: '李明 (云南, 3+1+2)', pictures: 2 },
    { who: WANG_FANG, name: '王芳 (浙江, 3+3)', pictures: 3 },
  ]) {
    test(`chapter 6 by filling mode and examination mode: ${name}`, async ({ page }) => {
      await seedSession(page, who)
      const asked = recordRequests(page, /^\/api\/blade-system\/dict\/list$/)
      await openVolunteerTab(page)
      await openChapter(page, '高考志愿录取规则')
      await expect(topPage(page).locator('.guide-paragraph')).toContainText('2025年首次实行新高考')
      await expect(cards(page)).toHaveCount(1)
      await expect(cards(page).locator('.lazy-picture')).toHaveCount(pictures)
      expect(asked).toHaveLength(1)

      // chosen again: kept; left and opened again: asked again
      await openChapter(page, '高考志愿录取规则')
      // Leaving for another chapter is what makes the next opening ask again. The sum is 1 for the
      // first opening, 0 for choosing the open chapter once more and 1 for the return, which gives
      // 2.
      await openChapter(page, '高考发展史')
      await openChapter(page, '高考志愿录取规则')
      await expect.poll(() => asked.length).toBe(2)
    })
  }
})

test.describe('the admission-pathway guide', () => {
  test('the index opens a pathway page whose button stores it for the planner', async ({ page }) => {
    await seedSession(page)
    await page.goto('/#/pages/static-pages/path/index')
    await expectRoute(page, 'pages/static-pages/path/index')
    const items = topPage(page).locator('.path-index__item')
    await expect(items).toHaveCount(25)
    // nth counts from zero, so this is the 17th entry of 25.
    await expect(items.nth(16)).toHaveText('三大专项计划')
    await expect(items.last()).toHaveText('高职单招')

    // The index label and the page's own title differ, 空军招飞 against 空军招生. The number in the route,
    // 18, is also the value by which the pathway is found in the catalogue below.
    await items.filter({ hasText: '空军招飞' }).click()
    await expectRoute(page, 'pages/static-pages/path/page18')
    await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('空军招生')
    await expect(topPage(page).locator('.guide-heading')).toHaveText('空军招生')
    await expect(topPage(page).locator('.picture-card')).toHaveCount(6)

    await topPage(page).getByRole('button', { name: '感兴趣' }).click()
    await expect(topPage(page).getByRole('button', { name: '已选' })).toBeVisible()
    const air = pathList.find((p) => p.value === 18)!
    // Compared as a string, so the stored object must have exactly these three keys in this order.
    expect(await stored(page, 'selectedPaths')).toBe(JSON.stringify([{ title: air.title, value: 18, desc: air.desc }]))

    await topPage(page).getByRole('button', { name: '已选' }).click()
    await expect(topPage(page).getByRole('button', { name: '感兴趣' })).toBeVisible()
    // Taking back the last choice leaves an empty list in storage, not a missing key.
    expect(await stored(page, 'selectedPaths')).toBe('[]')

    await page.goBack()
    await expectRoute(page, 'pages/static-pages/path/index')
  })

  test('page 12 appends the first special plan; from the third step there is no button', async ({ page }) => {
    await seedSession(page)
    await openHome(page)
    const held = pathList.find((p) => p.value === 5)!
    // An earlier choice is put in place first, to show that the button appends to the list instead
    // of replacing it.
    await store(page, { selectedPaths: JSON.stringify([held]) })
    await page.goto('/#/pages/static-pages/path/page12')
    await expect(topPage(page).locator('.guide-heading')).toHaveText('三大专项计划')
    await topPage(page).getByRole('button', { name: '感兴趣' }).click()
    const titles = JSON.parse((await stored(page, 'selectedPaths')) as string).map((p: { title: string }) => p.title)
    // The page describes three special plans but stores just the first, behind the pathway already
    // held.
    expect(titles).toEqual(['强基计划', '国家专项计划'])

    await page.goto('/#/pages/static-pages/path/page12?fromThirdPath=true')
    // Counting the cards first proves that the page has rendered, so the missing button below is a
    // real absence.
    await expect(topPage(page).locator('.picture-card')).toHaveCount(5)
    await expect(topPage(page).locator('.interest-button')).toHaveCount(0)

    await page.goto('/#/pages/static-pages/path/page23')
    // This page is a single picture without a heading, yet it still offers the button, unpressed
    // because this pathway is not in the stored list.
    await expect(topPage(page).locator('.lazy-picture')).toHaveCount(1)
    await expect(topPage(page).locator('.guide-heading')).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '已选' })).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '感兴趣' })).toBeVisible()
  })

  test("the planner's second step marks the three special plans after page 12", async ({ page }) => {
    await seedSession(page)
    await openHome(page)
    // Written while the home page is open, so that the value is already there when the planner
    // starts.
    await store(page, { mbGhType: 2 })
    await page.goto('/#/' + PLANNER + '?step=2')
    await expectRoute(page, PLANNER)
    const row = (title: string) => topPage(page).locator('.second-path__row', { hasText: title })
    await row('国家专项计划').getByRole('button', { name: '详情' }).click()
    await expectRoute(page, 'pages/static-pages/path/page12')
    await topPage(page).getByRole('button', { name: '感兴趣' }).click()
    await page.goBack()
    await expectRoute(page, PLANNER)
    // Storage gains one title on page 12, as the test before this one shows, but the planner has
    // to mark the three plans as joined together.
    for (const title of ['国家专项计划', '地方专项计划', '高校专项计划']) {
      await expect(row(title).getByRole('button', { name: '已加入' })).toBeVisible()
    }
  })
})

test.describe('the study-planning guide', () => {
  const STUDY = 'pages/static-pages/plan/index'
  // Goes through the tab and the link, as a user would. The test below calls it twice to compare a
  // returned-to guide with a newly opened one.
  const openStudyGuide = async (page: Page) => {
    await page.goto('/')
    await page.getByRole('tab', { name: '生涯' }).click()
    await topPage(page).locator('.career__guides').getByText('学业规划', { exact: true }).click()
    await expectRoute(page, STUDY)
  }

  test('catalogue and bar; "志愿填报" switches tabs; the study plan opens without a query; a new opening starts at chapter 1', async ({ page }) => {
    await seedSession(page)
    await openStudyGuide(page)
    await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('学业规划')
    await expect(topPage(page).locator('.guide-title')).toHaveText('高中生涯规划教育之学业规划')
    await expect(bar(page)).toHaveText(['下一章：选好科后，不要摇摆'])
    await topPage(page).locator('.qrv-menu__button').click()
    const rows = page.locator('.qrv-menu__row')
    await expect(rows).toHaveCount(13)
    await expect(rows.first()).toHaveText('1.前言')
    await expect(rows.last()).toHaveText('13.地理：从结果推导过程')
    await rows.nth(2).click()
    await topPage(page).getByRole('button', { name: '设置高考目标分数' }).click()
    await expectRoute(page, 'pages/career/studyPlan/index')
    // The full hash is compared because a route check alone would not reveal an added query.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/career/studyPlan/index')

    // back: the same chapter
    await page.goBack()
    await expectRoute(page, STUDY)
    await expect(topPage(page).locator('.guide-title')).toHaveText('确定目标，做好规划')

    await openChapter(page, '前言')
    // Taken before the tap, as the baseline for the history check further down.
    const depth = await page.evaluate(() => history.length)
    await topPage(page).getByRole('button', { name: '志愿填报' }).click()
    await expectRoute(page, VOLUNTEER)
    // The guide must be gone from the document and not just covered by the tab page; that is why
    // the next opening starts at chapter 1 again.
    await expect(page.locator('.qrv-page[data-route="pages/static-pages/plan/index"]')).toHaveCount(0)
    // Switching tabs may add one history entry at most; with 6 entries before the tap, 7 is the
    // upper limit.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(depth + 1)

    await openStudyGuide(page)
    await expect(topPage(page).locator('.guide-title')).toHaveText('高中生涯规划教育之学业规划')
  })

  test("chapter 6's band previews its header picture alone; a tap beside it does nothing", async ({ page }) => {
    await seedSession(page)
    await openStudyGuide(page)
    await openChapter(page, '数学：学好数学的四个“会”')
    const first = cards(page).first()
    await expect(first.locator('.guide-card-header')).toContainText('学好数学并不难！ 但一定要做到')
    // Taps the first heading element of the card, next to the band but outside it. The preview
    // check after it would catch a handler placed on the whole card.
    await first.locator('.picture-card__subheading, .guide-card-header').first().click()
    await expect(page.locator('.van-image-preview')).toHaveCount(0)
    await first.locator('.tap-band').click()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    // One image in the viewer means the band passes its own picture and not the chapter's whole
    // set.
    await expect(preview.locator('.van-image-preview__image')).toHaveCount(1)
    await expect(preview.locator('img')).toHaveAttribute('src', /\/bucket\/guides\/plan\/page6\/header-1\.svg$/)
  })
})

test.describe('the career-enlightenment guide', () => {
  const INITIATE = 'pages/static-pages/initiate/index'

  test('back-to-top by chapter, the bar on chapter 5, one preview picture, and the assessment with a way back', async ({ page }) => {
    await seedSession(page)
    await page.goto('/')
    await page.getByRole('tab', { name: '生涯' }).click()
    await topPage(page).locator('.career__guides').getByText('生涯启蒙', { exact: true }).click()
    await expectRoute(page, INITIATE)
    const toTop = topPage(page).locator('.qrv-to-top')
    await expect(topPage(page).locator('.lazy-picture')).toHaveCount(1)
    await expect(toTop).toHaveCount(0)
    // Scrolled well away from the top, this chapter shows the control; unscrolled, it did not.
    await topPage(page).locator('.qrv-page__body').evaluate((el) => el.scrollTo({ top: 400 }))
    await expect(toTop).toBeVisible()

    await openChapter(page, '高中生涯规划教育轨迹一览')
    // Here the control stays visible even at the very top, so its rule depends on the chapter and
    // not on the scroll position alone.
    await topPage(page).locator('.qrv-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(toTop).toBeVisible()

    await openChapter(page, '该怎么做生涯规划？')
    // A lone previous link marks this as the last chapter.
    await expect(bar(page)).toHaveText(['上一章：为什么要做生涯规划？'])
    // Second card, second band: the picture expected in the viewer is preview-2, shown by itself.
    await cards(page).nth(1).locator('.tap-band').nth(1).click()
    const preview = page.locator('.van-image-preview')
    await expect(preview.locator('.van-image-preview__image')).toHaveCount(1)
    await expect(preview.locator('img')).toHaveAttribute('src', /\/bucket\/guides\/initiate\/page5\/preview-2\.svg$/)
    // The viewer is closed and seen to be gone before the next tap, since it lies over the cards.
    await preview.locator('.van-image-preview__close-icon').click()
    await expect(preview).toBeHidden()

    await cards(page).nth(3).locator('.tap-band').click()
    await expectRoute(page, 'pages/evaluation/self/testing')
    await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('自我认知测评')
    await page.goBack()
    await expectRoute(page, INITIATE)
    // Returning from the assessment has to land on the chapter it was opened from; the first
    // chapter would not show this previous link.
    await expect(bar(page)).toHaveText(['上一章：为什么要做生涯规划？'])
  })
})
