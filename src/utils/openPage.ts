// How a page or widget opens another page directly through the shell: a route the shell
// cannot open is logged and told to the user as a missing page; a page whose code could
// not be fetched has had its network toast from the shell already.
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { navigateTo, type ShellError } from '@/platform/shell'

/** A `fail` that only writes the refusal to the log, with the address asked for. */
export const logNavigationFailure = (url: string) => (err: ShellError) => log('error', __LOC__, '导航失败:', url, err.errMsg)

export function navigationFailed(err: ShellError, url?: string): void {
  if (url === undefined) log('error', __LOC__, '导航失败:', err.errMsg)
  else logNavigationFailure(url)(err)
  if (!err.network) showToast({ title: '页面不存在', icon: 'none' })
}

export function openPage(url: string): void {
  try {
    void navigateTo({ url, fail: (err) => navigationFailed(err, url) })
  } catch (err) {
    log('error', __LOC__, '导航错误:', err)
  }
}
