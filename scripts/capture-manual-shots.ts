// Captures the operating manual's screenshots from the app itself (run after a build:
// npx vite build && npx tsx scripts/capture-manual-shots.ts): the stand-in serves dist/ on a
// free loopback port, Debian's Chromium (or CHROMIUM_PATH) signs in as the demo student at
// phone size, and each shot is a screen, a part of one, or a screen with the control the
// manual's step names outlined. Written to server/bucket/manual/<name>.jpg.
// Names after the command capture only those shots and keep the others
// (npx tsx scripts/capture-manual-shots.ts tabbar volunteer-guide).
// The pictures need a CJK font (Debian: fonts-noto-cjk).
import { chromium, type Page } from '@playwright/test'
import { mkdir, readdir, rm } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { buildApp } from '../server/app'
import { basicHeader } from '../server/auth'
import { demoAccounts } from '../server/data/seed'
import { encodeValue } from '../src/platform/storage'
import { manualShots } from '../src/pages/my-sub/setting/manual'

/**
 * Resolved from this file's own URL, so the script works from whatever directory it is started in.
 * A full run deletes this folder first, so nothing else should be kept in it.
 */
const outDir = fileURLToPath(new URL('../server/bucket/manual/', import.meta.url))
const distDir = fileURLToPath(new URL('../dist/', import.meta.url))

/**
 * Recipe for one picture. capture() looks at clip before upTo, so a recipe with both would use
 * clip alone; mark is independent and combines with either. With neither clip nor upTo, the
 * picture is the 375 by 812 viewport.
 */
interface Shot {
  route: string
  /** taps and scrolls before the picture */
  prepare?: (page: Page) => Promise<void>
  /** the picture is this element only; else the whole screen */
  clip?: string
  /** the picture is the screen from its top down to this element's bottom */
  upTo?: string
  /** outlined in the picture: the control the step names */
  mark?: string
}

const HOME = 'pages/index/index'
const MY = 'pages/my/my'
/**
 * nth-child counts from 1 among all siblings, so moving a tool on the home page silently shifts
 * which one is outlined or clipped.
 */
const tool = (n: number) => `.home__tool:nth-child(${n})`
const encyclopedia = (n: number) => `.home__encyclopedia:nth-child(${n})`
const myRow = (text: string) => `.my__row[aria-label="${text}"]`
/**
 * Returns a function in the shape of prepare. It may use visible, which is declared further down,
 * because the body runs only once main() takes the shot.
 */
const scrollTo = (selector: string) => async (page: Page) => {
  await visible(page, selector).scrollIntoViewIfNeeded()
}
/**
 * The exact match keeps a longer text that merely contains the word from being tapped; first()
 * settles it when several elements carry the same text.
 */
const tapText = (text: string) => async (page: Page) => {
  await page.locator('.qrv-page:visible').getByText(text, { exact: true }).first().click()
}
/**
 * hasText matches part of the tab's text, and click() fails if more than one tab matches, so the
 * text must pick out a single tab. The pause lets the switched list settle.
 */
const attentionTab = (text: string) => async (page: Page) => {
  await page.locator('.qrv-page:visible .van-tab').filter({ hasText: text }).click()
  await page.waitForTimeout(500)
}
async function openSameScore(page: Page): Promise<void> {
  await visible(page, tool(6)).click()
  await page.locator('.same-score').waitFor()
}
/**
 * Builds on openSameScore, which returns only once the popup is visible. Picks one subject by
 * radio and two by checkbox, then types 612, so the pictures show a complete entry.
 */
async function fillSameScore(page: Page): Promise<void> {
  await openSameScore(page)
  const popup = page.locator('.same-score')
  await popup.getByRole('radio', { name: '物理' }).click()
  await popup.getByRole('checkbox', { name: '化学' }).click()
  await popup.getByRole('checkbox', { name: '生物' }).click()
  await popup.getByLabel('模拟分数').fill('612')
}

/**
 * Keyed by picture name, which is also the file name without .jpg. main() takes its names from
 * manualShots() and throws if one has no entry here; an entry that manualShots() does not list is
 * never captured.
 */
