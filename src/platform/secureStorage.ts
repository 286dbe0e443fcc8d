// Protected credential storage. Entries are encrypted at rest with AES-GCM under a key that
// Web Crypto generates as non-extractable (no script can read it back) and IndexedDB keeps;
// nothing of it goes to localStorage. After `initSecureStorage` the entries are held
// decrypted in memory, so reads are synchronous; writes go through to IndexedDB in order.
import { log } from './log'
import { decodeValue, encodeValue } from './storage'

export type StoreName = 'meta' | 'entries'

/** The two object stores of the database, as promises. */
export interface RecordStore {
  get(store: StoreName, key: string): Promise<unknown>
  getAll(store: StoreName): Promise<Array<[string, unknown]>>
  put(store: StoreName, key: string, value: unknown): Promise<void>
  delete(store: StoreName, key: string): Promise<void>
  clear(store: StoreName): Promise<void>
}

/** Where the entries persist: values here are the stored texts of `encodeValue`. */
export interface SecureBackend {
  load(): Promise<Map<string, string>>
  put(key: string, stored: string): Promise<void>
  delete(key: string): Promise<void>
  clear(): Promise<void>
}

interface SealedEntry {
  iv: Uint8Array
  data: ArrayBuffer
}

const KEY_NAME = 'aes-gcm-key'
const encoder = new TextEncoder()
const decoder = new TextDecoder()

function isSealed(value: unknown): value is SealedEntry {
  const v = value as SealedEntry | null
  return typeof v === 'object' && v !== null && v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer
}

function isCryptoKey(value: unknown): value is CryptoKey {
  const v = value as CryptoKey | null
  return typeof v === 'object' && v !== null && typeof v.algorithm === 'object' && Array.isArray(v.usages)
}

function errorText(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err)
}

/** Encrypts each entry on its way to the record store; the entry's key is bound in as extra data. */
export function createEncryptedBackend(records: RecordStore, webCrypto: Crypto): SecureBackend {
  const { subtle } = webCrypto
  let cryptoKey: CryptoKey | null = null

  async function getKey(): Promise<CryptoKey> {
    if (cryptoKey) return cryptoKey
    const kept = await records.get('meta', KEY_NAME)
    if (isCryptoKey(kept)) {
      cryptoKey = kept
    } else {
      cryptoKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      await records.put('meta', KEY_NAME, cryptoKey)
    }
    return cryptoKey
  }

  return {
    async load() {
      const key = await getKey()
      const out = new Map<string, string>()
      let unreadable = 0
      for (const [name, sealed] of await records.getAll('entries')) {
        try {
          if (!isSealed(sealed)) throw new Error('not an entry')
          const plain = await subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
            key,
            sealed.data,
          )
          out.set(name, decoder.decode(plain))
        } catch {
          // sealed under a lost key, or damaged: it can never be read again
          unreadable++
          await records.delete('entries', name)
        }
      }
      if (unreadable) log('error', __LOC__, '保护存储中有无法解密的条目，已删除:', unreadable)
      return out
    },
    async put(name, stored) {
      const key = await getKey()
      const iv = webCrypto.getRandomValues(new Uint8Array(12))
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(stored),
      )
      await records.put('entries', name, { iv, data } satisfies SealedEntry)
    },
    delete: (name) => records.delete('entries', name),
    clear: () => records.clear('entries'),
  }
}

function settle<T>(tx: IDBTransaction, request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve(request.result)
    tx.onerror = () => reject(tx.error ?? request.error)
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'))
  })
}

