import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

/** A password as it is kept: never the text itself. */
export interface StoredPassword {
  salt: string
  hash: string
}

const KEY_LENGTH = 32

export function hashPassword(password: string): StoredPassword {
  const salt = randomBytes(16).toString('base64')
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') }
}

export function verifyPassword(password: string, stored: StoredPassword): boolean {
  const expected = Buffer.from(stored.hash, 'base64')
  const actual = scryptSync(password, stored.salt, expected.length || KEY_LENGTH)
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}
