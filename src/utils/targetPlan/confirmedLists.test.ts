/*
 * Checks how step two turns its five confirmed sources into display lines, and when the user may
 * move on. Each row of the first table stores one value under one key, reads every source, and
 * looks at the matching list. A further test mixes broken and valid texts to show that sources
 * fail independently. The last table covers the guard as a plain function of origin, assessment
 * and choice, without storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import storage from '@/utils/storage'
import { hasChoice, readConfirmedLines } from './confirmedLists'
import { nextStepRefusal, NEED_ASSESSMENT, NEED_CHOICE } from './stepTwoGuard'

vi.mock('@/platform/log', () => ({ log: vi.fn() }))

/**
 * `name` and `majorName` differ on purpose, so the resulting line reveals which field a source
 * reads: the school source shows 软件工程, the major source 计算机科学与技术.
 */
const pick = { schoolName: '云南大学', name: '软件工程', majorName: '计算机科学与技术' }

beforeEach(() => {
  localStorage.clear()
  vi.mocked(log).mockClear()
})

describe("step two's confirmed lists", () => {
  // Equal picks are not merged: two stored records give two lines. A `majors` that is no list
  // makes the object itself the single record, except for the simulated source, which accepts
  // nothing but a plain list.
  it.each<[string, string, unknown, string[]]>([
    ['a list', 'confirmedTargetSchool', JSON.stringify([pick]), ['云南大学-软件工程']],
    ['an object with majors', 'confirmedTargetMajor', JSON.stringify({ majors: [pick, pick] }), ['云南大学-计算机科学与技术', '云南大学-计算机科学与技术']],
    ['an object with an empty majors list', 'confirmedTargetSchool', JSON.stringify({ majors: [] }), []],
    ['a single object', 'confirmedSame', JSON.stringify({ schoolName: '昆明理工大学', name: '自动化' }), ['昆明理工大学-自动化']],
    ['an object whose majors is no list', 'confirmedTargetCareer', JSON.stringify({ majors: 'x', schoolName: 'A', majorName: 'B' }), ['A-B']],
    ['a same-score pick with a major name', 'confirmedSame', JSON.stringify([{ schoolName: 'A', majorName: 'B', name: 'C' }]), ['A-B']],
    ['a simulated card without a name', 'confirmedSimulate', JSON.stringify([{ schoolTitle: '软件工程' }]), ['未知学校：软件工程']],
    ['a simulated object that is no list', 'confirmedSimulate', JSON.stringify({ majors: [pick] }), []],
  ])('%s', (_, key, value, expected) => {
    storage.set(key, value)
    const lines = readConfirmedLines()
    // Translates the storage key of the row into the field of the result that holds its lines.
    const id = { confirmedSimulate: 'simulate', confirmedTargetSchool: 'school', confirmedTargetMajor: 'major', confirmedTargetCareer: 'career', confirmedSame: 'same' }[key] as keyof typeof lines
    expect(lines[id]).toEqual(expected)
    // The other four sources are empty after the reset, so hasChoice depends on this row's source
    // alone.
    expect(hasChoice(lines)).toBe(expected.length > 0)
  })

  it('text that is no JSON is an empty list, logged for the encyclopedia and same-score keys only', () => {
    storage.set('confirmedSimulate', '{oops')
    storage.set('confirmedSame', '[1,')
    storage.set('confirmedTargetSchool', JSON.stringify([pick]))
    const lines = readConfirmedLines()
    // The valid school list survives beside two unreadable ones because each source catches its
    // own parse failure.
    expect([lines.simulate, lines.same, lines.school]).toEqual([[], [], ['云南大学-软件工程']])
    // Two texts are broken but one message is expected: the simulated source is configured to stay
    // silent.
    expect(vi.mocked(log).mock.calls.map((call) => call[2])).toEqual(['解析存储数据失败'])
  })
})

describe('the way on to step three', () => {
  // The columns are origin, assessed, chosen and the expected refusal. Where both conditions fail,
  // the assessment is named first; origin 2 skips that condition but still needs a source. An
  // undefined result means the way is open.
  it.each<[string, number | undefined, boolean, boolean, string | undefined]>([
    ['a school task without the assessment, with a source', 1, false, true, NEED_ASSESSMENT],
    ['a school task without a source', 1, true, false, NEED_CHOICE],
    ['a school task with both', 1, true, true, undefined],
    ['an own plan without the assessment', 2, false, true, undefined],
    ['an own plan without a source', 2, true, false, NEED_CHOICE],
    ['no origin: as a school task', undefined, false, false, NEED_ASSESSMENT],
    ['another origin: as a school task', 3, true, false, NEED_CHOICE],
  ])('%s', (_, origin, assessed, chosen, refusal) => {
    expect(nextStepRefusal(origin, assessed, chosen)).toBe(refusal)
  })
})