/** The record store on an IndexedDB database of its own. */
export function openIdbRecordStore(idb: IDBFactory, dbName = 'qrv-secure'): Promise<RecordStore> {
  return new Promise((resolve, reject) => {
    const open = idb.open(dbName, 1)
    open.onupgradeneeded = () => {
      for (const name of ['meta', 'entries'] satisfies StoreName[]) {
        if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name)
      }
    }
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const run = <T>(name: StoreName, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => {
        const tx = db.transaction(name, mode)
        return settle(tx, op(tx.objectStore(name)))
      }
      resolve({
        get: (name, key) => run(name, 'readonly', (s) => s.get(key)),
        async getAll(name) {
          const tx = db.transaction(name, 'readonly')
          const store = tx.objectStore(name)
          const [keys, values] = await Promise.all([
            settle(tx, store.getAllKeys()),
            new Promise<unknown[]>((res, rej) => {
              const req = store.getAll()
              req.onsuccess = () => res(req.result)
              req.onerror = () => rej(req.error)
            }),
          ])
          return keys.map((k, i) => [String(k), values[i]])
        },
        put: (name, key, value) => run(name, 'readwrite', (s) => s.put(value, key)).then(() => undefined),
        delete: (name, key) => run(name, 'readwrite', (s) => s.delete(key)).then(() => undefined),
        clear: (name) => run(name, 'readwrite', (s) => s.clear()).then(() => undefined),
      })
    }
  })
}

async function openDefaultBackend(): Promise<SecureBackend | null> {
  // Web Crypto is there only in a secure context (https or localhost)
  const webCrypto = globalThis.isSecureContext === false ? undefined : globalThis.crypto
  const idb = globalThis.indexedDB
  if (!webCrypto?.subtle || !idb) return null
  return createEncryptedBackend(await openIdbRecordStore(idb), webCrypto)
}

export interface SecureStorage {
  init(): Promise<void>
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
  clear(): void
  /** resolves when every write so far has reached the backend (or failed) */
  flush(): Promise<void>
}

export function createSecureStorage(openBackend: () => Promise<SecureBackend | null>): SecureStorage {
  const memory = new Map<string, string>()
  // what changed before the load finished wins over what was stored
  const touched = new Set<string>()
  let clearedEarly = false
  let backend: SecureBackend | null = null
  let started: Promise<void> | null = null
  let queue: Promise<void> = Promise.resolve()

  function enqueue(op: (b: SecureBackend) => Promise<void>): void {
    queue = queue
      .then(() => (backend ? op(backend) : undefined))
      // the error only: never the value being written
      .catch((err: unknown) => log('error', __LOC__, '保护存储写入失败:', errorText(err)))
  }

  async function start(): Promise<void> {
    try {
      const opened = await openBackend()
      if (!opened) {
        log('log', __LOC__, '保护存储不可用（无 Web Crypto 或 IndexedDB），仅保存在内存中')
        return
      }
      const stored = await opened.load()
      if (clearedEarly) await opened.clear()
      else for (const [key, value] of stored) if (!touched.has(key)) memory.set(key, value)
      backend = opened
      // early changes were kept in memory only: write them through now
      for (const key of touched) {
        const value = memory.get(key)
        enqueue((b) => (value === undefined ? b.delete(key) : b.put(key, value)))
      }
    } catch (err) {
      log('error', __LOC__, '保护存储打开失败，仅保存在内存中:', errorText(err))
    }
  }

  function init(): Promise<void> {
    if (!started) {
      started = start()
      const loaded = started
      queue = queue.then(() => loaded)
    }
    return started
  }

  function get(key: string): unknown {
    const stored = memory.get(key)
    return stored === undefined ? undefined : decodeValue(stored)
  }

  function remove(key: string): void {
    memory.delete(key)
    touched.add(key)
    enqueue((b) => b.delete(key))
  }

  function set(key: string, value: unknown): void {
    if (value === undefined) return remove(key)
    const stored = encodeValue(value)
    memory.set(key, stored)
    touched.add(key)
    enqueue((b) => b.put(key, stored))
  }

  function clear(): void {
    memory.clear()
    touched.clear()
    if (!backend) clearedEarly = true
    enqueue((b) => b.clear())
  }

  return { init, get, set, remove, keys: () => [...memory.keys()], clear, flush: () => queue }
}

const secure = createSecureStorage(openDefaultBackend)

/** Loads and decrypts every entry; the app awaits it before it mounts. */
export const initSecureStorage = (): Promise<void> => secure.init()
export const secureGet = (key: string): unknown => secure.get(key)
export const secureSet = (key: string, value: unknown): void => secure.set(key, value)
export const secureRemove = (key: string): void => secure.remove(key)
export const secureKeys = (): string[] => secure.keys()
export const secureClear = (): void => secure.clear()
