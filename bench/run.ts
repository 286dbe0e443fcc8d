// What users feel, measured in Debian's Chromium at phone size with the CPU slowed 4×:
// first-start and first-screen bytes beside the bare-framework floor's, time to the home tab's
// content, tap-to-frame of page opens, and the JS heap after opening and closing pages.
// Prints a table and the first start's chunks, writes bench/results.json.
import { chromium, devices, type Browser, type Page } from '@playwright/test'
import { execSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chunkModulesPlugin, describeChunks, type ChunkModules } from './chunks'
import { floorSource, startFloor, type Floor } from './floor'
import { buildApp } from '../server/app'
import { demoAccounts } from '../server/data/seed'
import { basicHeader } from '../server/auth'
import { encodeValue } from '../src/platform/storage'

/**
 * Resolved from this module's own URL, one folder above bench, so the bench gives the same paths
 * whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const dist = path.join(root, 'dist')
/**
 * A KB here is 1024 bytes of gzip output, as gzipKb returns it. The figure is held against the
 * signed-in first screen's JS, and landing exactly on 100 counts as met.
 */
const BUDGET_JS_KB = 100
/**
 * Held against the median of each opened route separately, so one slow route misses the budget
 * however fast the other is. A NaN median misses it too, because NaN <= 100 is false.
 */
const BUDGET_OPEN_MS = 100
// the first start's JS against the floor's, with room left for the pages still to come
const BUDGET_FLOOR_RATIO = 2

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell tries the two names in turn; if neither is
 * found the command exits non-zero and execSync throws.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // `command` is a shell builtin, so a shell has to run it. trim() removes the newline that ends
  // its output, which would otherwise become part of the path.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
}

/**
 * Averages the two middle values, which are the same one for an odd count: 5 samples use index 2
 * twice, 10 samples use 4 and 5. It sorts a copy, leaving the caller's order alone, and an empty
 * list gives NaN, which the table prints as n/a.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2 : NaN
}

/**
 * Signs in over the server's API and plants the result in localStorage, so the login form takes no
 * part in the timings. Each call makes a new browser context with an empty cache; the caller has
 * to close that context.
 */
async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  const student = demoAccounts.find((a) => a.role === '学生')!
  const q = new URLSearchParams({ tenantId: student.tenantId, account: student.account, password: student.password, grantType: 'captcha', type: 'account' })
  const res = await fetch(`${origin}/api/blade-auth/token?${q}`, { method: 'POST', headers: { authorization: basicHeader(), 'User-Type': 'do_diz' } })
  const body = (await res.json()) as { data: Record<string, unknown> & { accessToken: string; modeName?: string } }
  const userInfo = { ...body.data, provinceEduCode: body.data.modeName === '3+3' ? 1 : 0 }
  const context = await browser.newContext({ ...devices['Pixel 7'] })
  // An init script runs before the page's own scripts, so the app finds the session on its very
  // first read. It runs again on later document loads and rewrites both keys. The values travel as
  // an argument because the function executes in the browser and can't see variables of this
  // process.
  await context.addInitScript(
    ([user, agreed]) => {
      localStorage.setItem('user', user)
      localStorage.setItem('privacyAgreed', agreed)
    },
    [JSON.stringify({ token: body.data.accessToken, userInfo, tenantInfo: null }), encodeValue(true)] as const,
  )
  const page = await context.newPage()
  // The throttling is set through a session on this one page. Pages from phonePage don't get it,
  // which is fine for them since they are used to count bytes and not time.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return page
}

/**
 * Compresses the built file from disk instead of measuring the transfer, so the figure doesn't
 * depend on how a server encodes its answers. 2048 compressed bytes give 2.
 */
function gzipKb(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024
}

/**
 * The name is the URL's pathname with its leading slash. The chunk plugin writes its keys as '/' +
 * file to match, and describeChunks joins the two by that string.
 */
type Asset = { name: string; kb: number }
const sum = (xs: Asset[]) => xs.reduce((a, b) => a + b.kb, 0)

/** Every script and stylesheet the page loads from `origin` until `ready` and a quiet network. */
async function loadedAssets(page: Page, origin: string, dir: string, ready: (page: Page) => Promise<unknown>) {
  // A set, because one file can be requested more than once, for instance as a preload and then as
  // an import, and should weigh once.
  const assets = new Set<string>()
  // Has to be attached before goto, or the first scripts would be missed.
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Testing the pathname rather than the whole URL lets a file with a query string count, and
    // the origin test leaves out what other hosts serve.
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) assets.add(url.pathname)
  })
  await page.goto(origin + '/')
  await ready(page)
  // Chunks fetched just after the awaited element appears belong to the start as well, so the
  // count stays open until the network falls quiet.
  await page.waitForLoadState('networkidle')
  // The page passed in is used up here: its context is closed, and callers must not touch it
  // afterwards.
  await page.context().close()
  // path.join treats the leading slash of the pathname as a plain separator; path.resolve would
  // drop `dir` and look from the file system's root.
  const files: Asset[] = [...assets].map((p) => ({ name: p, kb: gzipKb(path.join(dir, p)) }))
  const js = files.filter((f) => f.name.endsWith('.js'))
  const css = files.filter((f) => f.name.endsWith('.css'))
  // Sorts a copy so that `js` keeps the order of the requests. With no script at all this is
  // undefined, which becomes null in the result.
  const largest = [...js].sort((a, b) => b.kb - a.kb)[0]
  return { jsKb: sum(js), cssKb: sum(css), largest: largest ? { name: largest.name, kb: largest.kb } : null, files: files.length, js }
}

