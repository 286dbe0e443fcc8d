// How a page or widget opens another page directly through the shell: a route the shell
// cannot open is logged and told to the user as a missing page; a page whose code could
// not be fetched has had its network toast from the shell already.
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { navigateTo, type ShellError } from '@/platform/shell'

export function navigationFailed(err: ShellError): void {
  log('error', __LOC__, '导航失败:', err.errMsg)
  if (!err.network) showToast({ title: '页面不存在', icon: 'none' })
}

export function openPage(url: string): void {
  try {
    void navigateTo({ url, fail: navigationFailed })
  } catch (err) {
    log('error', __LOC__, '导航错误:', err)
  }
}
