// What an interest page of the target plan's lookups does around its list: reads it on load
// and every show, announces every change and its closing, and hands the list whole to the
// confirmed key with the plan's step two. How a cancel is stored stays with the page; the
// encyclopedias' pages give their own closing event and confirmed form.
import type { Ref } from 'vue'
import { $emit } from '@/platform/bus'
import { navigateBack, onShow, onUnload } from '@/platform/shell'
import type { FlowKey } from '@/utils/flowKey'
import { INTEREST_CHANGED } from '@/utils/interestPages'
import { planKeys } from '@/utils/keys/plans'
import { targetPlanLink } from '@/utils/links'

/** `confirmed`: the key that takes the list as it is, or the page's own write; either throws when refused. */
export function usePlanInterestPage<T>(
  list: Ref<T[]>,
  read: () => void,
  confirmed: FlowKey<unknown> | ((list: T[]) => void),
  closeEvent: string = INTEREST_CHANGED,
) {
  read()
  onShow(read)

  const announce = () => $emit(closeEvent)
  onUnload(announce)

  function confirm(): void {
    if (typeof confirmed === 'function') confirmed([...list.value])
    else confirmed.set([...list.value])
    planKeys.optionalModuleStep.set('2')
  }

  function back(): void {
    announce()
    void navigateBack()
  }

  return { announce, confirm, back, returnTo: targetPlanLink() }
}
