import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, openDocument } from './files'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function serve(body: string, type: string, status = 200) {
  const fetch = vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } }))
  vi.stubGlobal('fetch', fetch)
  const blobs: Blob[] = []
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    blobs.push(b as Blob)
    return `blob:test/${blobs.length}`
  })
  return { fetch, blobs }
}

describe('downloadFile', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '//other.example/x.pdf', 'x.pdf'])('refuses %s', async (url) => {
    const { fetch } = serve('', 'text/plain')
    await expect(downloadFile(url)).rejects.toThrow('downloadFile:fail')
    expect(fetch).not.toHaveBeenCalled()
  })

  it('gives no file for a failed answer', async () => {
    serve('missing', 'text/plain', 404)
    expect(await downloadFile('/bucket/a.pdf')).toEqual({ tempFilePath: '', statusCode: 404 })
  })
})

describe('openDocument', () => {
  it('shows a PDF in a new tab, even when the server calls it octet-stream', async () => {
    const { blobs } = serve('%PDF-1.4', 'application/octet-stream')
    const open = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: {} }) as Window)
    const { tempFilePath, statusCode } = await downloadFile('https://files.example/docs/%E8%AE%A1%E5%88%92.pdf')
    expect(statusCode).toBe(200)
    expect(blobs[0].type).toBe('application/pdf')
    await openDocument(tempFilePath)
    expect(open).toHaveBeenCalledWith(tempFilePath, '_blank')
  })

  it('saves an HTML file instead of rendering it with the app origin', async () => {
    const { blobs } = serve('<script>steal()</script>', 'text/html')
    const open = vi.spyOn(window, 'open')
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('计划.html')
    })
    const { tempFilePath } = await downloadFile('/bucket/%E8%AE%A1%E5%88%92.html')
    expect(blobs[0].type).toBe('application/octet-stream')
    await openDocument(tempFilePath)
    expect(open).not.toHaveBeenCalled()
    expect(click).toHaveBeenCalledTimes(1)
  })

  it('refuses a path it did not download', async () => {
    await expect(openDocument('https://evil.example/x')).rejects.toThrow('openDocument:fail')
  })
})
