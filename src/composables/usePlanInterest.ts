// What an interest page of the plan's encyclopedias does around its list, on the plan's
// interest-page frame: the working list read on load and every show (an absent key is no
// picks), a pick dropped with every entry of the same identity, each change announced by the
// page's events, and the list confirmed as `{ majors }`.
import { computed, ref } from 'vue'
import { $emit } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import {
  loadPicks,
  PICK_EVENTS,
  sameCollegeMajor,
  sameSchoolPick,
  writeConfirmed,
  writePicks,
  type Encyclopedia,
  type StoredPick,
} from '@/utils/targetPlan/encyclopedia/picks'
import { usePlanInterestPage } from './usePlanInterestPage'

interface PageRules {
  title: (pick: StoredPick) => unknown
  same: (a: StoredPick, b: StoredPick) => boolean
  cancelEvents: readonly string[]
  closeEvent: string
  /** an unreadable list keeps what the page shows, else shows none */
  keepOnUnreadable: boolean
}

const RULES: Record<Encyclopedia, PageRules> = {
  school: {
    title: (pick) => pick.name,
    same: sameSchoolPick,
    cancelEvents: [PICK_EVENTS.schools],
    closeEvent: PICK_EVENTS.schools,
    keepOnUnreadable: true,
  },
  major: {
    title: (pick) => pick.majorName,
    same: sameCollegeMajor,
    cancelEvents: [PICK_EVENTS.majors],
    closeEvent: PICK_EVENTS.majors,
    keepOnUnreadable: false,
  },
  career: {
    title: (pick) => pick.majorName,
    same: sameCollegeMajor,
    cancelEvents: [PICK_EVENTS.careerStatus, PICK_EVENTS.careers],
    closeEvent: PICK_EVENTS.careerStatus,
    keepOnUnreadable: false,
  },
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function usePlanInterest(source: Encyclopedia) {
  const rules = RULES[source]
  const list = ref<StoredPick[]>([])
  const rows = computed(() => list.value.map((pick) => ({ title: text(rules.title(pick)), subtitle: text(pick.schoolName) })))

  function read(): void {
    try {
      list.value = loadPicks(source)
    } catch (err) {
      log('error', __LOC__, '获取感兴趣专业失败', err)
      if (!rules.keepOnUnreadable) list.value = []
    }
  }
  const { confirm, back, returnTo } = usePlanInterestPage(list, read, (picks) => writeConfirmed(source, picks), rules.closeEvent)

  function cancel(index: number): void {
    const pick = list.value[index]
    if (!pick) return
    const kept = list.value.filter((entry) => !rules.same(entry, pick))
    try {
      writePicks(source, kept)
    } catch (err) {
      log('error', __LOC__, '更新专业列表失败', err)
      showToast({ title: '操作失败，请重试', icon: 'none' })
      return
    }
    list.value = kept
    for (const name of rules.cancelEvents) $emit(name)
  }

  return { rows, cancel, confirm, back, returnTo }
}
