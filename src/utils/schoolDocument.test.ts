import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the other statements, so the state their factories use has to be
 * hoisted as well.
 */
const h = vi.hoisted(() => ({
  events: [] as string[],
  mobile: false,
  download: vi.fn(),
  open: vi.fn(),
  openURL: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({
  showToast: ({ title }: { title: string }) => h.events.push(`toast ${title}`),
  showLoading: ({ title }: { title: string }) => h.events.push(`loading ${title}`),
  hideLoading: () => h.events.push('hide'),
}))
vi.mock('@/platform/files', () => ({ downloadFile: h.download, openDocument: h.open }))
vi.mock('@/platform/runtime', () => ({ openURL: h.openURL }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
// Read at call time, so a case can switch to a phone after the module is loaded.
vi.mock('./device', () => ({ device: { isMobile: () => h.mobile } }))

const { openSchoolDocument } = await import('./schoolDocument')

const LINK = 'https://bucket.example/xk/rules.pdf'

beforeEach(() => {
  h.events.length = 0
  h.mobile = false
  // mockReset drops recorded calls and the previous case's override; the success result must then
  // be set again.
  h.download.mockReset().mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:1' })
  h.open.mockReset().mockResolvedValue(undefined)
  h.openURL.mockReset().mockReturnValue(true)
})

describe('opening the school document', () => {
  // The last column is the complete list of events, so an extra or missing one fails too. In the
  // failing downloads the hide comes before the toast. A 404 still resolves, so it is the status
  // that has to lead to the failure toast, not a rejection.
  it.each<[string, () => void, string, 'viewer' | 'byPlatform', string[]]>([
    ['no link', () => undefined, '', 'viewer', ['toast 未找到文档链接']],
    ['a link that is no web address', () => undefined, 'javascript:alert(1)', 'viewer', ['toast 下载文档失败']],
    ['downloaded and shown', () => undefined, LINK, 'viewer', ['loading 正在下载文档...', 'hide']],
    ['a 404', () => h.download.mockResolvedValue({ statusCode: 404, tempFilePath: '' }), LINK, 'viewer', ['loading 正在下载文档...', 'hide', 'toast 下载文档失败']],
    ['no answer', () => h.download.mockRejectedValue(new Error('downloadFile:fail')), LINK, 'viewer', ['loading 正在下载文档...', 'hide', 'toast 下载文档失败']],
    ['a file the viewer cannot open', () => h.open.mockRejectedValue(new Error('openDocument:fail')), LINK, 'viewer', ['loading 正在下载文档...', 'hide', 'toast 打开文档失败']],
    ['a phone downloads by platform', () => (h.mobile = true), LINK, 'byPlatform', ['loading 正在下载文档...', 'hide']],
    ['a browser opens the address', () => undefined, LINK, 'byPlatform', []],
    ['a refused outside page', () => h.openURL.mockReturnValue(false), LINK, 'byPlatform', ['toast 下载文档失败']],
  ])('%s', async (_name, arrange, link, way, events) => {
    // Has to run after beforeEach, whose defaults would otherwise replace the override.
    arrange()
    await openSchoolDocument(link, way)
    expect(h.events).toEqual(events)
  })

  it('hands the downloaded file to the viewer, and only a browser opens the address', async () => {
    await openSchoolDocument(LINK, 'viewer')
    expect(h.open).toHaveBeenCalledWith('blob:1')
    await openSchoolDocument(LINK, 'byPlatform')
    expect(h.openURL).toHaveBeenCalledWith(LINK)
    // One download for two calls: the second, by platform in a browser, went to openURL alone.
    expect(h.download).toHaveBeenCalledTimes(1)
  })
})
