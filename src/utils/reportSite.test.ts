import { describe, expect, it } from 'vitest'
import type { ReportKind } from '@/utils/links'
import type { RememberedLogin } from '@/utils/relogin'
import { settings } from '@/settings'
import { downloadLink, isSiteOrigin, reportLinkParams, reportSiteAddress } from './reportSite'
import { decrypt } from './scrambler'

const login: RememberedLogin = {
  username: '20230101',
  password: 'Pa&ss=1?',
  tenantId: '000001',
  userType: 'do_diz',
  isRememberAccount: true,
}
const user = { userId: '1001', studentName: '李明' }
const province = () => '53'

describe('report link', () => {
  it.each<[ReportKind, string[]]>([
    ['subject', ['username', 'password', 'tenantId', 'userType', 'reportId', 'userId', 'userName', 'provinceCode']],
    ['self', ['username', 'password', 'tenantId', 'userType', 'reportId', 'userId', 'userName']],
    ['school', ['username', 'password', 'tenantId', 'userType', 'reportId', 'userId', 'userName']],
    ['major', ['username', 'password', 'tenantId', 'userType', 'reportId', 'userId', 'userName']],
  ])('%s: keys in order, the id as text, the remembered flag left out', (kind, keys) => {
    const params = reportLinkParams(kind, login, 1024 as unknown as string, user, province)
    expect(Object.keys(params)).toEqual(keys)
    expect(params.reportId).toBe('1024')
    expect(JSON.stringify(params)).toContain('"reportId":"1024"')
  })

  it('carries the region prefix on the subject page only, read only there', () => {
    let asked = 0
    const count = () => (asked++, '53')
    reportLinkParams('major', login, '1', user, count)
    expect(asked).toBe(0)
    expect(reportLinkParams('subject', login, '1', user, count).provinceCode).toBe('53')
  })

  it('appends the scrambled text as it is, and a Chinese name survives the round trip', () => {
    const params = reportLinkParams('subject', login, '3101', user, province)
    const address = reportSiteAddress('subject', params)
    const [base, param] = address.split('?param=')
    expect(base).toBe(`${settings.reportSiteUrl}/subject`)
    expect(param).toMatch(/^[A-Za-z0-9+/=]+$/)
    expect(decrypt(param)).toEqual(params)
    expect(decrypt<{ userName: string }>(param).userName).toBe('李明')
  })
})

describe('site messages', () => {
  const download = (link: unknown) => ({ action: 'download', data: { link } })

  it.each<[string, unknown[], string | undefined]>([
    ['the last asks for a download', [{ action: 'close' }, download('https://x.cn/a.pdf')], 'https://x.cn/a.pdf'],
    ['an earlier download does not count', [download('https://x.cn/a.pdf'), { action: 'close' }], undefined],
    ['no message', [], undefined],
    ['a non-web link', [download('javascript:alert(1)')], undefined],
    ['a link that is no text', [download(3)], undefined],
    ['a message that is no record', ['download'], undefined],
  ])('%s', (_, messages, link) => {
    expect(downloadLink(messages)).toBe(link)
  })

  it('counts only the site, which on the app origin speaks as "null"', () => {
    expect(isSiteOrigin(new URL(settings.reportSiteUrl).origin)).toBe(true)
    expect(isSiteOrigin('null')).toBe(true)
    expect(isSiteOrigin('https://evil.example')).toBe(false)
  })
})