const SHOTS: Record<string, Shot> = {
  'home-screen': { route: HOME },
  'my-screen': { route: MY },
  'home-top': { route: HOME, upTo: '.home__encyclopedias' },
  'archive-index': { route: 'pages/career/Archive/index' },
  encyclopedias: { route: HOME, clip: '.home__encyclopedias' },
  'encyclopedia-college': { route: HOME, clip: '.home__encyclopedias', mark: encyclopedia(1) },
  'encyclopedia-college-card': { route: HOME, clip: encyclopedia(1) },
  'encyclopedia-major': { route: HOME, clip: '.home__encyclopedias', mark: encyclopedia(2) },
  'encyclopedia-major-card': { route: HOME, clip: encyclopedia(2) },
  'encyclopedia-career': { route: HOME, clip: '.home__encyclopedias', mark: encyclopedia(3) },
  'attention-colleges': { route: 'pages/career/Archive/myAttention' },
  'attention-majors': { route: 'pages/career/Archive/myAttention', prepare: attentionTab('专业') },
  'attention-professions': { route: 'pages/career/Archive/myAttention', prepare: attentionTab('职业') },
  'attention-tabs': { route: 'pages/career/Archive/myAttention', clip: '.attention__tabs .van-tabs__wrap' },
  tools: { route: HOME, clip: '.home__tools' },
  'tool-batch-line': { route: HOME, clip: '.home__tools', mark: tool(1) },
  'tool-advance-batch': { route: HOME, clip: '.home__tools', mark: tool(2) },
  'tool-expand': { route: HOME, clip: '.home__tools', mark: tool(3) },
  'tool-expand-icon': { route: HOME, clip: tool(3) },
  'tool-burst': { route: HOME, clip: '.home__tools', mark: tool(4) },
  'tool-probability': { route: HOME, clip: '.home__tools', mark: tool(5) },
  'tool-probability-icon': { route: HOME, clip: tool(5) },
  'tool-same-score': { route: HOME, clip: '.home__tools', mark: tool(6) },
  'tool-evaluation': { route: HOME, clip: '.home__tools', mark: tool(7) },
  'tool-evaluation-icon': { route: HOME, clip: tool(7) },
  'tools-row': { route: HOME, prepare: scrollTo('.home__tools'), mark: '.home__tools' },
  'tools-data': { route: HOME, clip: '.home__tools', mark: `${tool(1)}, ${tool(4)}, ${tool(5)}` },
  'same-score-popup': { route: HOME, prepare: openSameScore },
  'same-score-filled': { route: HOME, prepare: fillSameScore },
  'same-score-subjects': { route: HOME, prepare: fillSameScore, clip: '.same-score', mark: '.same-score__row' },
  'same-score-score': { route: HOME, prepare: fillSameScore, clip: '.same-score', mark: '.same-score__score' },
  news: { route: HOME, clip: '.information' },
  'news-item': { route: HOME, clip: '.information__item' },
  'news-cover': { route: HOME, clip: '.information', mark: '.information__cover' },
  'files-courses': { route: HOME, clip: '.school-file' },
  'files-papers': { route: HOME, prepare: tapText('试卷'), clip: '.school-file' },
  'files-row': { route: HOME, clip: '.school-file__item' },
  'career-subjects': { route: 'pages/career/index', clip: '.career__card[aria-label="我的学科"]' },
  'career-plans': { route: 'pages/career/index', clip: '.career__card[aria-label="生涯规划"]' },
  'career-path-tab': {
    route: 'pages/career/index',
    prepare: tapText('升学途径规划'),
    clip: '.career__card[aria-label="生涯规划"]',
  },
  'career-guides': { route: 'pages/career/index', clip: '.career__guides' },
  tabbar: { route: HOME, clip: '.qrv-tabbar', mark: '.qrv-tabbar__item:nth-child(3)' },
  'volunteer-guide': { route: 'pages/volunteer/index', mark: '.qrv-menu__button, .qrv-pre-next__link' },
  'my-info': { route: 'pages/my-sub/myInfo/index' },
  'my-setting': { route: 'pages/my-sub/setting/index' },
  'my-timetable': { route: MY, mark: '.my__entry[aria-label="课表"]' },
  'my-score': { route: MY, mark: myRow('成绩档案') },
  'my-evaluation': { route: MY, mark: myRow('我的测评') },
  'my-plans': { route: 'pages/career/targetPlan/planning' },
  'my-attention': { route: MY, mark: myRow('我的关注') },
  'my-optional': { route: MY, mark: myRow('我的选科') },
  'my-files': { route: MY, mark: myRow('我的文件') },
}

/**
 * Looks in the visible page and also anywhere below a child of body, which reaches elements
 * outside a page. Pass a single selector: in a comma list the prefix would bind only to the first
 * part.
 */
const visible = (page: Page, selector: string) => page.locator(`.qrv-page:visible ${selector}, body > * ${selector}`).first()

/**
 * Signs in over HTTP and plants the session in localStorage, without going through a login screen.
 * It must run before capture() navigates, because an init script only affects documents loaded
 * after it was added.
 */
