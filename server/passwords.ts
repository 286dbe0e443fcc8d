import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'

/** A password as it is kept: never the text itself. */
export interface StoredPassword {
  salt: string
  hash: string
}

const KEY_LENGTH = 32

// scrypt takes tens of milliseconds: on the thread pool, a sign-in never holds up other requests
const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>

const newSalt = () => randomBytes(16).toString('base64')

export async function hashPassword(password: string): Promise<StoredPassword> {
  const salt = newSalt()
  return { salt, hash: (await scryptAsync(password, salt, KEY_LENGTH)).toString('base64') }
}

/** For the seed only, which is hashed once as the server starts. */
export function hashPasswordSync(password: string): StoredPassword {
  const salt = newSalt()
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') }
}

export async function verifyPassword(password: string, stored: StoredPassword): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64')
  const actual = await scryptAsync(password, stored.salt, expected.length || KEY_LENGTH)
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}