async function phonePage(browser: Browser): Promise<Page> {
  return (await browser.newContext({ ...devices['Pixel 7'] })).newPage()
}

// signed in, on the home tab
async function firstScreen(browser: Browser, origin: string) {
  // The per-chunk list is taken out because the rest goes into results.json as it is; firstStart
  // keeps its list for the chunk printout.
  const { js: _js, ...bytes } = await loadedAssets(await signedInPage(browser, origin), origin, dist, (page) =>
    page.waitForSelector('.qrv-page[data-route="pages/index/index"]'),
  )
  return bytes
}

// nothing stored: the home tab, then the login page under the consent modal
async function firstStart(browser: Browser, origin: string) {
  return loadedAssets(await phonePage(browser), origin, dist, async (page) => {
    await page.waitForSelector('.qrv-page[data-route="pages/login/index"]')
    await page.waitForSelector('.qrv-privacy')
  })
}

async function floorScreen(browser: Browser, origin: string, dir: string) {
  // The sizes are read from the floor's temporary folder, so this must run before floor.close()
  // deletes it.
  return loadedAssets(await phonePage(browser), origin, dir, (page) => page.waitForSelector('.van-tabbar'))
}

async function timeToContent(browser: Browser, origin: string): Promise<number[]> {
  const times: number[] = []
  // Five separate contexts, so no run profits from what an earlier one cached.
  for (let i = 0; i < 5; i++) {
    const page = await signedInPage(browser, origin)
    await page.goto(origin + '/')
    // The predicate yields undefined until the app records its `qrv:first-screen` entry, which
    // keeps the wait going; after that it yields the entry's start time, counted from the start of
    // the navigation. A run that passes 15 seconds is recorded as NaN, and JSON stores that as
    // null.
    const t = await page
      .waitForFunction(() => performance.getEntriesByName('qrv:first-screen')[0]?.startTime, undefined, { timeout: 15000 })
      .then((h) => h.jsonValue() as Promise<number>)
      .catch(() => NaN)
    times.push(t)
    await page.context().close()
  }
  return times
}

// Typical opens a person makes; each is a tap on the page below, then a back.
const OPENS: { from: string; tap: string; route: string }[] = [
  { from: '/#/pages/login/index', tap: 'text=忘记密码', route: 'pages/login/forget-password' },
  { from: '/#/pages/login/index', tap: 'text=《Tovana生涯用户协议》', route: 'pages/webview/index' },
]

/**
 * Taps through OPENS and reads the durations the app itself records as `qrv:open <route>`, so the
 * driver's own delays stay out of the numbers.
 */
async function pageOpens(browser: Browser, origin: string) {
  const page = await signedInPage(browser, origin)
  const result: Record<string, number> = {}
  for (const open of OPENS) {
    await page.goto(origin + open.from)
    await page.waitForSelector('.qrv-page')
    for (let i = 0; i < 10; i++) {
      await page.locator(open.tap).first().click()
      await page.waitForSelector(`.qrv-page[data-route="${open.route}"]:visible`)
      await page.waitForTimeout(50)
      await page.goBack()
      // The opened page must be gone from the DOM before the next tap, or the next wait for it
      // could be met by the page that is still leaving.
      await page.waitForSelector(`.qrv-page[data-route="${open.route}"]`, { state: 'detached' })
    }
    const samples = await page.evaluate(
      (name) => performance.getEntriesByName(name).map((e) => e.duration),
      `qrv:open ${open.route}`,
    )
    // One sample per tap, ten in all; slice(-10) drops earlier entries of the same name if there
    // are more. No entries at all give NaN.
    result[open.route] = median(samples.slice(-10))
  }
  await page.context().close()
  return result
}

