/*
 * Takes the two evaluations, self-knowledge and school choice, from the introduction to the
 * submitted paper, and checks the bodies sent against the answers given. Creation returns a paper,
 * the runner shows its questions one at a time, and submission sends the same paper back with the
 * answers filled in. The request recorders are set up before the page opens, so their counts cover
 * the whole test. Timing is part of what is tested: the clock is installed before each test, and
 * helpers step it past the locks and automatic moves.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { agreeBeforeStart, expectRoute, requestsTo, resetBackend, seedSession, toast, topPage, passTime, holdAnswers } from './helpers'

const GATEWAY = '/qrv/cepingapi/v1'
const SELF_CREATE = `${GATEWAY}/cepingfengge/createExam`
const SELF_SUBMIT = `${GATEWAY}/cepingfengge/submitpaper`
const SCHOOL_CREATE = `${GATEWAY}/cepingshengxue/createExam`
const SCHOOL_SUBMIT = `${GATEWAY}/cepingshengxue/submitpaper`
const REGIONS = '/api/blade-system/region/lazy-tree'

interface SentQuestion {
  question: string
  answer: string
  answerId: number
  /**
   * Optional, because an answer need not carry a score; the self-knowledge paper is expected to
   * send one for each of its ten questions.
   */
  score?: number
  uniqueId: number
}
interface SentPaper {
  examid: string
  userid: string
  paperVersion: string
  sections: Array<{ title: string; questions: SentQuestion[] }>
}

const sentPaper = (request: Request) => request.postDataJSON() as SentPaper
/**
 * Flattens the sections in order, so an index in the result is the question's place in the whole
 * paper, not its number within a section.
 */
const answersOf = (paper: SentPaper) => paper.sections.flatMap((s) => s.questions.map((q) => q.answer))

const title = (page: Page) => topPage(page).locator('.question__title')
const heading = (page: Page) => topPage(page).locator('.question-area__section')
/**
 * The last button, because 上一题 is missing on the first question and stands before this one
 * afterwards. On the final question the same button reads 完成测评.
 */
const forward = (page: Page) => topPage(page).locator('.question-area__buttons button').last()
const modal = (page: Page) => page.locator('.qrv-modal')

/** Waits for the question, then past the runner's 100 ms lock that follows every move. */
async function atQuestion(page: Page, text: RegExp | string): Promise<void> {
  await expect(title(page)).toHaveText(text)
  await passTime(page, 150)
}

async function open(page: Page, route: string): Promise<void> {
  await page.goto(`/#/${route}`)
  await expectRoute(page, route)
}

/**
 * Makes the backend answer the next calls to this path with the given code, once by default. It
 * has to run before the step that sends the request; later calls are answered normally again.
 */
async function refuse(page: Page, path: string, code: number, times = 1): Promise<void> {
  expect((await page.request.post('/__test/refuse', { data: { path, code, times } })).ok()).toBeTruthy()
}

/** The self-knowledge paper: 3, 4 and 3 questions; the first option of each unless told. */
async function answerSelfPaper(page: Page, pick: (n: number) => string = () => '总是'): Promise<void> {
  // The first seven entries only set the length, since pick supplies those answers; the last three
  // are used as written because their questions have other options.
  const choices = ['总是', '总是', '总是', '总是', '总是', '总是', '总是', '很强', '我一定能做好', '非常满意']
  for (let n = 0; n < choices.length; n++) {
    // Numbering restarts in each section, so the fourth question, n = 3, is awaited as "1." and
    // the eighth, n = 7, as "1." again.
    await atQuestion(page, new RegExp(`^${[1, 2, 3, 1, 2, 3, 4, 1, 2, 3][n]}\\.`))
    const choice = n < 7 ? pick(n) : choices[n]
    await topPage(page).getByRole('button', { name: choice, exact: true }).click()
  }
  // Leaves the paper answered but not submitted; confirmFinish is the step that sends it.
  await expect(forward(page)).toHaveText('完成测评')
}

async function confirmFinish(page: Page): Promise<void> {
  await forward(page).click()
  await expect(modal(page)).toContainText('确定完成测评？')
  await modal(page).getByRole('button', { name: '确定' }).click()
}

test.beforeEach(async ({ page }) => {
  // the runner's locks and moves run on timers: the tests step them
  await page.clock.install()
  await resetBackend(page)
  await agreeBeforeStart(page)
  // No account is passed, so the default session is used; the bodies below show it as 李明 with user
  // id 1001.
  await seedSession(page)
})

