import { expect, test, type Locator, type Page } from './fixtures'
import { demoAccounts } from '../server/data/seed'
import { agreeBeforeStart, expectRoute, resetBackend, seedSession, topPage, type DemoAccount } from './helpers'

// The narrowest phone the app is drawn for: every axis title, legend entry and label of a
// chart stands whole inside the chart's box.
test.use({ viewport: { width: 320, height: 640 } })

interface Cut {
  text: string
  outside: boolean
  shortened: boolean
}

/** The chart's texts that stand (partly) outside its box or were shortened with an ellipsis. */
function cutTexts(chart: Locator): Promise<Cut[]> {
  return chart.locator('svg').first().evaluate((svg) => {
    const box = svg.getBoundingClientRect()
    return [...svg.querySelectorAll('text')]
      .filter((t) => (t.textContent ?? '').trim() !== '')
      .map((t) => {
        const r = t.getBoundingClientRect()
        const text = t.textContent ?? ''
        return {
          text,
          outside: r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5,
          shortened: /(\.\.\.|…)$/.test(text),
        }
      })
      .filter((c) => c.outside || c.shortened)
  })
}

async function expectWhole(charts: Locator, count: number, texts: string[]): Promise<void> {
  await expect(charts).toHaveCount(count)
  for (let i = 0; i < count; i++) {
    const chart = charts.nth(i)
    await chart.scrollIntoViewIfNeeded()
    await expect(chart.locator('svg text').first()).toBeVisible()
    // labels move while the chart animates in: wait for them to settle inside
    await expect.poll(() => cutTexts(chart)).toEqual([])
  }
  for (const text of texts) await expect(charts.locator('svg text', { hasText: text }).first()).toBeVisible()
}

async function open(page: Page, address: string, who?: DemoAccount): Promise<void> {
  await seedSession(page, who)
  await page.goto('/#/' + address)
  await expectRoute(page, address.split('?')[0])
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('一分一段: both charts keep "人数" and "分数" whole', async ({ page }) => {
  await open(page, 'pages/home-tools/burst/burst', demoAccounts.find((a) => a.name === '赵磊'))
  const charts = topPage(page).locator('.burst__chart')
  await expectWhole(charts, 2, ['人数', '分数'])
  // the titles are the only texts: the score ticks stay blank
  await expect(charts.first().locator('svg text', { hasText: '分数' })).toHaveCount(1)
})

test('a major’s career prospects: the ring’s shares, the legends and the axis labels whole', async ({ page }) => {
  await open(page, 'pages/home-major/major-reveal/major-reveal?code=080901')
  await topPage(page).locator('.qrv-tabs__strip button', { hasText: '就业前景' }).click()
  await expectWhole(topPage(page).locator('.career-charts__chart'), 4, ['17.5%', '12.5%', '不限', '2024'])
})

test('an occupation’s overview charts whole', async ({ page }) => {
  await open(page, 'pages/home-major/profession-detail/profession-detail?code=100101')
  await expectWhole(topPage(page).locator('.career-charts__chart'), 4, ['35%', '专科及以上'])
})

test('the achievement file’s chart whole', async ({ page }) => {
  await open(page, 'pages/my-sub/achievement-file/index')
  await expectWhole(topPage(page).locator('.achievement__chart'), 1, ['700', '2023-10-10'])
})
