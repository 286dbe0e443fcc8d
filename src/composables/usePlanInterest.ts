// What an interest page of the plan's encyclopedias does around its list: reads the working
// list on load and every show (an absent key is no picks), drops a pick with every entry of
// the same identity, announces each change, its back link and its closing, and hands the list
// whole to the confirmed key with the plan's step two.
import { computed, ref } from 'vue'
import { $emit } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { navigateBack, onShow, onUnload } from '@/platform/shell'
import { planKeys } from '@/utils/keys/plans'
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
  read()
  onShow(read)
  onUnload(() => $emit(rules.closeEvent))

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

  /** Throws when the storage refused a write. */
  function confirm(): void {
    writeConfirmed(source, list.value)
    planKeys.optionalModuleStep.set('2')
  }

  function back(): void {
    $emit(rules.closeEvent)
    void navigateBack()
  }

  return { rows, cancel, confirm, back }
}
