// The college filter sheet as a list page holds it: the tab it opens on, whether it shows, and
// the choice in force. A confirmed choice narrows the page's query and starts the list again.
import { ref } from 'vue'
import type { SheetTab } from './college-popup.vue'
import { emptyFilter, type CollegeFilter } from './collegeOptions'
import { filterFields, type CollegeFilterFields } from './filterMapping'

export function useFilterSheet(query: CollegeFilterFields, restart: () => void) {
  const filterParams = ref<CollegeFilter>(emptyFilter())
  const modalTitle = ref<SheetTab>('院校省份')
  const visible = ref(false)

  function open(tab: SheetTab): void {
    modalTitle.value = tab
    visible.value = true
  }

  function confirm(filter: CollegeFilter): void {
    filterParams.value = filter
    Object.assign(query, filterFields(filter))
    visible.value = false
    restart()
  }

  return { filterParams, modalTitle, visible, open, confirm }
}
