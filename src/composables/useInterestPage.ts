// What an interest page of the subject lookups does around its list: reads the list key on
// load and every show, drops entries by identity, announces every change and its closing,
// and hands the list whole to the confirmed key with the wizard's step two.
import { ref } from 'vue'
import { $emit } from '@/platform/bus'
import { log } from '@/platform/log'
import { getOpenerEventChannel, navigateBack, onShow, onUnload } from '@/platform/shell'
import { getStorageSync } from '@/platform/storage'
import { planKeys } from '@/utils/keys/plans'
import { INTEREST_CHANGED, INTEREST_PAGES_OF, RETURN_FROM_INTEREST, withoutEntry, type InterestEntry, type InterestKind } from '@/utils/interestPages'

export function useInterestPage(kind: InterestKind) {
  const page = INTEREST_PAGES_OF[kind]
  const opener = getOpenerEventChannel()
  const list = ref<InterestEntry[]>([])

  // an absent key or an empty text keeps what is shown ("[]" is a list emptied elsewhere);
  // a text that does not parse is logged
  function read(): void {
    try {
      if (getStorageSync(page.list.name) === '') return
      const stored = page.list.get()
      if (stored) list.value = stored
    } catch (err) {
      log('error', __LOC__, page.readFailure, err)
    }
  }
  read()
  onShow(read)
  onUnload(() => $emit(INTEREST_CHANGED))

  function cancelInterest(index: number): void {
    const entry = list.value[index]
    if (!entry) return
    list.value = withoutEntry(list.value, entry, page.identity)
    try {
      page.list.set(list.value)
    } catch (err) {
      log('error', __LOC__, page.readFailure, err)
    }
    $emit(INTEREST_CHANGED)
  }

  /** Throws when the storage refused a write. */
  function confirmInterest(): void {
    page.confirmed.set([...list.value])
    planKeys.optionalModuleStep.set('2')
  }

  function goBack(): void {
    $emit(INTEREST_CHANGED)
    opener?.emit(RETURN_FROM_INTEREST)
    void navigateBack()
  }

  return { page, list, cancelInterest, confirmInterest, goBack }
}
