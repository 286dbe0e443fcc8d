// The follow button of the major and occupation detail pages: a tap follows or unfollows the
// page's code, the state flips only on a reply of 200, and taps wait while a request runs.
import { ref, type Ref } from 'vue'
import { addFavorite, deleteFavorite } from '@/api/college'
import type { FavoriteResourceType } from '@/api/collegeTypes'
import { useSubmit } from '@/composables/useSubmit'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'

export interface Follow {
  isFollow: Ref<boolean>
  handleFollow: () => Promise<void>
}

/** `code` and `account` are read at the tap; without an account a tap does nothing. */
export function useFollow(resourceType: FavoriteResourceType, code: () => string, account: () => string | undefined): Follow {
  const isFollow = ref(false)
  const { submit } = useSubmit(
    async (steps) => {
      const userCode = account()
      if (!userCode) return steps.again()
      const following = isFollow.value
      const request = { code: code(), resourceType, userCode }
      try {
        const res = await (following ? deleteFavorite(request) : addFavorite(request))
        if (res.code === 200) {
          showToast({ title: `${following ? '移除' : '添加'}关注成功`, icon: 'none' })
          isFollow.value = !following
        }
      } catch (err) {
        log('error', __LOC__, '关注失败', err)
      }
      // taps count again after every reply, whatever it said
      return steps.again()
    },
    { failure: '关注失败' },
  )
  return { isFollow, handleFollow: submit }
}
