import { expect, test, type Page, type Request } from '@playwright/test'
import { COLLEGES } from '../server/data/colleges'
import { agreeBeforeStart, collectLogs, expectRoute, reachBottom, resetBackend, seedSession, storeBeforeStart, toast, topPage } from './helpers'

const PAGE = 'pages/career/targetPlan/encyclopedia/index'
const LIST = '/api/blade-system/college/YXList'
const DETAIL = '/pages/career/targetPlan/encyclopedia/hemoPage/schoolDetail'

const cards = (page: Page) => topPage(page).locator('.plan-school__card')
const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.plan-school__name', { hasText: new RegExp(`^${name}$`) }) })
const search = (page: Page) => topPage(page).getByRole('textbox')
const footer = (page: Page) => topPage(page).locator('.plan-school__footer')

function listRequests(page: Page): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === LIST) seen.push(r)
  })
  return seen
}
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)

/** Where a tap led: the page opened, or until it exists the address the shell refused. */
async function attempted(page: Page, logs: string[], path: string): Promise<string> {
  let address = ''
  await expect
    .poll(async () => {
      const hash = decodeURI(await page.evaluate(() => location.hash)).slice(1)
      const line = logs.find((l) => l.includes(`导航失败: ${path}?`))
      address = hash.startsWith(path) ? await page.evaluate(() => location.hash.slice(1)) : (line?.split(' ').find((part) => part.startsWith(path)) ?? '')
      return address !== ''
    })
    .toBe(true)
  return address
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page)
  await agreeBeforeStart(page)
})

test('the college list: the first query, paging to the end, a year table expanded, a notice, the filter', async ({ page }) => {
  const asked = listRequests(page)
  await seedSession(page)
  await page.goto(`/#/${PAGE}`)
  await expectRoute(page, PAGE)
  await expect(search(page)).toHaveAttribute('placeholder', '请输入院校名称')
  await expect(cards(page)).toHaveCount(10)
  expect(asked.map(queryOf)).toEqual([{ regionCode: '53', current: '1', size: '10' }])

  // two years, collapsed to the newest
  const first = card(page, COLLEGES[0].name)
  await expect(first.locator('.plan-school__line')).toHaveText(/^北京市 北京 \| 综合 \| 公办 \| 教育部$/)
  await expect(first.locator('.plan-school__tag')).toHaveText(['985', '211', '双一流'])
  await expect(first.locator('.admission__year')).toHaveText(['2023'])
  await first.getByRole('button', { name: '展开历年招生数据' }).click()
  await expect(first.locator('.admission__year')).toHaveText(['2023', '2022'])
  await expect(first.locator('.admission__year').first()).toHaveAttribute('rowspan', '2')
  await first.getByRole('button', { name: '收起历年招生数据' }).click()
  await expect(first.locator('.admission__year')).toHaveText(['2023'])
  // no figures: the notice, no way to the detail page
  const bare = card(page, COLLEGES[1].name)
  await expect(bare).toContainText('暂无相关结果')
  await expect(bare).toContainText('2、该院校当前数据还未公布')
  await expect(bare.getByRole('button')).toHaveCount(0)
  await expect(card(page, COLLEGES[3].name).getByRole('button', { name: '去选择院校专业' })).toBeVisible()
  await expect(card(page, COLLEGES[3].name).locator('.admission__toggle')).toHaveCount(0)

  // every further page says so; the last one says it was the last
  const pages = Math.ceil(COLLEGES.length / 10)
  for (let n = 2; n <= pages; n++) {
    await reachBottom(page)
    await expect(cards(page)).toHaveCount(Math.min(n * 10, COLLEGES.length))
    await expect(toast(page)).toHaveText(n < pages ? '已更新数据' : '已加载全部数据')
  }
  await expect(footer(page)).toHaveText('已加载全部数据')
  expect(asked.map((r) => queryOf(r).current)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)))
  await reachBottom(page)
  await page.waitForTimeout(300)
  expect(asked).toHaveLength(pages)

  // a type from the filter sheet restarts the list at page 1
  await topPage(page).getByText('院校类型').click()
  await page.locator('.filter-sheet .sheet-choice', { hasText: '师范' }).click()
  await page.locator('.filter-sheet').getByRole('button', { name: '确定' }).click()
  const teachers = COLLEGES.filter((c) => c.category === '师范')
  await expect(cards(page)).toHaveCount(teachers.length)
  expect(queryOf(asked[asked.length - 1])).toEqual({ regionCode: '53', current: '1', size: '10', category: '师范' })
  await expect(footer(page)).toHaveText('已加载全部数据')
})