test('the self-knowledge road: intro, one question at a time, back and forth, cancel, submit', async ({ page }) => {
  const creates = requestsTo(page, SELF_CREATE)
  const submits = requestsTo(page, SELF_SUBMIT)
  await open(page, 'pages/index/index')
  await topPage(page).locator('.home__tool', { hasText: '自我认知测评' }).click()
  await expectRoute(page, 'pages/evaluation/self/testing')
  await expect(topPage(page).locator('.qrv-sysbar__title')).toHaveText('自我认知测评')

  const intro = topPage(page).locator('.intro')
  await expect(intro.locator('.intro__title')).toHaveText('自我认知测评')
  await expect(intro.locator('.intro__note')).toHaveCount(4)
  await expect(intro.locator('.intro__note').first()).toHaveText(/^1、/)
  await expect(intro.locator('.intro__notes-title')).toHaveText('测评须知')
  // Lets time pass before counting, so that a creation started late by the introduction would
  // still be noticed.
  await passTime(page, 300)
  expect(creates).toHaveLength(0)

  await topPage(page).getByRole('button', { name: '开始测评' }).click()
  await atQuestion(page, '1.考试前，我能让自己平静下来，正常发挥。')
  expect(creates).toHaveLength(1)
  const body = creates[0].postDataJSON() as Record<string, unknown>
  // Comparing the array of keys fixes their order as well as their names.
  expect(Object.keys(body)).toEqual([
    'userId', 'userName', 'tenantId', 'account', 'gradeId', 'classesId', 'startSchool',
    'studentId', 'classesAlias', 'appearType', 'classesNumber', 'province',
  ])
  expect(body).toMatchObject({ userId: '1001', userName: '李明', account: '20230101', province: 0 })
  await expect(heading(page)).toHaveText('情绪管理')
  // On the first question there is nowhere to go back to, and without an answer there is no way
  // forward either.
  await expect(topPage(page).getByRole('button', { name: '上一题' })).toHaveCount(0)
  await expect(forward(page)).toBeDisabled()

  // an answer moves on by itself half a second later
  await topPage(page).getByRole('button', { name: '经常', exact: true }).click()
  await atQuestion(page, /^2\./)
  await topPage(page).getByRole('button', { name: '偶尔', exact: true }).click()
  await atQuestion(page, /^3\./)
  await topPage(page).getByRole('button', { name: '总是', exact: true }).click()
  // numbers start again in the next section
  await atQuestion(page, /^1\.小组合作时/)
  await expect(heading(page)).toHaveText('人际关系')

  // back shows the recorded choice; forward goes on without changing it
  await topPage(page).getByRole('button', { name: '上一题' }).click()
  await atQuestion(page, /^3\./)
  await expect(topPage(page).getByRole('button', { name: '总是', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await forward(page).click()
  await atQuestion(page, /^1\.小组合作时/)

  // The first section is already answered and was left unchanged by going back, so the loop
  // continues with the four questions of the second.
  for (const [n, choice] of [[1, '总是'], [2, '经常'], [3, '从不'], [4, '偶尔']] as const) {
    await atQuestion(page, new RegExp(`^${n}\\.`))
    await topPage(page).getByRole('button', { name: choice, exact: true }).click()
  }
  for (const [n, choice] of [[1, '较强'], [2, '试试看吧'], [3, '比较满意']] as const) {
    await atQuestion(page, new RegExp(`^${n}\\.`))
    await topPage(page).getByRole('button', { name: choice, exact: true }).click()
  }
  await expect(heading(page)).toHaveText('自我评价')
  // Longer than the half second after which an answer moves on, so a move would have happened by
  // now.
  await passTime(page, 700)
  // the last answer does not move on
  await expect(title(page)).toHaveText(/^3\.你对自己目前的状态满意吗/)
  await expect(forward(page)).toHaveText('完成测评')

  await forward(page).click()
  await expect(modal(page)).toContainText('提示')
  await modal(page).getByRole('button', { name: '取消' }).click()
  // Cancelling must neither send the paper nor leave the question, even after a delay.
  await passTime(page, 300)
  expect(submits).toHaveLength(0)
  await expect(title(page)).toHaveText(/^3\./)

  await confirmFinish(page)
  await expect(page.getByRole('status')).toContainText('提交中...')
  await expect.poll(() => submits.length).toBe(1)
  const sent = sentPaper(submits[0])
  // The exam id and paper version are taken from the creation's own answer, since the paper sent
  // back must carry the same ones.
  const created = (await (await creates[0].response())!.json()).data as SentPaper
  expect(sent).toMatchObject({ examid: created.examid, userid: '1001', paperVersion: created.paperVersion })
  expect(answersOf(sent)).toEqual(['经常', '偶尔', '总是', '总是', '经常', '从不', '偶尔', '较强', '试试看吧', '比较满意'])
  const questions = sent.sections.flatMap((s) => s.questions)
  expect(questions.map((q) => q.uniqueId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  // The ids follow the choices: 总是 is 1, 经常 2, 偶尔 3 and 从不 4, which gives 2, 3, 1 for the first
  // three answers.
  expect(questions.map((q) => q.answerId)).toEqual([2, 3, 1, 1, 2, 4, 3, 2, 3, 2])
  // "从不" of that question carries no score: the question's own (0) goes back
  expect(questions.map((q) => q.score)).toEqual([3, 2, 4, 4, 3, 0, 2, 3, 2, 3])

  // the report of the submitted paper takes the page's place, and the list holds it first
  await expectRoute(page, 'pages/evaluation/self/report')
  expect(page.url()).toContain(`reportId=${created.examid}`)
  await page.goto('/#/pages/my-sub/evaluation/index')
  await topPage(page).getByRole('tab', { name: '自我认知', exact: true }).click()
  // Two rows bear the same name, so only their number tells that the new report has joined one
  // that was there.
  await expect(topPage(page).getByRole('tabpanel').locator('.my-evaluation__name')).toHaveText(['《自我认知测评》', '《自我认知测评》'])
})

test('the school path: region, date, year, pictures, comparison, drop-down and a plain choice', async ({ page }) => {
  const creates = requestsTo(page, SCHOOL_CREATE)
  const submits = requestsTo(page, SCHOOL_SUBMIT)
  const lookups = requestsTo(page, REGIONS)
  await open(page, 'pages/evaluation/school/testing')
  await expect(topPage(page).locator('.intro__paragraph')).toHaveCount(3)
  await expect(topPage(page).locator('.intro__note')).toHaveCount(1)

  await topPage(page).getByRole('button', { name: '开始测评' }).click()
  await atQuestion(page, '1.你的户籍所在地是？')
  const body = creates[0].postDataJSON() as Record<string, unknown>
  expect(Object.keys(body).slice(0, 3)).toEqual(['userId', 'userName', 'studentName'])
  expect(Object.keys(body).at(-1)).toBe('code')
  expect(body).toMatchObject({ userName: '李明', studentName: '李明', code: '', province: 0 })

  const q = topPage(page)
  // Each level stays disabled until the one above it is chosen.
  await expect(q.getByLabel('市')).toBeDisabled()
  await expect(q.getByLabel('区县')).toBeDisabled()
  await q.getByLabel('省').selectOption({ label: '云南省' })
  await expect(q.getByLabel('市')).toBeEnabled()
  await q.getByLabel('市').selectOption({ label: '昆明市' })
  await q.getByLabel('区县').selectOption({ label: '五华区' })
  // Every lookup uses the code chosen before it: 00 for the provinces, 53 for 云南省, 5301 for 昆明市.
  // Choosing the district sends no further one.
  expect(lookups.map((r) => new URL(r.url()).searchParams.get('parentCode'))).toEqual(['00', '53', '5301'])
  // The region alone is not a full answer: the household type is still missing, and choosing it is
  // what moves the question on.
  await expect(forward(page)).toBeDisabled()
  await expect(q.getByLabel('户籍属于').locator('option').first()).toHaveText('请选择户籍类型')
  await q.getByLabel('户籍属于').selectOption('城镇')

  await atQuestion(page, '2.你的出生日期是？')
  await q.getByLabel('年', { exact: true }).selectOption('2009')
  // Month and day are chosen as two-digit strings, which then appear unchanged in the sent date
  // 2009-03-07.
  await q.getByLabel('月', { exact: true }).selectOption('03')
  await q.getByLabel('日', { exact: true }).selectOption('07')

  await atQuestion(page, '3.你预计参加高考的年份是？')
  // Computed at run time, because the first year offered after the leading option has to be the
  // current one.
  const thisYear = String(new Date().getFullYear())
  await expect(q.getByLabel('年', { exact: true }).locator('option').nth(1)).toHaveText(thisYear)
  await q.getByLabel('年', { exact: true }).selectOption(thisYear)

  await atQuestion(page, /^1\.你喜欢图中的活动吗/)
  await expect(heading(page)).toHaveText('兴趣倾向')
  const pictures = q.locator('.image-question__picture')
  await expect(pictures).toHaveCount(2)
  for (const picture of await pictures.all()) {
    expect(await picture.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ceping\/img\/activity-\w+\.svg$/)
    // A width above zero shows that the picture was really loaded and decoded; an element with a
    // broken address would still be counted above.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  }
  await q.getByLabel('图1:').selectOption('喜欢')
  // One picture of two is answered, so the question must still be there once the usual delay has
  // run out.
  await passTime(page, 700)
  await expect(title(page)).toHaveText(/^1\.你喜欢图中的活动吗/)
  await q.getByLabel('图2:').selectOption('不喜欢')

  await atQuestion(page, /^2\.下面三项活动中/)
  const [best, least] = await q.locator('.radio-group__group').all()
  await expect(best.locator('button')).toHaveText(['A. 喜欢阅读', 'B. 喜欢运动', 'C. 喜欢绘画'])
  await best.getByRole('button', { name: 'A. 喜欢阅读' }).click()
  // An activity cannot be both best and least: choosing it in one group disables it in the other,
  // in both directions.
  await expect(least.getByRole('button', { name: 'A. 喜欢阅读' })).toBeDisabled()
  await least.getByRole('button', { name: 'C. 喜欢绘画' }).click()
  await expect(best.getByRole('button', { name: 'C. 喜欢绘画' })).toBeDisabled()

  await atQuestion(page, /^1\.你最希望就读哪一类高校/)
  const select = q.getByRole('combobox')
  await expect(select.locator('option')).toHaveCount(10)
  await select.selectOption('师范类院校')

  await atQuestion(page, /^2\.你是否愿意参加/)
  await q.getByRole('button', { name: '比较愿意' }).click()
  await confirmFinish(page)
  await expect.poll(() => submits.length).toBe(1)
  const sent = sentPaper(submits[0])
  // Answers with several parts are sent as one string. Region, pictures and comparison are joined
  // by commas, the date by hyphens, and the comparison keeps only the letters, A,C.
  expect(answersOf(sent)).toEqual(['云南省,昆明市,五华区,城镇', '2009-03-07', thisYear, '喜欢,不喜欢', 'A,C', '师范类院校', '比较愿意'])
  // The five questions made up of parts or dates send -1 in place of an option id; only the
  // drop-down and the plain choice carry a real one.
  expect(sent.sections.flatMap((s) => s.questions.map((x) => x.answerId))).toEqual([-1, -1, -1, -1, -1, 3, 2])
})

test('a refused submission keeps every answer, and the same paper is sent again', async ({ page }) => {
  const submits = requestsTo(page, SELF_SUBMIT)
  await refuse(page, SELF_SUBMIT, 500)
  await open(page, 'pages/evaluation/self/testing')
  await topPage(page).getByRole('button', { name: '开始测评' }).click()
  await answerSelfPaper(page)

  await confirmFinish(page)
  await expect(toast(page)).toHaveText('提交失败，请重试')
  // The progress notice has to go away after a refusal too, or the student could not go on with
  // the paper.
  await expect(page.getByRole('status')).toHaveCount(0)
  await expect(title(page)).toHaveText(/^3\.你对自己目前的状态满意吗/)
  await expect(topPage(page).getByRole('button', { name: '非常满意' })).toHaveAttribute('aria-pressed', 'true')
  await topPage(page).getByRole('button', { name: '上一题' }).click()
  await atQuestion(page, /^2\./)
  // Going back one question shows that earlier answers survived as well, not just the one on
  // screen.
  await expect(topPage(page).getByRole('button', { name: '我一定能做好' })).toHaveAttribute('aria-pressed', 'true')
  await forward(page).click()
  await atQuestion(page, /^3\./)

  await confirmFinish(page)
  await expect.poll(() => submits.length).toBe(2)
  // Equality of the whole body includes the exam id, so the retry reuses the first exam instead of
  // creating another.
  expect(submits[1].postDataJSON()).toEqual(submits[0].postDataJSON())
  expect((await (await submits[1].response())!.json()).code).toBe(200)
})

test('a refused creation keeps the intro silently; a double tap creates one exam', async ({ page }) => {
  const creates = requestsTo(page, SELF_CREATE)
  await refuse(page, SELF_CREATE, 500)
  await open(page, 'pages/evaluation/self/testing')
  const start = topPage(page).getByRole('button', { name: '开始测评' })
  await start.click()
  await expect.poll(() => creates.length).toBe(1)
  // A notice or a page change could come late, so time passes before both are ruled out.
  await passTime(page, 300)
  await expect(topPage(page).locator('.intro')).toBeVisible()
  // A failed creation shows no message, unlike a failed submission, which asks for another try.
  await expect(toast(page)).toHaveCount(0)

  // both taps land while the creation is still unanswered
  const releaseCreate = await holdAnswers(page, (url) => url.pathname === SELF_CREATE)
  await start.dblclick()
  releaseCreate()
  await atQuestion(page, /^1\./)
  // Two in all: the refused creation and a single one for both taps. A third would mean that the
  // second tap was not held off.
  expect(creates).toHaveLength(2)
})
