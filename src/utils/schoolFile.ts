// Opening a file the school published: download it, then show it in the document viewer.
// Only web addresses are fetched; any failure is logged and shows nothing.
import type { SchoolFileItem } from '@/api/schoolTypes'
import { lazyCode } from '@/platform/code'
import { log } from '@/platform/log'
import { isWebAddress } from '@/platform/url'

// the download and viewer code loads with the first tap on a file
const loadFiles = lazyCode(() => import('@/platform/files'))

export async function openSchoolFile(item: SchoolFileItem): Promise<void> {
  if (typeof item.fileLink !== 'string' || !isWebAddress(item.fileLink)) return
  try {
    const { downloadFile, openDocument } = await loadFiles()
    const res = await downloadFile(item.fileLink)
    if (res.statusCode !== 200) return
    await openDocument(res.tempFilePath, item.fileName)
  } catch (err) {
    log('error', __LOC__, '打开文件失败:', err)
  }
}
