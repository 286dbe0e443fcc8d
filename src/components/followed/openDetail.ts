// A followed card's tap: the item's detail page. A page the shell cannot open is logged.
import { logNavigationFailure } from '@/utils/openPage'
import { router } from '@/utils/router'

export function openDetail(link: string): void {
  router.push({ path: link, fail: logNavigationFailure(link) })
}
