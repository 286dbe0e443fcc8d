/*
 * Mounts the shared assessment page with create and send functions supplied by each test and
 * follows it from the intro through the paper to the report. A tap on the intro button creates the
 * exam, and a submit event emitted by the question area sends it, so no question has to be
 * answered. The failure cases check that the user stays where they were and can try again. The
 * last test goes through the school page instead, to check the addresses in its paper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/settings'
import type { ExamPaper, SubmittedPaper } from '@/api/evaluationTypes'
import type { ApiResponse } from '@/api/types'
import AssessmentTesting from './AssessmentTesting.vue'
import SchoolTesting from '../../school/testing.vue'

const h = vi.hoisted(() => ({ push: vi.fn(), toast: vi.fn(), log: vi.fn(), createSchool: vi.fn() }))
vi.mock('@/utils/router', () => ({ router: { push: h.push } }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast, showModal: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ userId: '1001', studentName: '李明', provinceEduCode: 0 }) }))
vi.mock('@/api/evaluation', () => ({ createSchoolEvaluation: h.createSchool, submitSchoolEvaluation: vi.fn() }))

// Each wrapper is unmounted after its test, so no test has to do it and no page lives on into the
// next one.
enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.useFakeTimers()
  for (const fn of Object.values(h)) fn.mockReset()
})
afterEach(() => vi.useRealTimers())

/**
 * The id holds an ampersand and a space, which would break the report address if it were not
 * encoded: "a&b 7" has to become "a%26b%207".
 */
const PAPER: ExamPaper = { examid: 'a&b 7', sections: [{ id: 1, title: '一', questions: [{ question: '甲', options: [{ title: '是' }] }] }] }
const SENT = { ...PAPER, userid: '1001' } as SubmittedPaper

type Answer = Promise<ApiResponse<never>>

/**
 * send succeeds by default, so a test passes its own only to make it fail. Both are wrapped in
 * mocks to count the calls.
 */
function setup(create: () => Promise<unknown>, send: () => Promise<unknown> = async () => ({ code: 200 })) {
  const props = {
    title: '自我认知测评',
    description: ['说明'],
    knowledge: [],
    create: vi.fn(create as () => Answer),
    send: vi.fn(send as () => Answer),
    report: 'self' as const,
  }
  const wrapper = mount(AssessmentTesting, { props })
  const start = async () => {
    await wrapper.get('.intro button').trigger('click')
    await flushPromises()
  }
  const submit = async () => {
    wrapper.getComponent({ name: 'QuestionArea' }).vm.$emit('submit', SENT)
    await flushPromises()
  }
  // The overlay is looked up anew on each call, because it comes and goes during a test.
  const overlay = () => wrapper.find('.qrv-loading').exists()
  return { wrapper, props, start, submit, overlay }
}

describe('creating the exam', () => {
  // The refusal carries a complete paper, so the page has to go by the code and not by the data.
  // The other cases are a success without sections, a success without data and a rejected promise.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ code: 500, msg: '服务繁忙', data: PAPER })],
    ['a paper without sections', async () => ({ code: 200, data: { examid: 1 } })],
    ['no paper', async () => ({ code: 200, data: null })],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
  ])('%s keeps the intro silently, and a tap tries again', async (_name, create) => {
    const { wrapper, props, start } = setup(create)
    await start()
    expect(wrapper.find('.intro').exists()).toBe(true)
    expect(h.toast).not.toHaveBeenCalled()
    // Nothing is shown to the user, so the log entry is the only trace. The middle argument is
    // skipped and just the level and text are compared.
    expect(h.log.mock.calls.map(([level, , text]) => [level, text])).toEqual([['error', '创建测评失败:']])
    await start()
    expect(props.create).toHaveBeenCalledTimes(2)
  })
})

describe('submitting', () => {
  it('keeps the overlay for 3000 ms, then opens the report in place of the page with the paper id', async () => {
    const { start, submit, overlay } = setup(async () => ({ code: 200, data: PAPER }))
    await start()
    await submit()
    expect(overlay()).toBe(true)
    // The wait is exactly 3000 ms: no navigation at 2999, then the report opens and the overlay
    // goes with the next millisecond.
    vi.advanceTimersByTime(2999)
    await flushPromises()
    expect(h.push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(h.push).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/pages/evaluation/self/report?reportId=a%26b%207', mode: 'redirectTo', fail: expect.any(Function) }),
    )
    expect(overlay()).toBe(false)
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ code: 500, msg: '试卷不存在', data: null })],
    ['a rejection', async () => Promise.reject({ success: false, message: '请求出错', statusCode: 404, data: null })],
  ])('%s is no success: the overlay goes, one toast, the paper stays and can be sent again', async (_name, send) => {
    const { wrapper, props, start, submit, overlay } = setup(async () => ({ code: 200, data: PAPER }), send)
    await start()
    await submit()
    expect(overlay()).toBe(false)
    expect(h.toast).toHaveBeenCalledWith({ title: '提交失败，请重试', icon: 'none' })
    expect(wrapper.findComponent({ name: 'QuestionArea' }).exists()).toBe(true)
    await submit()
    // The second submit reaches send with the same paper, which shows that the first failure left
    // the page able to send.
    expect(props.send).toHaveBeenCalledTimes(2)
    expect(props.send.mock.calls[1]).toEqual([SENT])
    expect(h.push).not.toHaveBeenCalled()
  })
})

// The internal address stands twice in the note and again inside nested option titles, so
// replacing just the first match, or just the top level, would not pass.
it('the school path turns every internal address of the paper into the public one', async () => {
  const internal = settings.assessmentInternalUrl
  h.createSchool.mockResolvedValue({
    code: 200,
    data: { examid: 9, note: `${internal}/a ${internal}/b`, sections: [{ id: 1, title: '兴趣', questions: [{ question: '图', options: [{ title: `${internal}/img/x.svg`, type: 'url', option: '喜欢,不喜欢' }, { title: `${internal}/img/y.svg`, type: 'url', option: '喜欢,不喜欢' }] }] }] },
  })
  const wrapper = mount(SchoolTesting)
  expect(wrapper.findAll('.intro__paragraph')).toHaveLength(3)
  await wrapper.get('.intro button').trigger('click')
  await flushPromises()
  // String keys keep their insertion order, so this requires code to be the last field put into
  // the request.
  expect(Object.keys(h.createSchool.mock.calls[0][0]).at(-1)).toBe('code')
  const paper = wrapper.getComponent({ name: 'QuestionArea' }).props('examData') as ExamPaper
  const pub = settings.assessmentPublicUrl
  expect(paper.note).toBe(`${pub}/a ${pub}/b`)
  // The addresses are also checked in the rendered pictures, so the conversion must have happened
  // before the paper reached the question area.
  expect(wrapper.findAll('img.image-question__picture').map((img) => img.attributes('src'))).toEqual([`${pub}/img/x.svg`, `${pub}/img/y.svg`])
})
