/*
 * Mounts the pathway choice step with a faked log and a faked assessment request, and drives it
 * through storage, bus events and clicks. The stored list `selectedPaths` is the shared state:
 * tests write it before mounting, and the component reads it again on `updateSelectedPaths`.
 * Results are read from the rendered rows, the stored list, the log calls and the emitted
 * `next-step`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so the spies its factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const h = vi.hoisted(() => ({ log: vi.fn(), lastExam: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/api/evaluation', () => ({ getLastSchoolEvaluation: h.lastExam }))

const { $emit } = await import('@/platform/bus')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { pathList } = await import('@/utils/pathways')
const { default: SecondPath } = await import('./secondPath.vue')

/**
 * Cuts a pathway down to the three fields that are stored. For a code with several rows, such as
 * 12, `find` takes the first.
 */
const entry = (code: number) => {
  const { title, value, desc } = pathList.find((p) => p.value === code)!
  return { title, value, desc }
}
const storeList = (codes: number[]) => setStorageSync('selectedPaths', JSON.stringify(codes.map(entry)))
const joinedTitles = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.second-path__row').filter((r) => r.text().includes('已加入')).map((r) => r.find('.second-path__title').text())

beforeEach(() => {
  // No report is the default answer, so no test here starts with a recommended pathway.
  h.lastExam.mockResolvedValue({ code: 200, msg: '', data: null })
  localStorage.setItem('user', JSON.stringify({ token: 't', userInfo: { userId: '1002', studentName: '张伟' } }))
})
afterEach(() => {
  localStorage.clear()
  h.log.mockClear()
})

describe('the pathway choice step', () => {
  it('marks the rows again when the list changes elsewhere, and stops listening once removed', async () => {
    storeList([1])
    const wrapper = mount(SecondPath, { attachTo: document.body })
    expect(joinedTitles(wrapper)).toEqual(['裸分统招'])
    storeList([1, 5])
    $emit('updateSelectedPaths')
    // The marks change in the DOM only after Vue's next update, so the rows are read after this
    // wait.
    await flushPromises()
    expect(joinedTitles(wrapper)).toEqual(['裸分统招', '强基计划'])

    // a list that does not parse leaves the marks
    setStorageSync('selectedPaths', '[{')
    $emit('updateSelectedPaths')
    await flushPromises()
    expect(joinedTitles(wrapper)).toEqual(['裸分统招', '强基计划'])
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取已选择路径出错:', expect.any(SyntaxError))

    wrapper.unmount()
    // Storage still holds the text that does not parse, so a listener left behind would log a new
    // error. Clearing the earlier call first makes the check below prove that unmounting removed
    // it.
    h.log.mockClear()
    $emit('updateSelectedPaths')
    expect(h.log).not.toHaveBeenCalled()
  })

  it('leaves code 12 from any of its three rows: all three unmarked, the list without it', async () => {
    storeList([5, 12])
    const wrapper = mount(SecondPath)
    expect(joinedTitles(wrapper)).toEqual(['强基计划', '国家专项计划', '地方专项计划', '高校专项计划'])
    // The row clicked is not the first with code 12, which shows that leaving goes by code and not
    // by row, though the log names the clicked row.
    const local = wrapper.findAll('.second-path__row').find((r) => r.text().includes('地方专项计划'))!
    await local.find('.path-link--joined').trigger('click')
    expect(joinedTitles(wrapper)).toEqual(['强基计划'])
    expect(JSON.parse(getStorageSync('selectedPaths') as string)).toEqual([entry(5)])
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), '已移除路径:', '地方专项计划')
  })

  // Origin 1 is stopped although 强基计划 is joined, because there is no recommendation. Origin 2
  // needs just the joined code, and without an origin even an empty list passes.
  it.each<[number | undefined, number[], boolean]>([
    [1, [5], false],
    [2, [], false],
    [2, [5], true],
    [undefined, [], true],
  ])('origin %j without an assessment and codes %j: step 3 %s', async (origin, codes, passes) => {
    if (origin !== undefined) setStorageSync('mbGhType', origin)
    storeList(codes)
    const wrapper = mount(SecondPath)
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '去确定升学途径')!.trigger('click')
    // `emitted` gives undefined for an event that never fired, hence the fallback to 0.
    expect(wrapper.emitted('next-step')?.length ?? 0).toBe(passes ? 1 : 0)
  })
})
