/*
 * Sends the target plan's encyclopedia records and codes through link, shell and reader, then
 * feeds the readers bad options directly to fix which of them report a fault and which throw.
 */
import { describe, expect, it } from 'vitest'
import { splitAddress } from '@/platform/shell/url'
import {
  careerDetailLink,
  careerSecondLink,
  planMajorDetailLink,
  planSchoolDetailLink,
  readCareerDetailCode,
  readCareerNode,
  readPlanMajor,
  readPlanSchool,
} from '.'

const optionsOf = (address: string) => splitAddress(address).options
const text = '中外&合作=办学 100% #1'

describe('the plan encyclopedia’s detail links', () => {
  it('round-trip their records and codes, whatever the texts hold', () => {
    const record = { cnName: text, feature: '985,211', yxScoreData: { 物理类: [{ year: 2024, course: text }] } }
    expect(readPlanSchool(optionsOf(planSchoolDetailLink(text, record)))).toEqual({ name: text, record, broken: false })
    const major = { name: text, code: '080902', batch: '本科', year: '工学', majorCode: text, eduLevel: 'zhuan' as const }
    expect(readPlanMajor(optionsOf(planMajorDetailLink(major)))).toEqual(major)
    // `children` is sent but not returned: the reader builds a new object from the code and the
    // name.
    expect(readCareerNode(optionsOf(careerSecondLink({ major: text, majorCode: 'J010101', children: [] })))).toEqual({ major: text, majorCode: 'J010101' })
    expect(readCareerDetailCode(optionsOf(careerDetailLink('080910T&x')))).toBe('080910T&x')
  })

  // The bare "%" in the name makes decoding throw, so the reader falls back to the raw text
  // without setting `broken`, which concerns `schoolInfo` alone. "%5B%5D" is valid JSON, an empty
  // list, and is refused by the record check.
  it.each<[string, Record<string, string>, ReturnType<typeof readPlanSchool>]>([
    ['a raw name with a broken escape kept as it came', { name: '100%大学' }, { name: '100%大学', record: undefined, broken: false }],
    ['no name', {}, { name: undefined, record: undefined, broken: false }],
    ['an unreadable record', { name: 'a', schoolInfo: '%7Bnot' }, { name: 'a', record: undefined, broken: true }],
    ['a record that is a list', { name: 'a', schoolInfo: '%5B%5D' }, { name: 'a', record: undefined, broken: true }],
  ])('the college detail reads %s', (_name, options, read) => expect(readPlanSchool(options)).toEqual(read))

  it('refuses a major or an occupation that is absent or unreadable', () => {
    expect(() => readPlanMajor({})).toThrow()
    expect(() => readPlanMajor({ major: '%7B' })).toThrow()
    // "42" parses, so the record check throws here, not the parser.
    expect(() => readCareerNode({ career: '42' })).toThrow()
    // Missing texts become empty, and an `eduLevel` other than "ben" or "zhuan" is dropped.
    expect(readPlanMajor({ major: encodeURIComponent('{"name":"软件工程","eduLevel":"其他"}') })).toEqual({ name: '软件工程', code: '', batch: '', year: '', majorCode: '' })
  })
})
