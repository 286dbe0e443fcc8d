// The scrambler of the remembered sign-in: not encryption, only kept byte-exact.
import { settings } from '@/settings'

function checkKey(key: number): void {
  // one byte only: a wider key would break surrogate pairs
  if (!Number.isInteger(key) || key < 0 || key > 255) throw new RangeError(`scrambler key must be one byte: ${key}`)
}

function xorUnits(text: string, key: number): string {
  const units = new Array<string>(text.length)
  for (let i = 0; i < text.length; i++) units[i] = String.fromCharCode(text.charCodeAt(i) ^ key)
  return units.join('')
}

/** Scrambles a record: JSON, each UTF-16 unit XOR key, URI-component encoding, Base64. */
export function encrypt(record: unknown, key: number = settings.scramblerKey): string {
  checkKey(key)
  const json = JSON.stringify(record) as string | undefined
  if (json === undefined) throw new TypeError('the value has no JSON form')
  return btoa(encodeURIComponent(xorUnits(json, key)))
}

/** The record `encrypt` scrambled; throws on text that is not Base64, escapes or JSON. */
export function decrypt<T = unknown>(text: string, key: number = settings.scramblerKey): T {
  checkKey(key)
  return JSON.parse(xorUnits(decodeURIComponent(atob(text)), key)) as T
}
