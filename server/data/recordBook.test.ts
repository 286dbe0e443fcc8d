// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ApiError } from '../envelope'
import { RecordBook } from './recordBook'

type Row = { id: string; studentId: string }
/**
 * Ids run upward from 10000 and students take turns: 200,000 rows over 2,000 students end at id
 * 209999 with 100 rows each.
 */
const rows = (count: number, students: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(10_000 + i), studentId: `s${i % students}` }))

describe('a record book', () => {
  it('numbers on from the largest seeded id, however many records it holds', () => {
    // a spread of this many ids over the whole list threw a RangeError
    const book = new RecordBook<Row>('目标规划', 8000).load(rows(200_000, 2000))
    // Follows the largest seeded id, 209999, and not the first id of 8000.
    expect(book.add('s1', (id) => ({ id, studentId: 's1' })).id).toBe('210000')
    expect(book.add('s2', (id) => ({ id, studentId: 's2' })).id).toBe('210001')
    expect(book.of('s1')).toHaveLength(101)
    expect(book.of('nobody')).toEqual([])
  })

  it('refuses a save past one student’s cap, for that student only, and counts no id for a refused build', () => {
    const book = new RecordBook<Row>('学业规划', 9000, 2).load([{ id: '9001', studentId: 'a' }])
    // The build throws before the counter moves or the list grows, so the next save still gets
    // 9002 and still fits under the cap of 2.
    expect(() => book.add('a', () => { throw new ApiError(400, '参数不正确') })).toThrow('参数不正确')
    expect(book.add('a', (id) => ({ id, studentId: 'a' })).id).toBe('9002')
    expect(() => book.add('a', (id) => ({ id, studentId: 'a' }))).toThrow(new ApiError(400, '学业规划已达上限，最多保存2份'))
    // The save refused at the cap used no number either, hence 9003.
    expect(book.add('b', (id) => ({ id, studentId: 'b' })).id).toBe('9003')
    // Loading an empty seed empties the full list and puts the counter back to 9000.
    book.load([])
    expect(book.add('a', (id) => ({ id, studentId: 'a' })).id).toBe('9001')
  })
})
