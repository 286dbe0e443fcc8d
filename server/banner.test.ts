// @vitest-environment node
import { expect, it } from 'vitest'
import { banner, displayWidth, textTable } from './banner'
import { db, demoAccounts } from './data/seed'

// Six Chinese characters make 12, six Latin letters plus two Chinese ones make 10, and full-width
// brackets count two each.
it.each([
  ['abc', 3],
  ['云岭实验中学', 12],
  ['Tovana生涯', 10],
  ['（）', 4],
])('displayWidth(%s) is %i', (text, width) => {
  expect(displayWidth(text)).toBe(width)
})

it('lines the columns up by display width, with no index column and no quotes', () => {
  // The longest school name sets the first column to 12, so 学校, 4 wide, gets 8 blanks of padding
  // plus the 2 between columns.
  expect(textTable(['学校', '账号'], [['云岭实验中学', '20230101'], ['A', '1']]).split('\n')).toEqual([
    '学校          账号',
    '------------  --------',
    '云岭实验中学  20230101',
    'A             1',
  ])
})

it('the banner names every demo school and account in Chinese, with the address and the SMS code', () => {
  const text = banner({ address: 'http://127.0.0.1:8080', testControls: false, schools: db.tenants, accounts: demoAccounts, smsCode: '123456' })
  expect(text).not.toMatch(/\(index\)|['"]|undefined/)
  expect(text).toContain('http://127.0.0.1:8080')
  expect(text).toContain('123456')
  const lines = text.split('\n')
  // The school table precedes the accounts, so the first line starting with the name is its school
  // row.
  for (const t of db.tenants) expect(lines.find((line) => line.startsWith(t.tenantName + ' '))).toContain(t.modeName)
  for (const a of demoAccounts) {
    const row = lines.find((line) => line.includes(a.account))!
    // Splitting on two or more blanks recovers the cells, provided none is empty.
    expect(row.split(/\s{2,}/)).toEqual([a.school, a.tenantId, a.role, a.name, a.account, a.password])
  }
})
