import { describe, expect, it } from 'vitest'
import { fillingModeKey } from './fillingMode'

const BY_MAJOR = '专业(类)+院校'
const BY_GROUP = '院校专业组'
/** The dictionary list with the filling modes at position 16. */
const list = (children: unknown, at = 16) => Array.from({ length: at + 1 }, (_, i) => (i === at ? { children } : { children: [] }))
const modes = list([
  { dictKey: 33, dictValue: BY_MAJOR },
  { dictKey: 53, dictValue: BY_GROUP },
  { dictKey: 44, dictValue: BY_MAJOR },
  { dictKey: '44', dictValue: BY_GROUP },
])

describe('fillingModeKey', () => {
  it.each([
    ['33', '3+1+2', 'proScl321'],
    ['33', '3+3', 'proScl33'],
    ['53', '3+1+2', 'sclPro321'],
    ['53', '3+3', 'sclPro33'],
    // the later of two entries of one province decides; keys compared as numbers
    ['44', '3+1+2', 'sclPro321'],
    ['53', undefined, 'sclPro33'],
    // no province, or one the dictionary lacks: the suffix alone names no set
    ['', '3+1+2', '321'],
    ['11', '3+3', '33'],
    ['ab', '3+3', '33'],
  ])('province %j, mode %j → %s', (prefix, mode, key) => {
    expect(fillingModeKey(modes, prefix, mode)).toBe(key)
  })

  it.each([
    ['only 16 dictionaries', list([{ dictKey: 33, dictValue: BY_MAJOR }], 15), '33'],
    ['no children at 16', [...list([], 15), { dictValue: '志愿填报模式' }], '33'],
    ['children not a list', list({ dictKey: 33 }), '33'],
    ['no list at all', null, '33'],
    ['a key of 0 against no province', list([{ dictKey: 0, dictValue: BY_MAJOR }]), ''],
  ])('%s: no filling mode', (_, data, prefix) => {
    expect(fillingModeKey(data, prefix, '3+1+2')).toBe('321')
  })
})
