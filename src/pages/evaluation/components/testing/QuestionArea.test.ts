/*
 * Runs whole papers through the question area under a fake clock: answering, the delayed advance,
 * the short lock after a move, moving by hand and handing in. `setup` mounts a paper and returns
 * helpers that look the page up afresh on each call, as a move replaces the question on screen.
 * `pass` is how time goes by. Answers come in by tapping or through `modelValue`, and both ways
 * end in the submitted paper with text and position. The cases that tap first let 100 ms go by,
 * the span in which taps are dropped after a move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { ExamPaper, SubmittedPaper } from '@/api/evaluationTypes'
import QuestionArea from './QuestionArea.vue'

const h = vi.hoisted(() => ({ modal: vi.fn(), regions: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal: h.modal }))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ userId: '1001' }) }))
vi.mock('@/api', () => ({ useRequest: () => ({ comm: { getRegionList: h.regions } }) }))

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.useFakeTimers()
  h.modal.mockReset()
  // An empty list is enough, since the region case below sets its answer through `modelValue` and
  // picks nothing from a list.
  h.regions.mockResolvedValue({ code: 200, success: true, data: [] })
})
afterEach(() => vi.useRealTimers())

/**
 * '是' is position 1 with score 2, '否' position 2 with score 1; the submitted paper is checked
 * against these.
 */
const choice = (text: string) => ({ question: text, options: [{ title: '是', score: 2 }, { title: '否', score: 1 }] })

/**
 * Built anew on each call, so no case sees another's answers. Three questions and then one: the
 * fourth is the first of its section, which tells section numbering from paper-wide ids.
 */
function paper(): ExamPaper {
  return {
    examid: 'e7',
    sections: [
      { id: 1, title: '第一部分', description: '凭感觉作答', questions: [choice('甲'), choice('乙'), choice('丙')] },
      { id: 2, title: '第二部分', questions: [choice('丁')] },
    ],
  }
}

function setup(examData: ExamPaper = paper(), reportId = '') {
  const wrapper = mount(QuestionArea, { props: { examData, reportId } })
  const title = () => wrapper.find('.question__title').text()
  // Gives undefined for a missing button, which one case uses to show that the first question has
  // no '上一题'.
  const button = (text: string) => wrapper.findAll('.question-area__buttons button').find((b) => b.text() === text)
  const answer = (text: string) => wrapper.findAll('.question button').find((b) => b.text() === text)!.trigger('click')
  const submitted = () => (wrapper.emitted('submit') ?? []).map(([p]) => p as SubmittedPaper)
  return { wrapper, title, button, answer, submitted }
}

/**
 * The clock moves first; then the promises and rendering started by the fired timers settle, so
 * the caller sees the finished page.
 */
