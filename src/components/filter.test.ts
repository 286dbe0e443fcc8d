/*
 * Drives the mounted filter sheet by clicks, from the dictionary answers to the `filter-changed`
 * payload. The dictionary API is mocked with one filled, one empty and one failing answer, so a
 * single run covers all three. The order of the clicks matters, because picks from the first sheet
 * must still be there when another sheet is confirmed.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse, DictItem } from '@/api/types'

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations.
 */
const answers = vi.hoisted(() => ({
  provinces: { code: 200, msg: '', data: [{ dictKey: '53', dictValue: '云南省' }, { dictKey: '45', dictValue: '广西壮族自治区' }] },
  categories: { code: 200, msg: '', data: [] },
}))

vi.mock('@/api/optionalModule', () => {
  const answer = async (code: string): Promise<ApiResponse<DictItem[]>> => {
    if (code === 'features') throw { success: false, message: '网络错误', statusCode: 0, data: undefined }
    return answers[code as keyof typeof answers]
  }
  return { getCollegeProvince: answer, getDictDictionary: answer }
})

const Filter = (await import('./filter.vue')).default

/**
 * Searches the whole document rather than the wrapper, so the choices are found wherever the sheet
 * is rendered.
 */
const choices = () => [...document.querySelectorAll('.sheet-choice')].map((el) => el.textContent?.trim())

async function click(el: Element | null) {
  ;(el as HTMLElement).click()
  // Lets pending promises and the re-render finish before the next query reads the DOM.
  await flushPromises()
}

const choice = (name: string) => [...document.querySelectorAll('.sheet-choice')].find((el) => el.textContent?.trim() === name) ?? null
const entry = (i: number) => document.querySelectorAll('.filter-entry')[i]

describe('filter sheet', () => {
  it('reports all three dimensions on any "确定", keeping taps made before a sheet was closed', async () => {
    const wrapper = mount(Filter, { attachTo: document.body })
    await flushPromises()

    await click(entry(0))
    expect(choices()).toEqual(['不限', '云南', '广西壮族'])
    await click(choice('广西壮族'))
    await click(choice('云南'))
    // Two and not three: the first specific pick removed "不限".
    expect(document.querySelectorAll('.sheet-choice.chosen')).toHaveLength(2)
    await click(document.querySelector('.sheet-close'))

    // an empty dictionary and a failed one leave "不限" alone
    await click(entry(2))
    expect(choices()).toEqual(['不限'])
    await click(entry(1))
    expect(choices()).toEqual(['不限'])
    // Confirms on the second entry's sheet, while the picks were made on the first. The payload
    // keeps their tapping order, 45 before 53.
    await click(document.querySelector('.sheet-foot button'))

    expect(wrapper.emitted('filter-changed')).toEqual([
      [{ provinces: ['广西壮族', '云南'], provinceKeys: ['45', '53'], types: ['不限'], typeValues: [], levels: ['不限'], levelValues: [] }],
    ])
    // The wrapper is attached to `document.body`, so its elements would otherwise stay in the
    // document.
    wrapper.unmount()
  })
})
