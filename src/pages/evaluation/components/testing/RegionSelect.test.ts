/*
 * Plays the four region selects against a small tree of codes and checks the chain behind them:
 * provinces are requested on mounting, cities once a province is chosen, districts once a city is.
 * The emitted text joins the chosen titles, not the codes, with the household type last. `choose`
 * waits for the mocked reply after each choice, because the next list is filled from it. The later
 * cases replace the mock to delay, refuse or fail a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RegionSelect from './RegionSelect.vue'

const h = vi.hoisted(() => ({ regions: vi.fn(), log: vi.fn() }))
vi.mock('@/api', () => ({ useRequest: () => ({ comm: { getRegionList: h.regions } }) }))
vi.mock('@/platform/log', () => ({ log: h.log }))

enableAutoUnmount(afterEach)

/**
 * Parent code to its children as code and title. '00' is the key used here for a request without a
 * code.
 */
const TREE: Record<string, Array<[string, string]>> = {
  '00': [['53', '云南省'], ['33', '浙江省']],
  '53': [['5301', '昆明市'], ['5303', '曲靖市']],
  '33': [['3301', '杭州市']],
  '5301': [['530102', '五华区']],
  '3301': [['330106', '西湖区']],
}
/**
 * A code with no entry, such as 5303, gets a successful reply with an empty list.
 */
const reply = (code = '00') => ({ code: 200, success: true, msg: '', data: (TREE[code] ?? []).map(([value, title]) => ({ value, title })) })

beforeEach(() => {
  h.log.mockReset()
  h.regions.mockReset()
  // The reset above also drops the implementation, so it has to be set again for each case.
  h.regions.mockImplementation(async (code?: string) => reply(code))
})

/**
 * Goes from the label, whose text starts with an asterisk, through its `for` to the select. An
 * unknown label finds no select, and `get` throws.
 */
const select = (wrapper: VueWrapper, label: string) => {
  const id = wrapper.findAll('label').find((l) => l.text() === `*${label}`)?.attributes('for')
  return wrapper.get(`select[id="${id}"]`)
}
const texts = (wrapper: VueWrapper, label: string) => select(wrapper, label).findAll('option').slice(1).map((o) => o.text())
const answers = (wrapper: VueWrapper) => (wrapper.emitted('change') ?? []).map(([v]) => v)

async function choose(wrapper: VueWrapper, label: string, value: string): Promise<void> {
  await select(wrapper, label).setValue(value)
  await flushPromises()
}

describe('RegionSelect', () => {
  it('asks the provinces first; each choice emits at once; city and district wait for their parent', async () => {
    const wrapper = mount(RegionSelect)
    await flushPromises()
    // Called with no argument at all, not with a root code.
    expect(h.regions).toHaveBeenCalledWith()
    expect(texts(wrapper, '省')).toEqual(['云南省', '浙江省'])
    expect(select(wrapper, '市').attributes('disabled')).toBeDefined()
    expect(select(wrapper, '区县').attributes('disabled')).toBeDefined()
    expect(select(wrapper, '户籍属于').findAll('option')[0].text()).toBe('请选择户籍类型')

    await choose(wrapper, '省', '53')
    await choose(wrapper, '户籍属于', '城镇')
    await choose(wrapper, '市', '5301')
    await choose(wrapper, '区县', '530102')
    // Four choices but three requests: neither the household type nor the district asks for a
    // further list.
    expect(h.regions.mock.calls).toEqual([[], ['53'], ['5301']])
    // Parts not yet chosen are left out, with no empty place between the commas; the city later
    // slips in before the household type.
    expect(answers(wrapper)).toEqual(['云南省', '云南省,城镇', '云南省,昆明市,城镇', '云南省,昆明市,五华区,城镇'])
  })

  it('another province clears the city and district with their lists', async () => {
    const wrapper = mount(RegionSelect)
    await flushPromises()
    await choose(wrapper, '省', '53')
    await choose(wrapper, '市', '5301')
    await choose(wrapper, '区县', '530102')
    await choose(wrapper, '省', '33')
    expect(answers(wrapper).at(-1)).toBe('浙江省')
    expect(texts(wrapper, '市')).toEqual(['杭州市'])
    expect(texts(wrapper, '区县')).toEqual([])
    expect(select(wrapper, '区县').attributes('disabled')).toBeDefined()
  })

  it('drops the reply for a replaced province', async () => {
    // Keeps the resolver of the first city request, so the case itself decides when that reply
    // arrives.
    let answerYunnan: (value: unknown) => void = () => undefined
    h.regions.mockImplementation((code?: string) =>
      code === '53' ? new Promise((resolve) => (answerYunnan = resolve)) : Promise.resolve(reply(code)),
    )
    const wrapper = mount(RegionSelect)
    await flushPromises()
    await choose(wrapper, '省', '53')
    await choose(wrapper, '省', '33')
    // The list for 33 is already in place when the reply for 53 comes. Taking it would offer
    // Yunnan's cities under Zhejiang.
    answerYunnan(reply('53'))
    await flushPromises()
    expect(texts(wrapper, '市')).toEqual(['杭州市'])
  })

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['success false', async () => ({ code: 200, success: false, data: TREE['53'] }), undefined],
    ['another code', async () => ({ code: 500, success: true, data: TREE['53'] }), undefined],
    ['a failed request', async () => Promise.reject(new Error('offline')), '获取城市列表失败:'],
  ])('keeps the city list empty on %s', async (_name, cities, logged) => {
    const wrapper = mount(RegionSelect)
    await flushPromises()
    // Swapped after mounting, so the provinces still load from the tree and the city request is
    // the first to meet the bad reply.
    h.regions.mockImplementation(cities)
    await choose(wrapper, '省', '53')
    expect(texts(wrapper, '市')).toEqual([])
    // The select depends on a chosen province, not on a filled list.
    expect(select(wrapper, '市').attributes('disabled')).toBeUndefined()
    // A rejected request is logged; a reply turned down for its code or its success flag leaves no
    // entry.
    if (logged) expect(h.log).toHaveBeenCalledWith('error', expect.any(String), logged, expect.any(Error))
    else expect(h.log).not.toHaveBeenCalled()
  })

  it('logs a failed province list', async () => {
    // Set before mounting, because the province request goes out with it.
    h.regions.mockRejectedValue(new Error('offline'))
    mount(RegionSelect)
    await flushPromises()
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取省份列表失败:', expect.any(Error))
  })
})