async function pass(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

describe('QuestionArea', () => {
  it('numbers within a section under its heading; two answers 300 ms apart advance once, 500 ms after the second', async () => {
    const { wrapper, title, answer } = setup()
    expect(title()).toBe('1.甲')
    expect(wrapper.get('.question-area__section').text()).toBe('第一部分')
    expect(wrapper.get('.question-area__description').text()).toBe('凭感觉作答')
    await pass(100)
    await answer('是')
    await pass(300)
    await answer('否')
    // The taps fall at 100 and 400 ms. The first alone would advance at 600, the second at 900; at
    // 899 the page still stands, so the second tap replaced the first wait.
    await pass(499)
    expect(title()).toBe('1.甲')
    await pass(1)
    expect(title()).toBe('2.乙')
    // A leftover timer would move on to the third question in this time.
    await pass(1000)
    expect(title()).toBe('2.乙')
    // Both answers are reported under id 1, the later one replacing the earlier.
    expect(wrapper.emitted('update:modelValue')).toEqual([[{ 1: '是' }], [{ 1: '否' }]])
  })

  it('drops an answer within 100 ms of a move: nothing is reported and nothing advances', async () => {
    const { wrapper, title, answer } = setup()
    await pass(100)
    await answer('是')
    await pass(500)
    expect(title()).toBe('2.乙')
    // No time has passed since the automatic move, so this tap falls inside the lock.
    await answer('是')
    await pass(1000)
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    expect(title()).toBe('2.乙')
  })

  it('a move by hand drops a pending auto-advance', async () => {
    const { title, answer, button } = setup()
    await pass(100)
    await answer('是')
    await pass(200)
    // The answer's advance still has 300 ms to run here. If it survived the move by hand, the page
    // would be at '3.丙' after the wait below.
    await button('下一题')!.trigger('click')
    expect(title()).toBe('2.乙')
    // within the lock a tap on a button does nothing either
    await button('上一题')!.trigger('click')
    expect(title()).toBe('2.乙')
    await pass(1000)
    expect(title()).toBe('2.乙')
    await button('上一题')!.trigger('click')
    expect(title()).toBe('1.甲')
    expect(button('上一题')).toBeUndefined()
  })

  it('the last answer stays; the confirmed end hands over the completed paper, a cancel nothing', async () => {
    const { title, answer, button, submitted } = setup(paper(), 'r5')
    // For each question, 100 ms let the lock lapse and 500 ms fire the advance. The fourth has no
    // successor, so the page stays on it.
    for (const text of ['是', '否', '是', '否']) {
      await pass(100)
      await answer(text)
      await pass(500)
    }
    // Numbering starts again in the second section.
    expect(title()).toBe('1.丁')
    expect(button('完成测评')!.attributes('disabled')).toBeUndefined()
    // Prepared for one call each: the first press is cancelled, the second confirmed.
    h.modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await button('完成测评')!.trigger('click')
    await flushPromises()
    expect(h.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确定完成测评？' }))
    expect(submitted()).toEqual([])
    h.modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await button('完成测评')!.trigger('click')
    await flushPromises()
    const [sent] = submitted()
    // The report id 'r5' is sent as `examid` in place of the paper's own 'e7'.
    expect(sent).toMatchObject({ examid: 'r5', userid: '1001' })
    // The ids run on across both sections, so the lone question of the second one is 4.
    expect(sent.sections.flatMap((s) => s.questions!.map((q) => [q.uniqueId, q.answer, q.answerId, q.score]))).toEqual([
      [1, '是', 1, 2],
      [2, '否', 2, 1],
      [3, '是', 1, 2],
      [4, '否', 2, 1],
    ])
  })

  it('a region of three parts does not count; a paper without questions shows an empty heading', async () => {
    const region = { question: '户籍', options: [{ title: '', type: '地区选择' }] }
    const { wrapper, button } = setup({ examid: 1, sections: [{ id: 1, title: '基本信息', questions: [region, choice('乙')] }] })
    await wrapper.setProps({ modelValue: { 1: '云南省,昆明市,农村' } })
    expect(button('下一题')!.attributes('disabled')).toBeDefined()
    // The district is the fourth part that was lacking above; with it the question counts as
    // answered and the button opens.
    await wrapper.setProps({ modelValue: { 1: '云南省,昆明市,五华区,农村' } })
    expect(button('下一题')!.attributes('disabled')).toBeUndefined()

    const empty = setup({ examid: 2, sections: [{ id: 1, title: '无题' }] })
    // The section has a title, but with no question to show the heading stays empty.
    expect(empty.wrapper.get('.question-area__section').text()).toBe('')
    expect(empty.button('下一题')!.attributes('disabled')).toBeDefined()
  })

  it("takes the page's answers over and works their positions out again", async () => {
    const { wrapper, button, submitted } = setup({ examid: 3, sections: [{ id: 1, title: '一', questions: [choice('甲')] }] })
    await wrapper.setProps({ modelValue: { 1: '否' } })
    h.modal.mockResolvedValue({ confirm: true, cancel: false })
    await pass(100)
    await button('完成测评')!.trigger('click')
    await flushPromises()
    // The parent handed over just the text '否'; its position 2 was worked out from the options.
    expect(submitted()[0].sections[0].questions![0]).toMatchObject({ answer: '否', answerId: 2 })
  })
})