test('a search goes out once, 300 ms after typing, untrimmed; years newest first; the detail page gets the row', async ({ page }) => {
  const logs = collectLogs(page)
  const asked = listRequests(page)
  await seedSession(page)
  await page.goto(`/#/${PAGE}?type=1`)
  await expect(cards(page)).toHaveCount(10)

  await search(page).pressSequentially(' 云南', { delay: 50 })
  const typed = Date.now()
  await expect.poll(() => asked.length).toBe(2)
  expect(Date.now() - typed).toBeGreaterThanOrEqual(250)
  expect(queryOf(asked[1])).toEqual({ regionCode: '53', current: '1', size: '10', name: ' 云南' })
  await expect(cards(page)).toHaveCount(COLLEGES.filter((c) => c.name.includes('云南')).length)
  await page.waitForTimeout(400)
  expect(asked).toHaveLength(2)

  // 2024 and 2023 under 物理类, 2022 under 历史类
  const ynu = card(page, '云南大学')
  await expect(ynu.locator('.admission__year')).toHaveText(['2024'])
  await expect(ynu.locator('tbody tr')).toHaveCount(1)
  await expect(ynu.locator('tbody tr td').nth(1)).toHaveText('物理类')
  await ynu.getByRole('button', { name: '展开历年招生数据' }).click()
  await expect(ynu.locator('.admission__year')).toHaveText(['2024', '2023', '2022'])
  await ynu.getByRole('button', { name: '去选择院校专业' }).click()
  const address = await attempted(page, logs, DETAIL)
  const query = new URLSearchParams(address.split('?')[1])
  expect(query.get('name')).toBe('云南大学')
  expect(JSON.parse(query.get('schoolInfo')!)).toMatchObject({ cnName: '云南大学', showTable: true, yxScoreData: { 历史类: [{ year: 2022 }] } })

  // an empty map is a notice
  await page.goto(`/#/${PAGE}?type=1`)
  await search(page).fill('昆明理工')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('暂无相关结果')
  await search(page).fill('')
  await expect(cards(page)).toHaveCount(10)
})

const picks = [
  { schoolName: '北京大学', name: '数学与应用数学' },
  { schoolName: '北京大学', name: '物理学' },
  { schoolName: '北京大学', name: '化学' },
  { schoolName: '天津大学', name: '软件工程' },
]

for (const [shape, value] of [
  ['an object with majors, as the detail page writes it', JSON.stringify({ majors: picks })],
  ['a plain list, as the same-score picks page leaves it', JSON.stringify(picks)],
] as const) {
  test(`marks and the count from targetSchool held as ${shape}`, async ({ page }) => {
    await seedSession(page)
    await storeBeforeStart(page, { targetSchool: value })
    await page.goto(`/#/${PAGE}?type=1`)
    await expect(cards(page)).toHaveCount(10)
    await expect(card(page, '北京大学').getByRole('button', { name: '已选择' })).toHaveClass(/plan-school__select--on/)
    await expect(card(page, '天津大学').getByRole('button', { name: '已选择' })).toBeVisible()
    await expect(card(page, '复旦大学').getByRole('button', { name: '去选择院校专业' })).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '感兴趣 (4)' })).toBeVisible()
  })
}

test('types 2, 3 and others: their placeholders, no college list', async ({ page }) => {
  const asked = listRequests(page)
  await seedSession(page)
  for (const [type, placeholder] of [['2', '请输入专业名称'], ['3', '请输入职业名称'], ['abc', '请输入职业名称']]) {
    await page.goto(`/#/${PAGE}?type=${type}`)
    await expect(search(page)).toHaveAttribute('placeholder', placeholder)
    await expect(cards(page)).toHaveCount(0)
  }
  await search(page).fill('医生')
  await page.waitForTimeout(400)
  expect(asked).toHaveLength(0)
})
