/*
 * Checks the path from stored records to list cards: date text first, then one card's title, dates
 * and subject lines, then the whole reply. The log is mocked so that the warning for an unreadable
 * date can be asserted.
 */
import { describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import { cardOf, formatDate, processRecords } from './records'

vi.mock('@/platform/log', () => ({ log: vi.fn() }))

describe('formatDate', () => {
  // A text with six parts, such as "2025-3-1 23:59:59", is cut into its own year, month and day
  // and padded; "2025/03/01" takes the general parse. A number gives "" even if it could be a
  // timestamp.
  it.each([
    ['2025-03-01 08:30:00', '2025.03.01'],
    // the backend's day, whatever the device's zone
    ['2025-03-01 00:00:00', '2025.03.01'],
    ['2025-3-1 23:59:59', '2025.03.01'],
    ['2025/03/01', '2025.03.01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1740787200000, ''],
    ['不是日期', ''],
    [new Date(2025, 2, 1, 12), '2025.03.01'],
  ])('%s → %s', (value, text) => {
    expect(formatDate(value)).toBe(text)
  })

  it('warns of a date it cannot make out', () => {
    formatDate('2025/13/45')
    expect(log).toHaveBeenCalledWith('warn', expect.any(String), '无效的日期:', '2025/13/45')
  })
})

describe('cards', () => {
  it.each([
    [{ isTs: 1, tsClassesName: '火箭班', xkZhName: '3,7,8,9' }, { type: '火箭班:', name: '(英) 物化生' }],
    [{ isTs: 1, tsClassesName: '', xkZhName: '11,5,4,6' }, { type: '', name: '(日) 历政地' }],
    [{ isTs: 2, tsClassesName: '火箭班', xkZhName: '5,4,6' }, { type: '', name: '历政地' }],
    [{ isTs: 2, xkZhName: '1,2' }, { type: '', name: '' }],
  ])('line of %o', (entry, line) => {
    expect(cardOf({ id: 1, xkStudentDetailList: [entry] }).subjects).toEqual([line])
  })

  // The dash stays when a date is missing, so a card without either date shows "-".
  it('titles by kind, dates both ends and skips null entries', () => {
    const card = cardOf({ id: 7, xkType: 1, createTime: '2025-03-01 08:30:00', xkStudentDetailList: [null] })
    expect(card).toMatchObject({ id: '7', title: '模拟选科', date: '2025.03.01-', subjects: [] })
    expect(cardOf({ xkType: 2 })).toMatchObject({ id: '', title: '目标选科', date: '-', subjects: [] })
  })

  // Building a card from null throws; the error is caught per record, so id 2 still gets its card.
  it('leaves out a record that makes no card and ignores a reply that is no list', () => {
    expect(processRecords([null, { id: 2 }])?.map((c) => c.id)).toEqual(['2'])
    expect(processRecords({ records: [] })).toBeUndefined()
  })
})
