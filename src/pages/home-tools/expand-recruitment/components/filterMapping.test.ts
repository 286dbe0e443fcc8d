/*
 * Checks, case by case, how a filter choice is divided among the request fields, with every field
 * compared, the empty ones included.
 */
import { expect, it } from 'vitest'
import { filterFields } from './filterMapping'

// In the second case 公办 and 民办 become "public,private", 本科 becomes "ben", and 985, found in
// neither code table, stays in feature as it is. Lists absent from the filter give the same fields
// as empty ones.
it.each([
  ['nothing picked', { provinces: [], features: [], categories: [] }, { provinceCodes: [], category: '', feature: '', natureType: '', eduLevel: '' }],
  [
    'features split by kind, in their order',
    { provinces: [], features: ['985', '公办', '民办', '本科'], categories: [] },
    { provinceCodes: [], category: '', feature: '985', natureType: 'public,private', eduLevel: 'ben' },
  ],
  [
    'Sino-foreign and junior only',
    { provinces: [], features: ['中外/港澳', '专科'], categories: [] },
    { provinceCodes: [], category: '', feature: '', natureType: 'aw_ga', eduLevel: 'zhuan' },
  ],
  [
    'provinces and types',
    { provinces: ['11', '44'], features: [], categories: ['理工', '师范'] },
    { provinceCodes: ['11', '44'], category: '理工,师范', feature: '', natureType: '', eduLevel: '' },
  ],
  ['absent lists', {}, { provinceCodes: [], category: '', feature: '', natureType: '', eduLevel: '' }],
])('%s', (_what, filter, fields) => {
  expect(filterFields(filter)).toEqual(fields)
})
