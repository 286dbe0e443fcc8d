// What an interest page of the target plan's lookups does around its list: reads it on load
// and every show, announces every change and its closing, and hands the list whole to the
// confirmed key with the plan's step two. How a cancel is stored stays with the page.
import type { Ref } from 'vue'
import { $emit } from '@/platform/bus'
import { navigateBack, onShow, onUnload } from '@/platform/shell'
import type { FlowKey } from '@/utils/flowKey'
import { INTEREST_CHANGED } from '@/utils/interestPages'
import { planKeys } from '@/utils/keys/plans'
import { targetPlanLink } from '@/utils/links'

export function usePlanInterestPage<T>(list: Ref<T[]>, read: () => void, confirmed: FlowKey<unknown>) {
  read()
  onShow(read)

  const announce = () => $emit(INTEREST_CHANGED)
  onUnload(announce)

  function confirm(): void {
    confirmed.set([...list.value])
    planKeys.optionalModuleStep.set('2')
  }

  function back(): void {
    announce()
    void navigateBack()
  }

  return { announce, confirm, back, returnTo: targetPlanLink() }
}
