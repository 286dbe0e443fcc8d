// The web-view page: one outside address, shown only when it is http(s).
import { isWebAddress } from '@/platform/url'
import { address, decoded, escaped, type Options } from './query'

export const WEBVIEW_PAGE = '/pages/webview/index'

export const webviewLink = (url: string): string => address(WEBVIEW_PAGE, [['url', escaped(url)]])

export type WebviewTarget = { url: string } | { fault: 'missing' | 'malformed' | 'unsafe' }

export function readWebview(options: Options): WebviewTarget {
  let url: string | undefined
  try {
    url = decoded(options, 'url')
  } catch {
    return { fault: 'malformed' }
  }
  if (!url) return { fault: 'missing' }
  // javascript:, data:, file: and the like are never shown
  return isWebAddress(url) ? { url } : { fault: 'unsafe' }
}