async function heapAfterOpens(browser: Browser, origin: string) {
  const page = await signedInPage(browser, origin)
  const cdp = await page.context().newCDPSession(page)
  // Collects garbage first, so the reading covers objects still held rather than ones merely
  // waiting to be freed. 10485760 bytes give 10 MB.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024
  }
  await page.goto(origin + '/#/pages/login/index')
  await page.waitForSelector('.qrv-page[data-route="pages/login/index"]')
  await page.waitForLoadState('networkidle')
  // taps and backs run inside the page: element handles held by the test driver would keep
  // closed pages alive and show up as a leak of their own
  const openAndClose = (times: number) =>
    page.evaluate(`(async () => {
      const opens = ${JSON.stringify(OPENS.map((o) => ({ text: o.tap.replace(/^text=/, ''), route: o.route })))}
      const until = async (f) => { while (!f()) await new Promise((r) => setTimeout(r, 20)) }
      for (let i = 0; i < ${times}; i++) {
        const { text, route } = opens[i % opens.length]
        const sel = '.qrv-page[data-route="' + route + '"]'
        const link = [...document.querySelectorAll('.qrv-page *')].find((e) => e.textContent === text)
        link.click()
        await until(() => !!document.querySelector(sel))
        await new Promise((r) => setTimeout(r, 50))
        history.back()
        await until(() => !document.querySelector(sel))
      }
    })()`)
  // once each first, so the pages' code is loaded before the count starts
  await openAndClose(OPENS.length)
  const before = await heap()
  // Twenty rounds alternate between the two entries of OPENS through i % opens.length, ten opens
  // each. Growth from `before` to `after` is what closed pages leave behind.
  await openAndClose(20)
  const after = await heap()
  await page.context().close()
  return { beforeMb: before, afterMb: after }
}

async function main() {
  const modules: ChunkModules = {}
  // The plugin fills `modules` while the bundle is generated, so the object is complete once this
  // resolves. The build comes first because measure serves its output.
  await build({ root, logLevel: 'warn', plugins: [chunkModulesPlugin(modules, root)] })
  const floor = await startFloor(floorSource(root))
  try {
    await measure(floor, modules)
  } finally {
    await floor.close()
  }
}

/**
 * Runs the measurements strictly one after another, since two at once would compete for the CPU
 * and distort the timings.
 */
async function measure(floor: Floor, modules: ChunkModules) {
  const app = await buildApp({ distDir: dist, testControls: true })
  // Port 0 lets the system pick a free port, so the address can be read only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const floorBytes = await floorScreen(browser, floor.origin, floor.dist)
    const start = await firstStart(browser, origin)
    // 90 KB against a floor of 50 KB gives 1.8, within the budget of 2.
    const ratio = start.jsKb / floorBytes.jsKb
    const bytes = await firstScreen(browser, origin)
    const content = await timeToContent(browser, origin)
    const opens = await pageOpens(browser, origin)
    const heap = await heapAfterOpens(browser, origin)
    const results = {
      date: new Date().toISOString(),
      cpuThrottling: 4,
      floor: { jsKb: floorBytes.jsKb, cssKb: floorBytes.cssKb, files: floorBytes.files },
      firstStart: { jsKb: start.jsKb, cssKb: start.cssKb, floorRatio: ratio, chunks: start.js },
      firstScreen: bytes,
      timeToContentMs: { samples: content, median: median(content) },
      pageOpenMs: opens,
      heap,
      budgets: {
        firstStartFloorRatio: { budget: BUDGET_FLOOR_RATIO, met: ratio <= BUDGET_FLOOR_RATIO },
        firstScreenJs: { budgetKb: BUDGET_JS_KB, met: bytes.jsKb <= BUDGET_JS_KB },
        pageOpen: { budgetMs: BUDGET_OPEN_MS, met: Object.values(opens).every((ms) => ms <= BUDGET_OPEN_MS) },
      },
    }
    // Written before the table is printed, and replaced on each run.
    writeFileSync(path.join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n')
    const f = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a')
    console.table([
      { measure: 'floor JS (gzip KB)', value: f(floorBytes.jsKb), budget: '', met: '' },
      { measure: 'first start JS (gzip KB)', value: f(start.jsKb), budget: '', met: '' },
      { measure: 'first start JS ÷ floor JS', value: ratio.toFixed(2), budget: `≤ ${BUDGET_FLOOR_RATIO}`, met: ratio <= BUDGET_FLOOR_RATIO },
      { measure: 'first start CSS (gzip KB)', value: f(start.cssKb), budget: '', met: '' },
      { measure: 'first screen JS (gzip KB)', value: f(bytes.jsKb), budget: `≤ ${BUDGET_JS_KB}`, met: results.budgets.firstScreenJs.met },
      { measure: 'first screen CSS (gzip KB)', value: f(bytes.cssKb), budget: '', met: '' },
      { measure: `largest chunk ${bytes.largest?.name ?? ''} (gzip KB)`, value: f(bytes.largest?.kb ?? NaN), budget: '', met: '' },
      { measure: 'home content shown (ms, median of 5)', value: f(results.timeToContentMs.median), budget: '', met: '' },
      ...Object.entries(opens).map(([route, ms]) => ({ measure: `open ${route} (ms, median of 10)`, value: f(ms), budget: `≤ ${BUDGET_OPEN_MS}`, met: ms <= BUDGET_OPEN_MS })),
      { measure: 'JS heap before → after 20 opens (MB)', value: `${f(heap.beforeMb)} → ${f(heap.afterMb)}`, budget: '', met: '' },
    ])
    console.log('first start JS chunks (gzip, then the largest modules before minifying, KB):')
    for (const line of describeChunks(start.js, modules)) console.log('  ' + line)
  } finally {
    await browser.close()
    await app.close()
  }
}

// A failure in the bench rejects here and ends the process with an error. A missed budget does
// not: it shows up as `met: false` in the table and in the JSON.
await main()
