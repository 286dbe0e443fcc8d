import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const h = vi.hoisted(() => ({ log: vi.fn(), dict: vi.fn(), scroll: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/api/comm', () => ({ getDictList: h.dict }))
vi.mock('@/platform/shell', async (load) => ({
  ...(await load<typeof import('@/platform/shell')>()),
  pageScrollTo: h.scroll,
}))

const { EventChannel } = await import('@/platform/shell/eventChannel')
const { PageContext, pageContextKey } = await import('@/platform/shell/context')
const { CATEGORIES_CARD, FIRST_SET, MODE_SETS, OPEN_NOTICE, VOLUNTEER_CHAPTERS, majorData } = await import('./guide')
const { default: VolunteerTab } = await import('./index.vue')
// loaded here, so the tab's own lazy load of the guide finds it ready
await import('./components/VolunteerGuide.vue')

const modes = (children: unknown[]) => ({ code: 200, data: [...Array.from({ length: 16 }, () => ({ children: [] })), { children }] })
const signIn = (regionCode: string, modeName: string) =>
  localStorage.setItem('user', JSON.stringify({ token: 't', userInfo: { userId: '1', regionCode, modeName } }))

async function mountTab() {
  const ctx = new PageContext(1, 'pages/volunteer/index', '/pages/volunteer/index', {}, new EventChannel(), '高考志愿')
  const wrapper = mount(VolunteerTab, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  // the guide's code loads with the tab
  await vi.dynamicImportSettled()
  await flushPromises()
  const reader = wrapper.findComponent({ name: 'ChapterReader' }).vm as unknown as {
    handleMenuClick: (entry: { title: string; component: string }, index: number) => void
    scrollTopShow: boolean
  }
  const choose = async (index: number) => {
    reader.handleMenuClick(VOLUNTEER_CHAPTERS[index], index)
    await flushPromises()
  }
  const pictures = () => wrapper.findAll('.picture-card').map((card) => card.findAll('.lazy-picture').length)
  return { wrapper, ctx, reader, choose, pictures }
}

beforeEach(() => signIn('530102', '3+1+2'))
afterEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('the application guide data', () => {
  it.each([
    ['page1', '高考发展史', undefined, [1, 1, 1]],
    ['page2', '什么是新高考', '什么是新高考？', [1, 1, 1, 1]],
    ['page3', '志愿填报“名词解释”', '志愿填报“名词解释”', Array(13).fill(1)],
    ['page4', '院校与专业大盘点', '院校与专业大盘点', [1, 1, 4, ...Array(18).fill(1)]],
    ['page5', '志愿填报的具体方法', '志愿填报的具体方法', [3, 1, 2, 1, 1, 1, 1, 1, 1]],
    ['page6', '高考志愿录取规则', '高考志愿录取规则', []],
  ])('%s "%s": heading and pictures per card', (key, title, heading, counts) => {
    const chapter = VOLUNTEER_CHAPTERS.find((c) => c.component === key)!
    expect(chapter.title).toBe(title)
    expect(chapter.blocks.find((b) => b.kind === 'heading')).toEqual(heading && { kind: 'heading', text: heading })
    const cards = chapter.blocks.flatMap((b) => (b.kind === 'cards' ? b.cards : []))
    expect(cards.map((c) => c.pictures.length)).toEqual(counts)
    expect(chapter.blocks.every((b) => b.kind !== 'cards' || b.lookAhead === 300)).toBe(true)
  })

  it('marks only the first card of chapter 1 and the last card of chapter 4', () => {
    const cards = (key: string) =>
      VOLUNTEER_CHAPTERS.find((c) => c.component === key)!.blocks.flatMap((b) => (b.kind === 'cards' ? b.cards : []))
    expect(cards('page1').map((c) => c.action)).toEqual([OPEN_NOTICE, undefined, undefined])
    expect(cards('page4').findIndex((c) => c.id === CATEGORIES_CARD)).toBe(20)
    expect(majorData.map((m) => m.name)).toEqual(['哲学', '经济学', '法学', '教育学', '文学', '历史学', '理学', '工学', '农学', '医学', '管理学', '艺术学'])
    expect(majorData[11].description).toMatch(/“T”.*“K”/)
    // chapter 6's first set repeats chapter 1's second and third pictures
    expect(FIRST_SET.slice(1).map((c) => c.pictures)).toEqual([cards('page1')[1].pictures, cards('page1')[2].pictures])
    expect(Object.entries(MODE_SETS).map(([k, set]) => [k, set.length, set[0].pictures.length])).toEqual([
      ['proScl321', 1, 4],
      ['sclPro321', 1, 2],
      ['proScl33', 1, 3],
      ['sclPro33', 1, 4],
    ])
  })
})

describe('the application-guide tab', () => {
  it('a chapter change logs at the tab, sets the chapter and scrolls to the top over 300 ms', async () => {
    h.dict.mockResolvedValue(modes([]))
    const { wrapper, choose } = await mountTab()
    await choose(3)
    expect(h.log).toHaveBeenCalledWith('log', expect.stringMatching(/^at pages\/volunteer\/index:\d+$/), '点击目录项：', VOLUNTEER_CHAPTERS[3], 3)
    expect(h.scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 })
    expect(wrapper.find('.guide-heading').text()).toBe('院校与专业大盘点')
    expect(wrapper.findAll('.categories__item')).toHaveLength(12)
  })

  it.each([
    [200, false],
    [201, true],
    [150, false],
  ])('at a scroll of %i the back-to-top control shows: %s', async (scrollTop, shown) => {
    const { wrapper, ctx, reader } = await mountTab()
    ctx.fire('pageScroll', { scrollTop: 300 })
    ctx.fire('pageScroll', { scrollTop })
    await flushPromises()
    expect(reader.scrollTopShow).toBe(shown)
    expect(wrapper.find('.qrv-to-top').exists()).toBe(shown)
  })

  it('chapter 6 shows the first set, then its mode set; the same chapter again asks nothing', async () => {
    h.dict.mockResolvedValue(modes([{ dictKey: 53, dictValue: '院校专业组' }]))
    const { choose, pictures } = await mountTab()
    await choose(5)
    expect(pictures()).toEqual([2])
    await choose(5)
    expect(h.dict).toHaveBeenCalledOnce()
    expect(h.dict).toHaveBeenCalledWith()
    await choose(0)
    await choose(5)
    expect(h.dict).toHaveBeenCalledTimes(2)
  })

  it('a reply after chapter 6 was left changes nothing; a refused one keeps the first set', async () => {
    let answer: (value: unknown) => void = () => undefined
    h.dict.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { wrapper, choose, pictures } = await mountTab()
    await choose(5)
    expect(pictures()).toEqual([1, 1, 1])
    await choose(4)
    answer(modes([{ dictKey: 53, dictValue: '院校专业组' }]))
    await flushPromises()
    expect(wrapper.find('.guide-heading').text()).toBe('志愿填报的具体方法')

    h.dict.mockRejectedValueOnce({ success: false, statusCode: 500 })
    await choose(5)
    expect(pictures()).toEqual([1, 1, 1])
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取志愿填报模式失败:', expect.anything())
  })

  it('with nobody signed in chapter 6 keeps the first set', async () => {
    localStorage.clear()
    h.dict.mockResolvedValue(modes([{ dictKey: 53, dictValue: '院校专业组' }]))
    const { choose, pictures } = await mountTab()
    await choose(5)
    expect(pictures()).toEqual([1, 1, 1])
  })
})
