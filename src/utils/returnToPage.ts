// Leaving a flow for the page it started from: back to that page where it already lies in
// the stack (the lowest one), closing every page above it, whose closing steps run; else
// that page opened in place of the current one.
import { log } from '@/platform/log'
import { getCurrentPages, navigateBack, redirectTo, type ShellError } from '@/platform/shell'

const failed = (err: ShellError) => log('error', __LOC__, '返回失败:', err.errMsg)

/** `path` is the page's address without a query, "/pages/…". */
export function returnToPage(path: string): void {
  const pages = getCurrentPages()
  const at = pages.findIndex((page) => '/' + page.route === path)
  if (at >= 0 && at < pages.length - 1) void navigateBack({ delta: pages.length - at - 1, fail: failed })
  else void redirectTo({ url: path, fail: failed })
}
