/*
 * Runs the store through restarts, a damaged entry, a failing backend, a missing backend and a
 * write during loading. A restart is played by building a second store over the same maps. The
 * first store has to be flushed before that, because `set` changes memory at once but only queues
 * the write, and the second has to finish `init` before the kept entries can be read.
 */
import { webcrypto } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createEncryptedBackend,
  createSecureStorage,
  type RecordStore,
  type SecureBackend,
  type StoreName,
} from './secureStorage'

const nodeCrypto = webcrypto as unknown as Crypto

/** IndexedDB's two object stores, as plain maps. */
function memoryRecords() {
  const stores: Record<StoreName, Map<string, unknown>> = { meta: new Map(), entries: new Map() }
  const records: RecordStore = {
    get: async (s, k) => stores[s].get(k),
    getAll: async (s) => [...stores[s].entries()],
    put: async (s, k, v) => void stores[s].set(k, v),
    delete: async (s, k) => void stores[s].delete(k),
    clear: async (s) => stores[s].clear(),
  }
  return { stores, records }
}

/**
 * Each call starts with empty memory, so what a new store returns after `init` has come out of the
 * records.
 */
function encrypted(records: RecordStore) {
  return createSecureStorage(async () => createEncryptedBackend(records, nodeCrypto))
}

describe('secure storage', () => {
  afterEach(() => vi.restoreAllMocks())

  it('keeps entries with their kinds across a restart, encrypted at rest', async () => {
    const { stores, records } = memoryRecords()
    const first = encrypted(records)
    await first.init()
    first.set('rememberAccount', 'JTdCJTIycGFzc3dvcmQlMjI=')
    first.set('rememberAccount_deadtime', 1700000000000)
    first.set('flag', true)
    first.set('gone', { a: 1 })
    first.remove('gone')
    first.set('n', 1)
    // Both writes are queued in order, so the record ends up holding 2 as well, which the restart
    // below confirms.
    first.set('n', 2)
    expect(first.get('n')).toBe(2)
    await first.flush()

    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text for the start of the stored value.
    for (const sealed of stores.entries.values()) {
      expect(new TextDecoder().decode((sealed as { data: ArrayBuffer }).data)).not.toContain('JTdC')
    }
    // The key is the one record in `meta`. It was generated as non-extractable, so exporting it
    // must reject.
    const key = stores.meta.values().next().value as CryptoKey
    await expect(nodeCrypto.subtle.exportKey('raw', key)).rejects.toThrow()

    const again = encrypted(records)
    await again.init()
    expect(again.keys().sort()).toEqual(['flag', 'n', 'rememberAccount', 'rememberAccount_deadtime'])
    expect(again.get('rememberAccount')).toBe('JTdCJTIycGFzc3dvcmQlMjI=')
    expect(again.get('rememberAccount_deadtime')).toBe(1700000000000)
    expect(again.get('flag')).toBe(true)
    expect(again.get('n')).toBe(2)

    again.clear()
    await again.flush()
    expect(stores.entries.size).toBe(0)
  })

  it('drops an entry that does not decrypt under its own key name', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { stores, records } = memoryRecords()
    const first = encrypted(records)
    await first.init()
    first.set('a', 'secret')
    await first.flush()
    // The entry's name is authenticated along with the data, so the record copied from `a` fails
    // to decrypt as `b` even though key and iv are right; loading then deletes it.
    stores.entries.set('b', stores.entries.get('a'))

    const again = encrypted(records)
    await again.init()
    expect(again.get('a')).toBe('secret')
    expect(again.get('b')).toBeUndefined()
    expect(stores.entries.has('b')).toBe(false)
  })

  it('reports a failed write without its value and keeps the value in memory', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failing: SecureBackend = {
      load: async () => new Map(),
      put: async () => {
        throw new DOMException('quota', 'QuotaExceededError')
      },
      delete: async () => undefined,
      clear: async () => undefined,
    }
    const store = createSecureStorage(async () => failing)
    await store.init()
    store.set('rememberAccount', 'the-secret-text')
    // Resolves although `put` threw: the queue catches each failure and logs it, so later writes
    // still run.
    await store.flush()
    expect(store.get('rememberAccount')).toBe('the-secret-text')
    expect(error).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(error.mock.calls)).not.toContain('the-secret-text')
    expect(String(error.mock.calls[0][0])).toMatch(/^\[error\] /)
  })

  it('falls back to memory only when there is no backend, saying so once', async () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const store = createSecureStorage(async () => null)
    await store.init()
    // The second call gets the promise of the first, so the backend is not opened again and the
    // message is not repeated.
    await store.init()
    store.set('k', [1])
    expect(store.get('k')).toEqual([1])
    expect(info).toHaveBeenCalledTimes(1)
  })

  it('keeps what was written while the stored entries were loading', async () => {
    const { records } = memoryRecords()
    const seed = encrypted(records)
    await seed.init()
    seed.set('k', 'old')
    seed.set('other', 'kept')
    await seed.flush()

    const store = encrypted(records)
    const loading = store.init()
    // Marks `k` as touched before the load ends, so the loaded 'old' is skipped while `other` is
    // still taken over.
    store.set('k', 'new')
    await loading
    await store.flush()
    expect(store.get('k')).toBe('new')
    expect(store.get('other')).toBe('kept')

    // A third store shows that 'new' reached the records and not just the memory of the second.
    const again = encrypted(records)
    await again.init()
    expect(again.get('k')).toBe('new')
  })
})
