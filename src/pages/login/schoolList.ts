import { ref } from 'vue'
import * as login from '@/api/login'
import type { SelectEntry } from '@/components/school-select/types'
import { log } from '@/platform/log'
import { failureText } from '@/api/reply'

/** The schools a sign-in form offers, in the order the backend answers them. */
export function useSchoolList() {
    const schoolList = ref<SelectEntry[]>([])

  /** A failure is logged and leaves the list empty: the select then says "暂无数据". */
  async function getList(): Promise<void> {
    try {
      const res = await login.getSchoolList()
      const records = res?.data?.records
      schoolList.value = Array.isArray(records)
        ? records.map((school) => ({ value: String(school.tenantId), text: String(school.tenantName) }))
        : []
    } catch (error) {
      log('error', __LOC__, '获取学校列表失败', failureText(error, String(error)))
    }
  }

  return { schoolList, getList }
}
