/*
 * Checks how codes and raw fields of a student record turn into the basic card's texts, including
 * the fallbacks for missing or unknown codes.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store'
import type { StudentRecord } from '@/api/studentTypes'
import { fromStudentRecord, relationshipText, sexText } from './studentCard'

const user = { startSchool: 2023, classesNumber: '5', classesAlias: '实验' } as unknown as UserInfo
const record = (fields: Partial<StudentRecord>): StudentRecord =>
  ({ id: '1', studentName: '李明', studentCode: '20230101', ...fields }) as StudentRecord

describe('basic card', () => {
  it('takes name and number from the record, year and class from the signed-in user', () => {
    // The year is the enrolment year plus three, 2023 + 3 = 2026. Address and school name are
    // absent from the result because fromSchool supplies them.
    expect(fromStudentRecord(record({ studentSex: 1 as unknown as string, xkZhName: '3,7,8,9' }), user)).toEqual({
      studentName: '李明',
      studentSex: '男',
      studentCode: '20230101',
      studentYear: '2026年',
      startSchool: '2023级5班实验',
      subjects: '语数英物化生',
    })
  })

  // Code 99 has no subject and is dropped, while the repeated 7 is kept twice.
  it.each([
    ['5,4,6', '语数历政地'],
    ['3,99,7,7', '语数英物物'],
    ['', ''],
    [undefined, ''],
  ])('subjects of %j read %j', (xkZhName, expected) => {
    expect(fromStudentRecord(record({ xkZhName }), user).subjects).toBe(expected)
  })

  // Only code 1, as number or text, gives 男; the word 男 itself converts to NaN and falls to the
  // other answer.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [undefined, '女'],
    ['男', '女'],
  ])('sex %j shows %s', (value, expected) => {
    expect(sexText(value)).toBe(expected)
  })

  it.each([
    [1, '爸爸'],
    ['2', '妈妈'],
    [5, '外公'],
    [6, '外婆'],
    [7, '其他'],
    [undefined, '其他'],
    ['父亲', '其他'],
  ])('relationship %j shows %s', (value, expected) => {
    expect(relationshipText(value)).toBe(expected)
  })
})
