/*
 * Opens the guide from the career tab and checks its chapter menu, its previous/next links, the
 * pictures chosen for a student's mode and region, and the full-screen previews. A test seeds a
 * session first, then calls openGuide, then moves about with openChapter or the links. The picture
 * set shows in the file name: region33, m33 or m312 for the three accounts used. Where a tap area
 * is an element separate from its picture, boxes compares their positions on screen, since the
 * document structure alone cannot show that one covers the other.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectRoute, resetBackend, seedSession, topPage } from './helpers'

const WANG_FANG = demoAccounts.find((a) => a.account === '20230201')! // Hangzhou, "3+3"
const SUN_YUE = demoAccounts.find((a) => a.account === '20230401')! // Jinan, "3+3"
const GUIDE = 'pages/static-pages/selection/index'

const cards = (page: Page) => topPage(page).locator('.picture-card')
const bar = (page: Page) => topPage(page).locator('.qrv-pre-next__link')
/**
 * Used with checks that accept a single element, so it suits chapters showing one picture;
 * chapters with several go through cards instead.
 */
const pictureIn = (page: Page) => topPage(page).locator('.lazy-picture img')
const preview = (page: Page) => page.locator('.van-image-preview')

/** From the career tab's entry, as a person opens the guide. */
async function openGuide(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('tab', { name: '生涯' }).click()
  // The match is exact because the short word could also be found inside a longer label.
  await topPage(page).locator('.career__guides').getByText('选科', { exact: true }).click()
  await expectRoute(page, GUIDE)
}

/**
 * A part of the row's text is enough: '政策文件解读' finds row 12, whose full title goes on after it.
 * The part must still fit one row only.
 */
async function openChapter(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.qrv-menu__button').click()
  await page.locator('.qrv-menu__row', { hasText: title }).click()
}

/** The boxes of a tap area and of the picture it must lie on, once the picture has loaded. */
async function boxes(band: Locator, picture: Locator) {
  // A picture that has not loaded may still change height, and positions measured then would prove
  // nothing.
  await expect(picture).toHaveClass(/lazy-picture--loaded/)
  // Both boxes are measured against the viewport, so nothing may scroll between the two calls. An
  // element that is not visible gives null.
  const [b, p] = [await band.boundingBox(), await picture.boundingBox()]
  if (!b || !p) throw new Error('not laid out')
  // Half a pixel of rounding is allowed at both edges, and only the vertical position is compared.
  // For a picture from 100 to 300, a band ending at 300.4 is on it and one ending at 300.6 is not.
  return { band: b, picture: p, on: b.y >= p.y - 0.5 && b.y + b.height <= p.y + p.height + 0.5 }
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('王芳 (浙江, 3+3): the catalogue by mode, the region pictures, chapter 10 with ten pictures after coming back', async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page, WANG_FANG)
  await openGuide(page)
  await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('高中生涯规划教育之选科')
  await expect(pictureIn(page)).toHaveAttribute('src', /\/bucket\/guides\/selection\/page1\/region33-1\.svg$/)
  // The first chapter has no previous link. The array form makes this a check that exactly one
  // link exists.
  await expect(bar(page)).toHaveText(['下一章：高一为什么要选科'])

  await topPage(page).locator('.qrv-menu__button').click()
  const rows = page.locator('.qrv-menu__row')
  await expect(rows).toHaveCount(12)
  // The third title carries the student's own mode, so the menu text depends on the account, not
  // only on a fixed list.
  await expect(rows.nth(2)).toHaveText('3.本省的选科模式3+3')
  await expect(rows.nth(11)).toHaveText('12.政策文件解读：《普通高校本科招生专业选考科目要求指引》')
  await rows.nth(1).click()
  await expect(bar(page)).toHaveText(['上一章：前言', '下一章：本省的选科模式3+3'])
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page2\/region33-1\.svg$/)
  expect(logs.some((l) => l.includes(`at ${GUIDE}:`) && l.includes('点击目录项：'))).toBe(true)
  expect(logs.some((l) => l.includes('是否为3+1+2模式：') && l.endsWith('false'))).toBe(true)

  await openChapter(page, '各选科组合的利与弊')
  await expect(topPage(page).locator('.guide-heading')).toHaveText('各选科组合的利与弊')
  // Gives the number of pictures in each card, in card order. It reads the page once without
  // retrying, so the heading has to be awaited before it is called.
  const perCard = async () => cards(page).evaluateAll((list) => list.map((c) => c.querySelectorAll('.lazy-picture').length))
  expect(await perCard()).toEqual([2, 10, 1, 2])
  await openChapter(page, '常见的选科问题')
  // Seven cards show that the other chapter has replaced this one before the return. The same
  // counts afterwards prove that reopening does not add pictures to an earlier list, which would
  // turn the 10 into more.
  await expect(cards(page)).toHaveCount(7)
  await openChapter(page, '各选科组合的利与弊')
  await expect(topPage(page).locator('.guide-heading')).toHaveText('各选科组合的利与弊')
  expect(await perCard()).toEqual([2, 10, 1, 2])
  await expect(cards(page).nth(1).locator('.lazy-picture').last()).toBeAttached()
})

