/*
 * Checks the three choice widgets by tapping or selecting and by handing answers in. A single
 * radio group and the drop-down report one text per choice. The double radio group and the picture
 * question collect several choices, stay silent until all are made and then emit them joined by
 * commas. Incoming answers are split the same way, so the number of parts decides whether they can
 * be shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import type { ExamQuestion } from '@/api/evaluationTypes'
import ImageQuestion from './ImageQuestion.vue'
import RadioGroup from './RadioGroup.vue'
import SelectOption from './SelectOption.vue'

enableAutoUnmount(afterEach)

/** The answers a widget emitted, each checked to come as update:modelValue and then change. */
function answers(wrapper: VueWrapper): string[] {
  const updates = (wrapper.emitted('update:modelValue') ?? []).map(([v]) => v)
  const changes = (wrapper.emitted('change') ?? []).map(([v]) => v)
  // Comparing the whole lists makes a case fail when a value is raised through one event but not
  // the other.
  expect(changes).toEqual(updates)
  return updates as string[]
}

/**
 * Without a group number all buttons come in page order, so in the double form 0 to 2 belong to
 * the first group and 3 to 5 to the second.
 */
const buttons = (wrapper: VueWrapper, group?: number) =>
  (group === undefined ? wrapper : wrapper.findAll('.radio-group__group')[group]).findAll('button')

describe('RadioGroup, single', () => {
  const options = [{ title: '总是' }, { title: '经常' }, { title: '偶尔' }]

  it('shows the answer it is given and emits every tap, the selected option too', async () => {
    const wrapper = mount(RadioGroup, { props: { options, modelValue: '经常' } })
    expect(buttons(wrapper).map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'true', 'false'])
    // This option is already selected, and the tap is emitted all the same.
    await buttons(wrapper)[1].trigger('click')
    await buttons(wrapper)[2].trigger('click')
    expect(answers(wrapper)).toEqual(['经常', '偶尔'])
    // it keeps nothing of its own: the selection moves when the caller hands the answer back
    expect(buttons(wrapper)[2].attributes('aria-pressed')).toBe('false')
    await wrapper.setProps({ modelValue: '偶尔' })
    expect(buttons(wrapper)[2].attributes('aria-pressed')).toBe('true')
  })
})

describe('RadioGroup, double', () => {
  const groups = [
    { title: '最符合', option: 'A,B,C' },
    { title: '最不符合', option: 'A,B,C' },
  ]
  const mountDouble = (modelValue = '') =>
    mount(RadioGroup, { props: { options: groups, doubleOption: true, question: '选一选 A：阅读 B：运动 C：绘画', modelValue } })

  it('labels both groups from the text; one group alone emits nothing; a choice is disabled in the other group', async () => {
    const wrapper = mountDouble()
    expect(wrapper.findAll('.radio-group__heading').map((h) => h.text())).toEqual(['*最符合:', '*最不符合:'])
    // Each label joins a letter from the option list with the text behind that letter in the
    // question: 'B：运动' becomes 'B. 运动'.
    expect(buttons(wrapper, 1).map((b) => b.text())).toEqual(['A. 阅读', 'B. 运动', 'C. 绘画'])
    await buttons(wrapper, 0)[1].trigger('click')
    expect(answers(wrapper)).toEqual([])
    expect(buttons(wrapper, 1)[1].attributes('disabled')).toBeDefined()
    // B is taken by the first group, so its button is disabled here and the tap changes nothing.
    await buttons(wrapper, 1)[1].trigger('click')
    expect(answers(wrapper)).toEqual([])
    // This completes the pair with the first group's B and emits 'B,C'; the next tap swaps B for A
    // and emits 'A,C'.
    await buttons(wrapper, 1)[2].trigger('click')
    expect(buttons(wrapper, 0)[2].attributes('disabled')).toBeDefined()
    // with both chosen, every new choice emits the pair, first group first
    await buttons(wrapper, 0)[0].trigger('click')
    expect(answers(wrapper)).toEqual(['B,C', 'A,C'])
  })

  // The six flags are A, B, C of the first group and then of the second, so 'C,A' presses the
  // third and the fourth.
  it.each<[string, string, string[]]>([
    ['two parts become the pair', 'C,A', ['false', 'false', 'true', 'true', 'false', 'false']],
    ['one part empties it', 'C', ['false', 'false', 'false', 'false', 'false', 'false']],
    ['three parts empty it', 'A,B,C', ['false', 'false', 'false', 'false', 'false', 'false']],
  ])('an incoming answer: %s', async (_name, value, pressed) => {
    // Starts from a valid pair, so the all-false rows show that a wrong number of parts really
    // clears it.
    const wrapper = mountDouble('B,A')
    await wrapper.setProps({ modelValue: value })
    expect(buttons(wrapper).map((b) => b.attributes('aria-pressed'))).toEqual(pressed)
  })

  it('an incoming empty answer keeps the pair', async () => {
    const wrapper = mountDouble('B,A')
    // Unlike a text with one or three parts, the empty text leaves the earlier pair alone.
    await wrapper.setProps({ modelValue: '' })
    expect(buttons(wrapper, 0)[1].attributes('aria-pressed')).toBe('true')
  })
})

