/*
 * Checks in a browser that one guide chapter draws the pictures and tables of the signed-in
 * student's exam mode and region, and that its buttons and preview open the right thing. A test
 * picks a demo account and hands it to openChapter9, which seeds the session, goes straight to the
 * guide's route and chooses the chapter from the menu. From there the checks find cards by
 * position, so a card added or moved in the chapter shifts the indexes used here. The backend is
 * reset and the agreement given before a test body runs.
 */
import { expect, test, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, collectLogs, expectOpened, expectRoute, resetBackend, seedSession, topPage } from './helpers'

/**
 * The `!` is a compile-time promise only: an id missing from the seed data would yield undefined
 * here and fail later, where a test uses the account.
 */
const account = (id: string) => demoAccounts.find((a) => a.account === id)!
const LI_MING = account('20230101') // Kunming, "3+1+2"
const WANG_FANG = account('20230201') // Hangzhou, "3+3"
const SUN_YUE = account('20230401') // Jinan, "3+3"
const GUIDE = 'pages/static-pages/selection/index'

const cards = (page: Page) => topPage(page).locator('.picture-card')
/**
 * Counts body rows of the second card. It is looked up anew at each use and matches nothing when
 * that card has no such table, which the zero count after a chapter change relies on.
 */
const table2Rows = (page: Page) => cards(page).nth(1).locator('.table2 tbody tr')

/**
 * hasText matches part of a row's text, so the title may leave out the row's number but must fit a
 * single row, or the click fails as ambiguous.
 */
async function openChapter(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.qrv-menu__button').click()
  await page.locator('.qrv-menu__row', { hasText: title }).click()
}

