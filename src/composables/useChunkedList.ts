// A list held whole on the device and shown a chunk at a time as the page reaches its
// bottom. Before the list arrives, and while a delayed chunk is on its way, the footer says
// "loading"; a load that never arrived keeps it there.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'
import { whenScopeEnds } from './scope'

/** The list cut into consecutive pieces of `size`, the last one shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = []
  for (let from = 0; from < list.length; from += size) chunks.push(list.slice(from, from + size))
  return chunks
}

export interface ChunkedListOptions {
  /** chunks shown as soon as the list arrives (1 unless told) */
  first?: number
  /** each further chunk shows this long after the bottom was reached; overlapping waits each add one */
  delayMs?: number
  /** the footer while more chunks are held back: "loading" unless told */
  idle?: LoadMoreStatus
}

export interface ChunkedList<T> {
  /** the whole list held */
  rows: Readonly<Ref<readonly T[]>>
  /** the rows shown so far */
  shown: ComputedRef<readonly T[]>
  /** chunks shown so far */
  chunks: Readonly<Ref<number>>
  /** some rows are held back */
  hasMore: ComputedRef<boolean>
  /** a delayed chunk is on its way */
  stepping: ComputedRef<boolean>
  status: ComputedRef<LoadMoreStatus>
  /** A load starts: the first chunks again, and nothing more shows until `fill`. */
  start(): void
  /** The whole list arrived: its first chunks show. `total` counts it in all where the server says more. */
  fill(rows: readonly T[], total?: number): void
  /** The page reached its bottom: the next chunk shows, at once or after the delay, if there is one. */
  more(): void
  /** The list ends with the rows shown now (a reload failed): nothing more shows until `fill`. */
  end(): void
}

export function useChunkedList<T>(size = 10, { first = 1, delayMs = 0, idle = 'loading' }: ChunkedListOptions = {}): ChunkedList<T> {
  const rows = shallowRef<readonly T[]>([])
  const chunks = ref(first)
  const filled = ref(false)
  const total = ref<number | undefined>()
  const waits = new Set<ReturnType<typeof setTimeout>>()
  const waiting = ref(0)
  whenScopeEnds(() => waits.forEach(clearTimeout))

  const shown = computed(() => rows.value.slice(0, chunks.value * size))
  const hasMore = computed(() => shown.value.length < (total.value ?? rows.value.length))
  const stepping = computed(() => waiting.value > 0)
  const status = computed<LoadMoreStatus>(() => {
    if (!filled.value || stepping.value) return 'loading'
    return hasMore.value ? idle : 'nomore'
  })

  function step(): void {
    chunks.value += 1
  }

  return {
    rows,
    shown,
    chunks,
    hasMore,
    stepping,
    status,
    start() {
      chunks.value = first
      filled.value = false
    },
    fill(list, count) {
      rows.value = list
      total.value = count
      chunks.value = first
      filled.value = true
    },
    more() {
      if (filled.value && !hasMore.value) return
      if (!delayMs) return filled.value ? step() : undefined
      waiting.value += 1
      const wait = setTimeout(() => {
        waits.delete(wait)
        waiting.value -= 1
        step()
      }, delayMs)
      waits.add(wait)
    },
    end() {
      total.value = shown.value.length
    },
  }
}
