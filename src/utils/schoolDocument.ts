// Opening the document a school attached to its selection task: on a phone (or wherever the
// caller asks for it) downloaded and shown in the document viewer, elsewhere opened as an
// outside page. Only http(s) addresses are fetched or opened.
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { downloadFile, openDocument } from '@/platform/files'
import { log } from '@/platform/log'
import { openURL } from '@/platform/runtime'
import { isWebAddress } from '@/platform/url'
import { device } from './device'

export const DOCUMENT_TEXTS = {
  noLink: '未找到文档链接',
  downloading: '正在下载文档...',
  downloadFailed: '下载文档失败',
  openFailed: '打开文档失败',
} as const

const toast = (title: string) => showToast({ title, icon: 'none' })

/** 'viewer' downloads on every platform; 'byPlatform' only on a phone and opens the address elsewhere. */
export type DocumentWay = 'viewer' | 'byPlatform'

export async function openSchoolDocument(link: string | null | undefined, way: DocumentWay): Promise<void> {
  if (!link) return toast(DOCUMENT_TEXTS.noLink)
  if (!isWebAddress(link)) {
    log('error', __LOC__, '拒绝打开非网页地址的文档')
    return toast(DOCUMENT_TEXTS.downloadFailed)
  }
  if (way === 'byPlatform' && !device.isMobile()) {
    if (!openURL(link)) toast(DOCUMENT_TEXTS.downloadFailed)
    return
  }
  showLoading({ title: DOCUMENT_TEXTS.downloading, mask: true })
  let tempFilePath: string
  try {
    const res = await downloadFile(link)
    if (res.statusCode !== 200) throw new Error(`下载应答 ${res.statusCode}`)
    tempFilePath = res.tempFilePath
  } catch (err) {
    log('error', __LOC__, '下载文档失败:', err)
    hideLoading()
    return toast(DOCUMENT_TEXTS.downloadFailed)
  }
  try {
    await openDocument(tempFilePath)
    hideLoading()
  } catch (err) {
    log('error', __LOC__, '打开文档失败:', err)
    hideLoading()
    toast(DOCUMENT_TEXTS.openFailed)
  }
}
