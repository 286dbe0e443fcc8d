/*
 * Checks the filter sheet's choice rules and the way dictionary answers become choices, without
 * mounting the sheet. Tap cases go through `run`, which replays a list of taps on fresh lists and
 * may then confirm. Names and values are compared together, because a pick without a key makes the
 * two lists differ in length.
 */
import { describe, expect, it } from 'vitest'
import { confirmChoice, provinceChoices, provinceName, tapChoice, UNLIMITED, valueChoices } from './filterRules'

/**
 * 无码 has an empty key, while 外星, tapped below, is missing altogether; neither may add a value.
 */
const keys: Record<string, string> = { 北京: '11', 云南: '53', 广西壮族: '45', 无码: '' }

/** Taps in order from the first state, then an optional "确定". */
function run(taps: string[], confirm = false) {
  // `tapChoice` changes its arguments, so each run needs new arrays.
  const names = [UNLIMITED]
  const values: string[] = []
  for (const tap of taps) tapChoice(names, values, tap, keys)
  if (confirm) confirmChoice(names, values)
  return { names, values }
}

describe('filter choice rules', () => {
  it.each([
    ['nothing tapped, then confirmed', [], true, [UNLIMITED], []],
    ['picks keep their tapping order', ['云南', '北京'], false, ['云南', '北京'], ['53', '11']],
    ['"不限" after picks clears them', ['云南', '北京', UNLIMITED], false, [UNLIMITED], []],
    ['a second tap unchooses', ['云南', '北京', '云南'], false, ['北京'], ['11']],
    ['unchoosing the last pick leaves an empty list', ['云南', '云南'], false, [], []],
    ['an emptied list confirms as "不限"', ['云南', '云南'], true, [UNLIMITED], []],
    ['a pick without a key is named but adds no key', ['无码', '北京'], false, ['无码', '北京'], ['11']],
    ['a name missing from the map adds no key', ['外星'], false, ['外星'], []],
    ['confirm keeps real picks', ['广西壮族'], true, ['广西壮族'], ['45']],
  ])('%s', (_name, taps, confirm, names, values) => {
    // For 云南, 北京, 云南 the values go from 53 to 53, 11 and then to 11: the second tap on 云南 takes
    // out its name and its key. An emptied list stays empty until `confirmChoice` puts "不限" back.
    expect(run(taps, confirm)).toEqual({ names, values })
  })

  it('changes the lists in place', () => {
    // The same two arrays go through all three taps, so a version that returned new lists instead
    // would fail here.
    const names = [UNLIMITED]
    const values: string[] = []
    tapChoice(names, values, '北京', keys)
    tapChoice(names, values, UNLIMITED, keys)
    expect(names).toEqual([UNLIMITED])
    tapChoice(names, values, '云南', keys)
    expect(values).toEqual(['53'])
  })

  it.each([
    ['云南省', '云南'],
    ['北京市', '北京'],
    ['广西壮族自治区', '广西壮族'],
    ['香港特别行政区', '香港'],
    ['省市', '省'],
    ['市中心省份', '市中心省份'],
  ])('province name %s → %s', (value, name) => {
    // One suffix at the very end is cut: 省市 loses 市 and keeps 省, while 市中心省份 ends in 份 and stays
    // whole.
    expect(provinceName(value)).toBe(name)
  })
})

describe('dictionary choices', () => {
  const items = [
    { dictKey: 11, dictValue: '北京市' },
    { dictKey: '', dictValue: '未知省' },
    { dictKey: '45', dictValue: '广西壮族自治区' },
  ]

  it('provinces by short name, keyed by their code as text', () => {
    // The numeric key 11 becomes the text "11". An item with an empty key is still listed, with an
    // empty value.
    expect(provinceChoices({ code: 200, msg: '', data: items })).toEqual({
      names: ['北京', '未知', '广西壮族'],
      valueOf: { 北京: '11', 未知: '', 广西壮族: '45' },
    })
  })

  it('types and levels map a name to itself', () => {
    // `dictKey` 1 plays no part here. The unquoted property 985 is the same key as the text "985".
    expect(valueChoices({ code: 200, msg: '', data: [{ dictKey: 1, dictValue: '985' }] })).toEqual({ names: ['985'], valueOf: { 985: '985' } })
  })

  it.each([
    ['a refusal', { code: 400, msg: '缺少参数', data: items }],
    ['no list', { code: 200, msg: '', data: null }],
    ['no answer', undefined],
  ])('%s gives no choices', (_name, answer) => {
    // The refusal carries a filled list, so this also shows that the code is checked and not just
    // the data.
    expect(provinceChoices(answer)).toEqual({ names: [], valueOf: {} })
  })
})