async function openChapter9(page: Page, who: (typeof demoAccounts)[number]): Promise<void> {
  await seedSession(page, who)
  await page.goto('/#/' + GUIDE)
  await expectRoute(page, GUIDE)
  await openChapter(page, '选科的8种方法')
  // Waiting for the heading keeps the card checks that follow from matching the chapter that was
  // open before.
  await expect(topPage(page).locator('.guide-heading').first()).toHaveText('选科的8种方法')
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test.describe('chapter 9 of the subject-selection guide', () => {
  test('王芳 ("3+3", Zhejiang): the grouped table of six, the 35 combinations, no table in card 2', async ({ page }) => {
    await openChapter9(page, WANG_FANG)
    const first = cards(page).first()
    // `:scope >` takes the card's own picture. The table73 block inside the same card holds
    // another one, and matching both would make the check ambiguous.
    await expect(first.locator(':scope > .lazy-picture img')).toHaveAttribute('src', /selection\/page9\/region33-1\.svg$/)
    await expect(first.locator('.grouped-table__category')).toHaveText(['物化双选', '单选物理', '单选化学', '物化都不选'])
    const spans = await first.locator('.grouped-table__category').evaluateAll((cells) => cells.map((c) => (c as HTMLTableCellElement).rowSpan))
    // The spans add up to the twenty ways to take three of six subjects: physics with chemistry
    // leaves 4 choices for the third, either one alone leaves 6 pairs from the other four, and
    // neither leaves 4 triples.
    expect(spans).toEqual([4, 6, 6, 4])
    await expect(first.locator('.grouped-table tbody tr').nth(3)).toContainText('物理+化学+地理')

    const entries = first.locator('.table73 tbody tr')
    // Two combinations share a row, so 35 of them need 18 rows and the last row holds just number
    // 35, in two cells.
    await expect(entries).toHaveCount(18)
    await expect(entries.last().locator('td')).toHaveText(['35', '历史+地理+技术 关联专业'])
    await expect(first.locator('.table73-block .lazy-picture')).toHaveCount(1)

    const second = cards(page).nth(1)
    await expect(second.locator(':scope > .lazy-picture')).toHaveCount(1)
    // far below the tables: it loads once near
    await second.scrollIntoViewIfNeeded()
    await expect(second.locator('img').first()).toHaveAttribute('src', /selection\/page9\/region33-2\.svg$/)
    // Checked after the picture's address has settled, so a count of zero cannot come from a card
    // that is still being filled.
    await expect(second.locator('table')).toHaveCount(0)
  })

  test('李明 ("3+1+2", Yunnan): the grouped table of twelve and the statistics under its heading', async ({ page }) => {
    // Collecting starts before the page opens, so a line logged while the chapter loads is not
    // missed.
    const logs = collectLogs(page)
    await openChapter9(page, LI_MING)
    const first = cards(page).first()
    await expect(first.locator('img').first()).toHaveAttribute('src', /selection\/page9\/m312-1\.svg$/)
    // Twelve is physics or history (2) times the pairs from the four remaining subjects (6).
    await expect(first.locator('.grouped-table tbody tr')).toHaveCount(12)
    await expect(first.locator('.grouped-table tbody tr').nth(2)).toContainText('物理+化学+政治约96%')
    await expect(first.locator('.table73')).toHaveCount(0)

    await expect(cards(page).nth(1).locator('.table2__heading')).toHaveText('1.“3+1+2”模式12种选科组合覆盖率统计')
    // The expected list is '1' to '12'. Comparing with an array also fixes the number of rows and
    // their order.
    await expect(table2Rows(page).locator('td:first-child')).toHaveText(Array.from({ length: 12 }, (_, n) => String(n + 1)))
    await expect(table2Rows(page).last()).toContainText('历史+生物+地理')
    expect(logs.some((l) => l.includes('selection/components/page9:') && l.includes('3+1+2模式') && l.endsWith('true'))).toBe(true)

    // the tables scroll inside their cards, never the page, on a 375 px phone
    await page.setViewportSize({ width: 375, height: 740 })
    // Returns two pairs, content width then visible width, first for the page's scroller and then
    // for the whole document. Content wider than its box would mean sideways scrolling.
    const widths = await topPage(page).evaluate((el) => {
      const scroller = el.querySelector('[data-page-scroll]') ?? el
      return [scroller.scrollWidth, scroller.clientWidth, document.documentElement.scrollWidth, document.documentElement.clientWidth]
    })
    expect(widths[0]).toBeLessThanOrEqual(widths[1])
    expect(widths[2]).toBeLessThanOrEqual(widths[3])
    const table = cards(page).nth(1).locator('.page9-table-scroll')
    // The opposite check: the table must really overflow its own box, otherwise the two
    // comparisons above would pass with nothing to scroll.
    expect(await table.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  })

  test('孙悦 ("3+3", Jinan): twenty rows in the statistics table, twenty again on coming back', async ({ page }) => {
    await openChapter9(page, SUN_YUE)
    await expect(cards(page).first().locator('img').first()).toHaveAttribute('src', /selection\/page9\/m33-1\.svg$/)
    await expect(cards(page).first().locator('.grouped-table tbody tr')).toHaveCount(20)
    await expect(cards(page).nth(1).locator('.table2__heading')).toHaveText('1.“3+3”模式20种选科组合覆盖率统计')
    await expect(table2Rows(page)).toHaveCount(20)
    await expect(table2Rows(page).nth(12)).toContainText('物理+化学+历史')

    await openChapter(page, '选科与志愿填报选专业的关联')
    // Zero rows in between proves the table was gone, so the twenty below belong to a new drawing.
    // Rows added to an old list instead of replacing it would give 40.
    await expect(table2Rows(page)).toHaveCount(0)
    await openChapter(page, '选科的8种方法')
    await expect(table2Rows(page)).toHaveCount(20)
  })

  test('card 3: only its band previews, on the one picture; the buttons open their pages', async ({ page }) => {
    const logs = collectLogs(page)
    await openChapter9(page, LI_MING)
    const card3 = cards(page).nth(2)
    await card3.locator('.lazy-picture').first().click()
    await expect(page.locator('.van-image-preview')).toHaveCount(0)

    // This text looks like a link in the table, but a tap on it must leave the guide open.
    await cards(page).nth(1).getByText('关联专业').first().click()
    await expectRoute(page, GUIDE)

    await cards(page).nth(3).getByRole('button', { name: '前往查看' }).click()
    await expectOpened(page, logs, '/pages/career/optionalModule/optionalDetail/major')
    await page.goBack()
    await expectRoute(page, GUIDE)
    // Coming back must show the same chapter, as this last card belongs to it; the next button is
    // pressed from there without using the menu again.
    await expect(cards(page).last()).toContainText('八、从认识自我出发选科')
    await cards(page).last().getByRole('button', { name: '开始测评' }).click()
    await expectOpened(page, logs, '/pages/evaluation/subject/testing')
    await page.goBack()
    await expectRoute(page, GUIDE)

    // The preview comes last because it lies over the page and would catch later clicks on the
    // cards.
    await card3.getByRole('button', { name: '查看大图' }).click()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    await expect(preview.locator('.van-image-preview__image')).toHaveCount(1)
    await expect(preview.locator('img')).toHaveAttribute('src', /selection\/page9\/preview-1\.svg$/)
  })
})