test('李明 (云南, 3+1+2): the 3+1+2 pictures and chapter 10 with nine', async ({ page }) => {
  // No account is passed, so the helper's default is used; the picture names expected below need
  // that to be a 3+1+2 student.
  await seedSession(page)
  await openGuide(page)
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page1\/m312-1\.svg$/)
  await openChapter(page, '选科后的教学模式变化')
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page7\/m312-1\.svg$/)
  await openChapter(page, '各选科组合的利与弊')
  await expect(cards(page).nth(1).locator('.lazy-picture')).toHaveCount(9)
  // The first link is the previous one here, leading from chapter 10 back to chapter 9.
  await bar(page).first().click()
  await expect(topPage(page).locator('.guide-heading').first()).toHaveText('选科的8种方法')
  await expect(bar(page)).toHaveText(['上一章：选科与志愿填报选专业的关联', '下一章：各选科组合的利与弊'])
})

test('孙悦 (山东, 3+3): the general 3+3 pictures', async ({ page }) => {
  await seedSession(page, SUN_YUE)
  await openGuide(page)
  // The mode is the same as in the first test but the set is m33 instead of region33, so the
  // region decides as well as the mode.
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page1\/m33-1\.svg$/)
  await openChapter(page, '本省的选科模式3+3')
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page3\/m33-1\.svg$/)
})

test("chapter 6's fifth band lies on its card's last picture and previews the fifth of five", async ({ page }) => {
  await seedSession(page)
  await openGuide(page)
  await openChapter(page, '什么是新高考赋分制')
  const sixth = cards(page).nth(5)
  const bands = sixth.locator('.tap-band')
  await expect(bands).toHaveCount(5)
  await sixth.scrollIntoViewIfNeeded()
  const pictures = sixth.locator('.lazy-picture')
  // Pictures load when they come near the view, and boxes waits for the loaded state, so the card
  // is scrolled there first.
  await bands.nth(4).scrollIntoViewIfNeeded()
  const fifth = await boxes(bands.nth(4), pictures.nth(2))
  expect(fifth.on).toBe(true)
  // Bands four and five share the third picture, so a band's index is not its picture's index.
  const fourth = await boxes(bands.nth(3), pictures.nth(2))
  expect(fourth.on).toBe(true)
  // The fifth must start below the fourth's bottom edge; if they overlapped, one tap point would
  // belong to both.
  expect(fifth.band.y).toBeGreaterThan(fourth.band.y + fourth.band.height)

  // a picture without a band does nothing
  await cards(page).nth(1).click()
  await expect(preview(page)).toHaveCount(0)
  await bands.nth(4).click()
  // the previewer draws only the pictures near the shown one; its index counts them all
  await expect(preview(page).locator('.van-image-preview__index')).toHaveText('5 / 5')
  await expect(preview(page).locator('img[src$="selection/page6/preview-5.svg"]')).toHaveCount(1)
})

test("chapter 12: the bands lie on card 1's pictures; card 2's second picture opens the third of ten", async ({ page }) => {
  const logs = collectLogs(page)
  await seedSession(page)
  await openGuide(page)
  await openChapter(page, '政策文件解读')
  await expect(topPage(page).locator('.guide-heading')).toHaveText('政策文件解读')
  const first = cards(page).nth(0)
  await expect(first.locator('.guide-card-header')).toContainText('2024年')
  // These bands are children of the chapter, not of the card, so they are placed by coordinates
  // and could drift off the pictures when the layout above them changes.
  const bands = topPage(page).locator('.page12 > .tap-band')
  const pictures = first.locator('.lazy-picture')
  expect((await boxes(bands.nth(0), pictures.nth(0))).on).toBe(true)
  expect((await boxes(bands.nth(1), pictures.nth(1))).on).toBe(true)

  await bands.nth(1).click()
  await expect(preview(page).locator('.van-image-preview__index')).toHaveText('2 / 10')
  await preview(page).locator('.van-image-preview__close-icon').click()
  // Hidden is also satisfied by an element that stays in the document after closing, where a count
  // of zero would not be.
  await expect(preview(page)).toBeHidden()

  const second = cards(page).nth(1)
  await expect(second.locator('.page12__summary')).toContainText('物理')
  await second.locator('.lazy-picture').nth(0).click()
  await expect(preview(page)).toBeHidden()
  await second.locator('.lazy-picture').nth(1).click()
  await expect(preview(page)).toBeVisible()
  // The ten previews form one list across the cards: the first card's second band opened number 2,
  // and this picture follows as number 3. The log checked below holds the zero-based position,
  // hence 2.
  await expect(preview(page).locator('.van-image-preview__index')).toHaveText('3 / 10')
  await expect(preview(page).locator('img[src$="selection/page12/2-2.svg"]')).toHaveCount(1)
  expect(logs.some((l) => l.includes('预览图片位置：') && l.endsWith(' 2'))).toBe(true)
})

test('a new opening starts at chapter 1', async ({ page }) => {
  await seedSession(page)
  await openGuide(page)
  await openChapter(page, '什么是新高考赋分制')
  // Moving off chapter 1 and waiting for it matters: without that, the final checks would pass
  // even if the guide remembered its last chapter.
  await expect(topPage(page).locator('.guide-heading')).toHaveText('什么是新高考赋分制')
  await page.goBack()
  await expectRoute(page, 'pages/career/index')
  await topPage(page).locator('.career__guides').getByText('选科', { exact: true }).click()
  await expectRoute(page, GUIDE)
  await expect(bar(page)).toHaveText(['下一章：高一为什么要选科'])
  await expect(pictureIn(page)).toHaveAttribute('src', /selection\/page1\/m312-1\.svg$/)
})
