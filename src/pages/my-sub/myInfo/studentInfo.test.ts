/*
 * Checks the rows of the student information page: their order, the two derived texts and what
 * absent records give. The tables put one raw field at a time through `studentInfoRows` and read
 * the result back by label, so they cover the link from field to row as well as the conversion.
 */
import { describe, expect, it } from 'vitest'
import type { TenantInfo, UserInfo } from '@/store'
import { myPictures } from '@/settings'
import { studentInfoRows } from './studentInfo'

/**
 * The cast admits values the declared type may rule out, such as null or a padded text. `fields`
 * is spread last, so a case can override both defaults.
 */
const user = (fields: Record<string, unknown>) => ({ studentName: '李明', avatar: '', ...fields }) as unknown as UserInfo
const value = (rows: ReturnType<typeof studentInfoRows>, label: string) => rows.find((r) => r.label === label)?.value

describe('studentInfoRows', () => {
  it('shows six rows in order from the user and the school', () => {
    const school: TenantInfo = { tenantName: '云岭实验中学', address: '云南省昆明市五华区翠湖北路18号' }
    const rows = studentInfoRows(user({ studentSex: '1', startSchool: 2023, avatar: 'https://x/a.png' }), school)
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['头像', 'https://x/a.png'],
      ['姓名', '李明'],
      ['性别', '男'],
      ['高考年份', '2026年'],
      ['所在地', '云南省昆明市五华区翠湖北路18号'],
      ['学校', '云岭实验中学'],
    ])
  })

  // The year is trimmed before the digits check, so " 2024 " counts and gives 2024 + 3 = 2027,
  // while "2024a" and Chinese numerals fail the check and leave the row empty.
  it.each([
    [2024, '2027年'],
    ['2024', '2027年'],
    [' 2024 ', '2027年'],
    [undefined, ''],
    ['', ''],
    ['二〇二四', ''],
    ['2024a', ''],
    [null, ''],
  ])('enrolment year %j gives "%s"', (startSchool, year) => {
    expect(value(studentInfoRows(user({ startSchool }), null), '高考年份')).toBe(year)
  })

  // 0 is a code like any other and reads as female; only undefined, null and the empty text count
  // as no code.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, '女'],
    [undefined, ''],
    ['', ''],
    [null, ''],
  ])('sex code %j gives "%s"', (studentSex, sex) => {
    expect(value(studentInfoRows(user({ studentSex }), null), '性别')).toBe(sex)
  })

  it('without a user or a school: the default avatar and empty rows', () => {
    const rows = studentInfoRows(null, null)
    expect(rows[0].value).toBe(myPictures.defaultAvatar)
    expect(rows.slice(1).map((r) => r.value)).toEqual(['', '', '', '', ''])
  })
})
