// File download to a temporary file (an object URL) and a viewer for it.
import { manifest } from '@/manifest'
import { isWebAddress } from './url'

export interface DownloadResult {
  /** empty when the server did not answer with the file */
  tempFilePath: string
  statusCode: number
}

interface TempFile {
  viewable: boolean
  name: string
}

const tempFiles = new Map<string, TempFile>()

// Only these render in a tab. An object URL carries the app's origin, so a downloaded
// HTML or SVG file shown there could run script as the app: anything else is saved instead.
const VIEWABLE = /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|text\/plain)$/
const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
}

/** http(s) addresses and paths on the app's own origin; null for anything else. */
function resolveAddress(url: string): URL | null {
  if (isWebAddress(url)) return new URL(url)
  if (url.startsWith('/') && !url.startsWith('//')) return new URL(url, location.origin)
  return null
}

function fileNameOf(address: URL): string {
  const last = address.pathname.split('/').pop() ?? ''
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

function contentType(blob: Blob, name: string): string {
  const type = blob.type.split(';')[0].trim().toLowerCase()
  if (type && type !== 'application/octet-stream') return type
  return BY_EXTENSION[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream'
}

export async function downloadFile(url: string): Promise<DownloadResult> {
  const address = resolveAddress(url)
  if (!address) throw new Error('downloadFile:fail 不支持的文件地址')
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, manifest.networkTimeout.downloadFile)
  try {
    const res = await fetch(address.href, { signal: controller.signal })
    if (!res.ok) return { tempFilePath: '', statusCode: res.status }
    const blob = await res.blob()
    const name = fileNameOf(address)
    const type = contentType(blob, name)
    const viewable = VIEWABLE.test(type)
    const file = new Blob([blob], { type: viewable ? type : 'application/octet-stream' })
    const tempFilePath = URL.createObjectURL(file)
    tempFiles.set(tempFilePath, { viewable, name })
    return { tempFilePath, statusCode: res.status }
  } catch (err) {
    const reason = timedOut ? 'timeout' : err instanceof Error ? err.message || err.name : String(err)
    throw new Error(`downloadFile:fail ${reason}`, { cause: err })
  } finally {
    clearTimeout(timer)
  }
}

/** Shows a downloaded file in a new tab, or saves it where a tab cannot show it. */
export async function openDocument(tempFilePath: string, fileName?: string): Promise<void> {
  const file = tempFiles.get(tempFilePath)
  if (!file) throw new Error('openDocument:fail 文件不存在')
  if (file.viewable) {
    const tab = window.open(tempFilePath, '_blank')
    if (tab) {
      tab.opener = null
      return
    }
  }
  const link = document.createElement('a')
  link.href = tempFilePath
  link.download = fileName || file.name
  link.rel = 'noopener'
  document.body.append(link)
  link.click()
  link.remove()
}
