// What `npm start` prints once it listens: the address and a plain table of the demo
// schools and accounts, aligned for a terminal where a Chinese character takes two columns.
import type { DemoAccount, Tenant } from './data/seed'

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u

/** Terminal columns of a text: wide (CJK, full-width) characters take two. */
export function displayWidth(text: string): number {
  let width = 0
  for (const char of text) width += WIDE.test(char) ? 2 : 1
  return width
}

const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - displayWidth(text)))

/** Columns two blanks apart, a rule under the head; no index column, no quotes. */
export function textTable(head: readonly string[], rows: ReadonlyArray<readonly string[]>): string {
  const widths = head.map((title, i) => Math.max(displayWidth(title), ...rows.map((row) => displayWidth(row[i] ?? ''))))
  const line = (cells: readonly string[]) => cells.map((cell, i) => pad(cell, widths[i])).join('  ').trimEnd()
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n')
}

export interface BannerFacts {
  address: string
  testControls: boolean
  schools: readonly Tenant[]
  accounts: readonly DemoAccount[]
  smsCode: string
}

export function banner({ address, testControls, schools, accounts, smsCode }: BannerFacts): string {
  const schoolRows = schools.map((t) => [t.tenantName, t.tenantId, t.province, t.modeName])
  const accountRows = accounts.map((a) => [a.school, a.tenantId, a.role, a.name, a.account, a.password])
  return [
    `Tovana生涯 演示后端已启动：${address}${testControls ? '（测试控制已开启）' : ''}`,
    '',
    '演示学校：',
    textTable(['学校', '学校编号', '省份', '选科模式'], schoolRows),
    '',
    '演示账号：',
    textTable(['学校', '学校编号', '身份', '姓名', '账号', '密码'], accountRows),
    '',
    `家长注册与找回密码的短信验证码：${smsCode}（同一手机号60秒内只发一次，5分钟内有效，最多输错5次）`,
  ].join('\n')
}
