// A list held whole on the device and shown a chunk at a time as the page reaches its
// bottom. The footer says "loading" until the last chunk shows; a load that never arrived
// keeps it there.
import { ref, shallowRef, type Ref } from 'vue'
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'

/** The list cut into consecutive pieces of `size`, the last one shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = []
  for (let from = 0; from < list.length; from += size) chunks.push(list.slice(from, from + size))
  return chunks
}

export interface ChunkedList<T> {
  /** the rows shown so far */
  shown: Readonly<Ref<readonly T[]>>
  status: Readonly<Ref<LoadMoreStatus>>
  /** A load starts: nothing more shows until `fill`. */
  start(): void
  /** The whole ranking arrived: the first chunk shows. */
  fill(rows: readonly T[]): void
  /** The page reached its bottom: the next chunk shows, if there is one. */
  more(): void
}

export function useChunkedList<T>(size = 10): ChunkedList<T> {
  const shown = shallowRef<readonly T[]>([])
  const status = ref<LoadMoreStatus>('loading')
  let chunks: T[][] = []
  let index = 0
  let total = 0

  const settle = () => {
    if (shown.value.length === total) status.value = 'nomore'
  }

  return {
    shown,
    status,
    start() {
      index = 0
      status.value = 'loading'
    },
    fill(rows) {
      chunks = chunkArray(rows, size)
      total = rows.length
      index = 0
      shown.value = chunks[0] ?? []
      settle()
    },
    more() {
      if (status.value === 'nomore' || index + 1 >= chunks.length) return
      index += 1
      shown.value = [...shown.value, ...chunks[index]]
      settle()
    },
  }
}
