// The colleges the user follows, by code, for the list's hearts. One request per college
// at a time; without a signed-in account nothing is asked or sent.
import { reactive, ref } from 'vue'
import { addFavorite, deleteFavorite, favoriteCollege } from '@/api/college'
import type { CollegeRow } from '@/api/collegeTypes'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'

export function useFollowedColleges() {
  const follow = ref<string[]>([])
  // reactive, so a button can stay disabled while its college's request is out
  const pending = reactive(new Set<string>())
  let account = ''

  /** Reads the user again and reloads the set; a failed load keeps the set it had. */
  async function reload(): Promise<void> {
    account = currentUser()?.account ?? ''
    if (!account) return
    try {
      const res = await favoriteCollege(account)
      if (res.code === 200) follow.value = Object.keys(res.data ?? {})
    } catch (err) {
      log('error', __LOC__, '加载关注院校失败', err)
    }
  }

  async function change(row: CollegeRow, on: boolean): Promise<void> {
    const code = row.collegeCode ?? ''
    if (!account || pending.has(code)) return
    pending.add(code)
    try {
      const request = { resourceId: row.id, userCode: account, resourceType: '院校' as const }
      const res = await (on ? addFavorite(request) : deleteFavorite(request))
      if (res.code !== 200) return
      const others = follow.value.filter((c) => c !== code)
      follow.value = on ? [...others, code] : others
    } catch (err) {
      log('error', __LOC__, on ? '关注院校失败' : '取消关注失败', err)
    } finally {
      pending.delete(code)
    }
  }

  return {
    follow,
    reload,
    busy: (code: string) => pending.has(code),
    add: (row: CollegeRow) => change(row, true),
    remove: (row: CollegeRow) => change(row, false),
  }
}
