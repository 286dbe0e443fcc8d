// A tab body of the detail pages loads when it is made with a record that has a code, and
// again whenever the page replaces the record; a record without a code changes nothing.
import { watch } from 'vue'

export function whenInfo<T extends { code?: string | number | null }>(info: () => T | undefined, load: (info: T, code: string) => void): void {
  watch(
    info,
    (value) => {
      const code = value?.code
      if (value && code !== undefined && code !== null && code !== '') load(value, String(code))
    },
    { immediate: true },
  )
}
