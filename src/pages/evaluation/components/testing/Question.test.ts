/*
 * Mounts one question at a time and follows its two outgoing events: `update:modelValue` with the
 * plain text, and `answer-change` with the answer plus its position and, for choices, its score.
 * The options alone decide which widget appears, so each case builds the question it needs. The
 * later cases change the props after answering, to show what a widget keeps when it is hidden or
 * when the parent sends another text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { ExamQuestion } from '@/api/evaluationTypes'
import Question from './Question.vue'

const h = vi.hoisted(() => ({ regions: vi.fn() }))
vi.mock('@/api', () => ({ useRequest: () => ({ comm: { getRegionList: h.regions } }) }))

enableAutoUnmount(afterEach)

const mountQuestion = (question: ExamQuestion, props: { modelValue?: string; visible?: boolean } = {}) =>
  mount(Question, { props: { question, questionNumber: 3, ...props } })
const changes = (wrapper: VueWrapper) => (wrapper.emitted('answer-change') ?? []).map(([c]) => c)
const updates = (wrapper: VueWrapper) => (wrapper.emitted('update:modelValue') ?? []).map(([v]) => v)

const plain: ExamQuestion = { question: '你喜欢运动吗？', options: [{ title: '喜欢', score: 3 }, { title: '不喜欢' }] }

describe('Question', () => {
  it('shows the number and the text; a choice raises the value and its option', async () => {
    const wrapper = mountQuestion(plain)
    expect(wrapper.get('.question__title').text()).toBe('3.你喜欢运动吗？')
    await wrapper.findAll('button')[0].trigger('click')
    await wrapper.findAll('button')[1].trigger('click')
    expect(updates(wrapper)).toEqual(['喜欢', '不喜欢'])
    // Positions count from 1. The second option has no score, which is reported as 0.
    expect(changes(wrapper)).toEqual([
      { value: '喜欢', answerId: 1, score: 3 },
      { value: '不喜欢', answerId: 2, score: 0 },
    ])
  })

  it('a single option of no special type is one button with answerId -1', async () => {
    const wrapper = mountQuestion({ question: '确认', options: [{ title: '已了解', score: 2 }] })
    await wrapper.get('button').trigger('click')
    // The option's score of 2 is not reported: a single option is never matched by title, so
    // position and score fall back to -1 and 0.
    expect(changes(wrapper)).toEqual([{ value: '已了解', answerId: -1, score: 0 }])
  })

  it('shows nothing while hidden, and a date comes back from what it reported, not from the parent', async () => {
    const wrapper = mountQuestion({ question: '出生日期', options: [{ title: '', type: '日期选择' }] })
    const [year, month, day] = wrapper.findAll('select')
    // Index 0 is the blank entry, so this takes the first year offered. It depends on the real
    // clock, which is why the answer is read back below and not written out.
    await year.setValue(year.findAll('option')[1].element.getAttribute('value')!)
    await month.setValue('03')
    await day.setValue('07')
    const answer = updates(wrapper)[0] as string
    // A date answer carries no score, unlike the choices above.
    expect(changes(wrapper)).toEqual([{ value: answer, answerId: -1 }])
    await wrapper.setProps({ visible: false, modelValue: '1999-01-01' })
    // Vue leaves just this placeholder, so the selects are really gone and must be filled anew
    // when the question is shown again.
    expect(wrapper.html()).toBe('<!--v-if-->')
    await wrapper.setProps({ visible: true })
    // Joined with hyphens the three selects give the reported date again, not the 1999-01-01 the
    // parent sent while the question was hidden.
    expect(wrapper.findAll('select').map((s) => (s.element as HTMLSelectElement).value).join('-')).toBe(answer)
  })

  it('a region raises every value but counts only with all four parts', async () => {
    // No code gives the province, 53 its city, and any other code the district.
    h.regions.mockImplementation(async (code?: string) => ({
      code: 200,
      success: true,
      data: code === undefined ? [{ value: '53', title: '云南省' }] : code === '53' ? [{ value: '5301', title: '昆明市' }] : [{ value: '530102', title: '五华区' }],
    }))
    const wrapper = mountQuestion({ question: '户籍', options: [{ title: '', type: '地区选择' }] })
    await flushPromises()
    const selects = () => wrapper.findAll('select')
    // The household type (index 3) is set before the district (index 2), so a three-part text
    // occurs on the way: it is raised as a value but not as an answer.
    for (const [i, value] of [[0, '53'], [1, '5301'], [3, '农村'], [2, '530102']] as const) {
      await selects()[i].setValue(value)
      await flushPromises()
    }
    expect(updates(wrapper)).toEqual(['云南省', '云南省,昆明市', '云南省,昆明市,农村', '云南省,昆明市,五华区,农村'])
    expect(changes(wrapper)).toEqual([{ value: '云南省,昆明市,五华区,农村', answerId: -1 }])
  })

  it("a comparison keeps its own pair over the parent's text; an empty text is taken", async () => {
    // Two groups of two letters make four buttons: 0 and 1 are A and B of the first group, 2 and 3
    // those of the second. Pressing 0 and 3 gives 'A,B'.
    const wrapper = mountQuestion({ question: 'A：读 B：跑', options: [{ title: '最符合', option: 'A,B' }, { title: '最不符合', option: 'A,B' }] })
    const pressed = () => wrapper.findAll('button').map((b) => b.attributes('aria-pressed'))
    await wrapper.findAll('button')[0].trigger('click')
    await wrapper.findAll('button')[3].trigger('click')
    expect(changes(wrapper)).toEqual([{ value: 'A,B', answerId: -1, score: 0 }])
    await wrapper.setProps({ modelValue: 'B,A' })
    // Taking over 'B,A' would have pressed the two middle buttons.
    expect(pressed()).toEqual(['true', 'false', 'false', 'true'])
  })
})