async function signedIn(page: Page, base: string): Promise<void> {
  // The account has to exist in the seed data: the assertion only quiets the compiler, and the
  // next statement would throw on an undefined who.
  const who = demoAccounts.find((a) => a.account === '20230101')!
  const res = await page.request.post(`${base}/api/blade-auth/token`, {
    params: { tenantId: who.tenantId, account: who.account, password: who.password, grantType: 'captcha', type: 'account' },
    headers: { authorization: basicHeader(), 'user-type': 'do_diz' },
  })
  const data = (await res.json()).data as { accessToken: string; modeName: string; tenantId: string }
  // The session object the app finds under the key user. provinceEduCode is derived here: a
  // modeName of 3+3 gives 1, every other value gives 0.
  const user = {
    token: data.accessToken,
    userInfo: { ...data, provinceEduCode: data.modeName === '3+3' ? 1 : 0 },
    tenantInfo: { tenantName: who.school, address: '云南省昆明市五华区翠湖北路18号' },
  }
  // The callback is serialised and run inside the browser, so it cannot see variables of this
  // script; both strings travel as its argument.
  await page.addInitScript(
    ([text, agreed]) => {
      localStorage.setItem('user', text)
      localStorage.setItem('privacyAgreed', agreed)
    },
    [JSON.stringify(user), encodeValue(true)] as const,
  )
}

/**
 * Steps in a fixed order: load, settle, prepare, outline, picture. The outline comes after prepare
 * because prepare may create the marked elements, as with the rows of the same-score popup.
 */
async function capture(page: Page, base: string, name: string, shot: Shot): Promise<void> {
  await page.goto(`${base}/#/${shot.route}`)
  // Waits for the page of exactly this route, so ending up on another page times out instead of
  // yielding a wrong picture.
  await page.locator(`.qrv-page:visible[data-route="${shot.route}"]`).waitFor()
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
  await shot.prepare?.(page)
  // Runs even without a prepare step, so each shot has at least 700 ms of fixed pauses on top of
  // the network wait.
  await page.waitForTimeout(300)
  if (shot.mark) {
    // Runs in the browser with plain querySelectorAll, so mark must be standard CSS; Playwright
    // extensions such as :visible would throw here. All matches are outlined, which is how
    // tools-data marks three tools at once.
    await page.evaluate((selector) => {
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        // offsetParent is null for an element that is not displayed, and also for one with fixed
        // position, so a mark should name something inside a fixed bar rather than the bar itself.
        if (!el.offsetParent) continue
        el.style.outline = '3px solid #ff5a36'
        // The negative offset draws the 3px line inside the element's edge, so it is not cut off
        // when the picture ends at that edge.
        el.style.outlineOffset = '-3px'
        el.style.borderRadius = '12px'
      }
    }, shot.mark)
  }
  const file = path.join(outDir, `${name}.jpg`)
  const options = { path: file, type: 'jpeg', quality: 70 } as const
  if (shot.clip) await visible(page, shot.clip).screenshot(options)
  else if (shot.upTo) {
    // The box is measured from the viewport's top, so the page must not be scrolled. A box at y
    // 500 with height 180.4 gives a picture 681 high; with no box it falls back to 812, the full
    // viewport. The width 375 must match the viewport set in main().
    const box = await visible(page, shot.upTo).boundingBox()
    await page.screenshot({ ...options, clip: { x: 0, y: 0, width: 375, height: Math.ceil((box?.y ?? 0) + (box?.height ?? 812)) } })
  } else await page.screenshot(options)
  console.log('captured', name)
}

async function main(): Promise<void> {
  const only = process.argv.slice(2)
  // Filters the manual's list rather than using the arguments directly, so the order is the
  // manual's and a name it does not list selects nothing.
  const wanted = only.length ? manualShots().filter((name) => only.includes(name)) : manualShots()
  // Checked before the server starts and before the folder is emptied, so a missing recipe leaves
  // the existing pictures untouched.
  const missing = wanted.filter((name) => !SHOTS[name])
  if (missing.length) throw new Error(`no recipe for: ${missing.join(', ')}`)

  const app = await buildApp({ distDir, testControls: true })
  await app.listen({ port: 0, host: '127.0.0.1' })
  // Port 0 lets the system choose a free port, so the real number is known only after listen() has
  // finished.
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  // The finally block closes browser and server even when a shot fails; left open, they could keep
  // the process from ending.
  try {
    // Only a full run clears the folder, which also removes pictures the manual no longer names.
    if (!only.length) await rm(outDir, { recursive: true, force: true })
    await mkdir(outDir, { recursive: true })
    for (const name of wanted) {
      // a fresh page each time: no outline or popup of the shot before
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      })
      const page = await context.newPage()
      await signedIn(page, base)
      await capture(page, base, name, SHOTS[name])
      await context.close()
    }
    console.log((await readdir(outDir)).length, 'screenshots in', outDir)
  } finally {
    await browser.close()
    await app.close()
  }
}

await main()