describe('SelectOption', () => {
  it('offers options and plain values by their text, shows the answer and emits the choice', async () => {
    // Objects are offered by their title, plain values as text; the number 7 becomes '7' and is
    // also emitted as a string.
    const wrapper = mount(SelectOption, { props: { options: [{ title: '师范类院校' }, '艺术类院校', 7], modelValue: '艺术类院校' } })
    expect(wrapper.findAll('option').map((o) => o.text())).toEqual(['请选择', '师范类院校', '艺术类院校', '7'])
    expect((wrapper.get('select').element as HTMLSelectElement).value).toBe('艺术类院校')
    await wrapper.get('select').setValue('7')
    expect(answers(wrapper)).toEqual(['7'])
  })
})

describe('ImageQuestion', () => {
  // For pictures the title holds the image source, and `option` lists the choices of that
  // picture's select.
  const question: ExamQuestion = {
    question: '你喜欢图中的活动吗？',
    options: ['a', 'b', 'c'].map((name) => ({ title: `/img/${name}.svg`, type: 'url', option: '喜欢,不喜欢' })),
  }
  const selects = (wrapper: VueWrapper) => wrapper.findAll('select')
  const values = (wrapper: VueWrapper) => selects(wrapper).map((s) => (s.element as HTMLSelectElement).value)

  it('labels each picture, shows it, and emits only once every picture has a choice', async () => {
    const wrapper = mount(ImageQuestion, { props: { question } })
    expect(wrapper.findAll('label').map((l) => l.text())).toEqual(['*图1:', '*图2:', '*图3:'])
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(['/img/a.svg', '/img/b.svg', '/img/c.svg'])
    // The first and third pictures are answered before the second, so a gap in the middle must
    // hold the answer back. Filling it emits all three in picture order, and a later change emits
    // the whole text again.
    await selects(wrapper)[0].setValue('喜欢')
    await selects(wrapper)[2].setValue('喜欢')
    expect(answers(wrapper)).toEqual([])
    await selects(wrapper)[1].setValue('不喜欢')
    await selects(wrapper)[2].setValue('不喜欢')
    expect(answers(wrapper)).toEqual(['喜欢,不喜欢,喜欢', '喜欢,不喜欢,不喜欢'])
  })

  it.each<[string, string, string[]]>([
    ['an answer of every picture', '不喜欢,喜欢,喜欢', ['不喜欢', '喜欢', '喜欢']],
    ['two parts for three pictures', '喜欢,喜欢', ['', '', '']],
  ])('takes back %s', (_name, modelValue, shown) => {
    // Two parts cannot be assigned to three pictures, so all selects stay blank instead of the
    // first two being filled.
    expect(values(mount(ImageQuestion, { props: { question, modelValue } }))).toEqual(shown)
  })
})
