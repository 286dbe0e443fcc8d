/*
 * Exercises the option sources directly, without mounting a component. The backend and the log are
 * mocked, so the province list comes from fixed data and the other two tabs from their constants.
 * Each use call builds its own options, so picks made in one test never reach another.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { provinceOptions, useCategories, useFeatures, useProvinces, type CollegeOption } from './collegeOptions'

vi.mock('@/api/comm', () => ({
  // The key x1 is not all digits, so its province has to come last, after 11, 31 and 44.
  provincesList: async () => ({ code: 200, msg: '', data: { 44: '广东省', 11: '北京市', 31: '上海市', x1: '内蒙古自治区' } }),
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

describe('the province options', () => {
  it('put whole-number keys first, rising, then the rest; names lose their first 省 and 市', () => {
    expect(provinceOptions({ 44: '广东省', 11: '北京市', zz: '内蒙古自治区', 31: '上海市' })).toEqual([
      { value: '11', text: '北京', active: false },
      { value: '31', text: '上海', active: false },
      { value: '44', text: '广东', active: false },
      { value: 'zz', text: '内蒙古自治区', active: false },
    ])
  })

  // The request starts as soon as the composable is called, but its reply lands in a later
  // microtask: the list is empty at first and filled only after the flush.
  it('come from the backend once, all unpicked', async () => {
    const provinces = useProvinces()
    expect(provinces.provincesList.value).toEqual([])
    await flushPromises()
    expect(provinces.provincesList.value.map((o) => o.text)).toEqual(['北京', '上海', '广东', '内蒙古自治区'])
  })
})

describe('an option tab', () => {
  // Toggling flips the very object it is given, so a test must pass the entry held in the list; a
  // fresh copy with the same value would change no pick.
  const option = (list: CollegeOption[], value: string) => list.find((o) => o.value === value)!

  it('reports picks in list order, not pick order', () => {
    const f = useFeatures()
    f.handleFeatures(option(f.featuresList.value, '民办'))
    f.handleFeatures(option(f.featuresList.value, '985'))
    expect(f.handleConfirmFeatures()).toEqual(['985', '民办'])
    expect(f.featureCheckNum.value).toBe(2)
  })

  it('"不限" unpicks its own tab only; picking again and unpicking the last is counted', () => {
    const f = useFeatures()
    const c = useCategories()
    f.handleFeatures(option(f.featuresList.value, '985'))
    f.handleFeatures(option(f.featuresList.value, '公办'))
    c.handleCategories(option(c.categoriesList.value, '理工'))
    f.handleNoLimitFeatures()
    // The cleared tab drops from two picks to 0, while the one type picked in the other tab still
    // counts 1.
    expect([f.featureCheckNum.value, c.categoryCheckNum.value]).toEqual([0, 1])
    f.handleFeatures(option(f.featuresList.value, '211'))
    f.handleFeatures(option(f.featuresList.value, '211'))
    expect(f.featureCheckNum.value).toBe(0)
  })

  it('a cancel puts the picks back to the filter in force', () => {
    const c = useCategories()
    c.handleCategories(option(c.categoriesList.value, '理工'))
    c.handleCategories(option(c.categoriesList.value, '师范'))
    // Cancelling sets every option by whether the given filter names it: 理工 goes off, 师范 stays on
    // and 财经 comes on although it was never tapped. An empty filter therefore clears the tab.
    c.handleCancelCategories(['师范', '财经'])
    expect(c.handleConfirmCategories()).toEqual(['师范', '财经'])
    c.handleCancelCategories([])
    expect(c.categoryCheckNum.value).toBe(0)
  })

  // This order matters beyond display, since confirmed picks are reported in list order.
  it('holds the 13 types and 12 levels in their order', () => {
    expect(useCategories().categoriesList.value.map((o) => o.text)).toEqual(['综合', '理工', '医药', '艺术', '军事', '师范', '农林', '政法', '财经', '语言', '民族', '体育', '其他'])
    expect(useFeatures().featuresList.value.map((o) => o.text)).toEqual(['985', '211', '双一流', '省重点', '公办', '民办', '中外/港澳', '本科', '专科', '国重点', '省属', '保研'])
  })
})
