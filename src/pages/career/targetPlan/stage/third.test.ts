/*
 * Checks what happens to the plan's working keys and to navigation when the third stage is
 * submitted. Before each test the user and a full set of working keys are put into storage;
 * submitPlan then mounts the page, confirms the dialog and submits against a chosen answer. The
 * tests compare which keys are left and which way the page goes: to the career tab, back to the
 * board, or nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const h = vi.hoisted(() => ({ confirmTarget: vi.fn(), switchTab: vi.fn(), navigateBack: vi.fn(), toasts: [] as string[] }))
vi.mock('@/api/planning', () => ({ confirmTarget: h.confirmTarget, getMyTarget: vi.fn() }))
vi.mock('@/api/evaluation', () => ({ getLastMajorEvaluation: () => Promise.resolve({ code: 200, msg: '', data: null }) }))
vi.mock('@/platform/feedback', () => ({ showToast: ({ title }: { title: string }) => h.toasts.push(title) }))
// The rest of the shell stays real and only the two navigation calls are replaced, so the page's
// other shell functions keep working.
vi.mock('@/platform/shell', async (real) => ({ ...(await real<object>()), switchTab: h.switchTab, navigateBack: h.navigateBack }))

const { default: Third } = await import('./third.vue')

// the plan's working keys, as its sources leave them
const WORKING: Record<string, string | number> = {
  mbGhType: 1,
  targetMajor: '{"majors":[]}',
  confirmedTargetMajor: '{"majors":[]}',
  jobTreeData: '[]',
  targetCareer: '{"majors":[]}',
  confirmedTargetCareer: '{"majors":[]}',
  confirmedTargetSchool: JSON.stringify({ majors: [{ id: 1, name: '北京大学', logo: '' }] }),
  school: '[]',
  sameScoreMajors: '[]',
  confirmedSame: '[]',
  areaSelectMajor: '[]',
  sameMajor: '[]',
  simulate: '[]',
  confirmedSimulate: '[]',
  targetSchool: '{"majors":[]}',
}
/**
 * Lists the working keys still in storage, in the order of WORKING. An empty list means that all
 * were cleared, the full list that none was.
 */
const kept = () => Object.keys(WORKING).filter((name) => getStorageSync(name) !== undefined)

const stubs = {
  VanDialog: { template: '<div><slot /><button class="dialog-confirm" @click="$emit(\'confirm\')" /></div>', emits: ['confirm'] },
  EntryDialogs: true,
  TargetCard: true,
}

async function submitPlan(answer: unknown) {
  h.confirmTarget.mockResolvedValue(answer)
  const wrapper = mount(Third, { global: { stubs } })
  await flushPromises()
  // The dialog is confirmed before the submit button is tapped, and the flush after both lets the
  // answer arrive before anything is checked.
  await wrapper.find('.dialog-confirm').trigger('click')
  await wrapper.find('.target-third__submit').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  h.confirmTarget.mockReset()
  h.switchTab.mockReset()
  h.navigateBack.mockReset()
  h.toasts.length = 0
  localStorage.setItem('user', JSON.stringify({ userInfo: { userId: '1', account: 'S1', studentName: '李明', modeName: '3+1+2' } }))
  for (const [name, value] of Object.entries(WORKING)) setStorageSync(name, value)
})
afterEach(() => {
  localStorage.clear()
  vi.useRealTimers()
})

describe('saving the target plan', () => {
  it('without a task: clears the working keys and switches to the career tab at once', async () => {
    const wrapper = await submitPlan({ code: 200, msg: '' })
    expect(h.toasts).toEqual(['目标规划保存成功'])
    expect(kept()).toEqual([])
    // The clock has not been moved, so the switch happens without waiting for the toast.
    expect(h.switchTab).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/career/index' }))
    expect(h.navigateBack).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('with a task: clears the keys at once and goes back to the board after the toast', async () => {
    setStorageSync('targetPlanTaskData', { id: 't1', taskName: '目标规划任务' })
    const wrapper = await submitPlan({ code: 200, msg: '' })
    // One comparison covers both: kept() adds nothing once the working keys are gone, which leaves
    // the single undefined of the task key.
    expect([...kept(), getStorageSync('targetPlanTaskData')]).toEqual([undefined])
    // The way back waits exactly 2000 ms: nothing at 1999, the call one millisecond later. The
    // keys were already gone before that.
    await vi.advanceTimersByTimeAsync(1999)
    expect(h.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(h.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(h.switchTab).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a refusal shows its text and keeps every key', async () => {
    const wrapper = await submitPlan({ code: 400, msg: '' })
    // This passes the 2000 ms after which a success with a task would navigate, so a late
    // navigation would show up in the checks below.
    await vi.advanceTimersByTimeAsync(2000)
    // The answer's message is empty, so the page's own text is shown instead.
    expect(h.toasts).toEqual(['保存失败'])
    expect(kept()).toEqual(Object.keys(WORKING))
    expect(h.switchTab).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
