/*
 * Mounts the interest button on a given page route and checks what a tap does to the
 * `selectedPaths` list in storage. The route's number picks a catalogue pathway, a tap adds or
 * removes it, and the label, the stored text, the bus event and the log are compared. Log and
 * toast are mocked, while storage, bus and catalogue are real, so state left by one test must be
 * cleared before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` factories run before ordinary declarations, so the spies they hand out must be created
 * through `vi.hoisted`.
 */
const h = vi.hoisted(() => ({ log: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))

const { $off, $on } = await import('@/platform/bus')
const { EventChannel } = await import('@/platform/shell/eventChannel')
const { PageContext, pageContextKey } = await import('@/platform/shell/context')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { pathList } = await import('@/utils/pathways')
const { default: InterestButton } = await import('./InterestButton.vue')

/**
 * The expected stored record. `find` takes the first catalogue row with the code, which decides
 * the title for code 12, shared by two pathways.
 */
const entry = (code: number, title?: string) => {
  const row = pathList.find((p) => p.value === code)!
  return { title: title ?? row.title, value: row.value, desc: row.desc }
}
const heard = vi.fn()

function mountOn(route: string, options: Record<string, string> = {}) {
  const ctx = new PageContext(1, route, '/' + route, options, new EventChannel(), '')
  return mount(InterestButton, { global: { provide: { [pageContextKey as symbol]: ctx } } })
}
const label = (wrapper: ReturnType<typeof mountOn>) => wrapper.find('button').text()
const storedList = () => JSON.parse(getStorageSync('selectedPaths') as string) as unknown[]

beforeEach(() => $on('updateSelectedPaths', heard))
// The bus and the spies outlive a test: without this, call counts would add up and the failing
// `setItem` of the last test would stay in place.
afterEach(() => {
  $off('updateSelectedPaths', heard)
  localStorage.clear()
  vi.restoreAllMocks()
  heard.mockClear()
  h.log.mockClear()
  h.toast.mockClear()
})

describe('InterestButton', () => {
  it.each([
    { name: 'absent list', held: undefined, code: 18, label: '感兴趣', after: [entry(18)] },
    { name: 'a list the storage holds as such', held: [entry(5)], code: 18, label: '感兴趣', after: [entry(5), entry(18)] },
    { name: 'removal keeps the others in order', held: JSON.stringify([entry(5), entry(18), entry(2)]), code: 18, label: '已选', after: [entry(5), entry(2)] },
    { name: 'page 12 records the first special plan', held: '', code: 12, label: '感兴趣', after: [entry(12)] },
    { name: 'both code-12 entries go', held: JSON.stringify([entry(12), entry(1), entry(12, '高校专项计划')]), code: 12, label: '已选', after: [entry(1)] },
    { name: 'same code under another title is selected', held: JSON.stringify([{ title: '旧名', value: '19', desc: '' }]), code: 19, label: '已选', after: [] },
  ])('$name', async ({ held, code, label: before, after }) => {
    if (held !== undefined) setStorageSync('selectedPaths', held)
    const wrapper = mountOn(`pages/static-pages/path/page${code}`)
    expect(label(wrapper)).toBe(before)
    await wrapper.find('button').trigger('click')
    expect(label(wrapper)).toBe(before === '已选' ? '感兴趣' : '已选')
    expect(storedList()).toEqual(after)
    // The event carries no list; a listener has to read the storage itself.
    expect(heard).toHaveBeenCalledExactlyOnceWith(undefined)
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), before === '已选' ? '已取消选择:' : '已选择:', entry(code))
    expect(h.toast).not.toHaveBeenCalled()
  })

  it('adding or removing one pathway leaves every other entry as stored', async () => {
    // A null, an entry without a code and an unknown field `note` must neither break the search
    // nor be dropped when the list is rewritten.
    const others = [{ title: '强基计划', value: '5', desc: '', note: 1 }, null, { title: '无代码' }, entry(2)]
    setStorageSync('selectedPaths', JSON.stringify(others))
    const wrapper = mountOn('pages/static-pages/path/page18')
    await wrapper.find('button').trigger('click')
    expect(storedList()).toEqual([...others, entry(18)])
    await wrapper.find('button').trigger('click')
    expect(storedList()).toEqual(others)
  })

  // The second text parses but is no array, so it counts as unreadable even though it holds code
  // 18.
  it.each(['not json', '{"value":18}'])('an unreadable list %s: logged, not chosen, and a tap leaves it stored', async (held) => {
    setStorageSync('selectedPaths', held)
    const wrapper = mountOn('pages/static-pages/path/page18')
    expect(label(wrapper)).toBe('感兴趣')
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '检查选中状态出错:', expect.any(Error))
    await wrapper.find('button').trigger('click')
    expect(getStorageSync('selectedPaths')).toBe(held)
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '保存选中状态出错:', expect.any(Error))
    expect(heard).toHaveBeenCalledOnce()
  })

  it('a second tap after removal appends the catalogue record at the end', async () => {
    setStorageSync('selectedPaths', JSON.stringify([{ title: '旧名', value: 19, desc: '' }, entry(1)]))
    const wrapper = mountOn('pages/static-pages/path/page19')
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    // Comparing the raw text also fixes the order of the keys. The old title and first place are
    // lost: 19, 1 becomes 1, then 1, 19.
    expect(getStorageSync('selectedPaths')).toBe(JSON.stringify([entry(1), entry(19)]))
  })

  // No number, a number outside the catalogue, and a number that doesn't end the route.
  it.each(['pages/static-pages/path/pageX', 'pages/static-pages/path/page99', 'pages/static-pages/path/page12/x'])(
    'route %s names no pathway: a tap only logs',
    async (route) => {
      const wrapper = mountOn(route)
      await wrapper.find('button').trigger('click')
      expect(label(wrapper)).toBe('感兴趣')
      expect(getStorageSync('selectedPaths')).toBeUndefined()
      expect(heard).not.toHaveBeenCalled()
      expect(h.log).toHaveBeenCalledWith('log', expect.any(String), '未能识别当前页面对应的路径数据')
    },
  )

  it.each([
    [{ fromThirdPath: 'true' }, false],
    [{ fromThirdPath: 'True' }, true],
    [{ fromThirdPath: '1' }, true],
    [{}, true],
  ])('query %j shows the button: %s', (options, shown) => {
    expect(mountOn('pages/static-pages/path/page1', options).find('button').exists()).toBe(shown)
  })

  it('a refused write keeps the label, says so, and still tells the planner', async () => {
    const wrapper = mountOn('pages/static-pages/path/page18')
    // Set after mounting, so just the write of the tap fails.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await wrapper.find('button').trigger('click')
    expect(label(wrapper)).toBe('感兴趣')
    expect(h.toast).toHaveBeenCalledWith({ title: '存储失败，请重试', icon: 'none' })
    expect(heard).toHaveBeenCalledOnce()
  })
})
