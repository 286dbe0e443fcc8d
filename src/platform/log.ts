// The app's one log. Whatever reaches the console is redacted first: a log must never
// carry a password, a token or a remembered sign-in, whatever a caller hands it.

export type LogLevel = 'log' | 'warn' | 'error'

const SECRET_KEY = /pass(word)?|pwd|token|secret|authorization|blade-auth|rememberAccount/i
const MASK = '***'

// "bearer <x>" and "Basic <x>" as headers appear in texts
const CREDENTIAL = /\b(bearer|basic)\s+[^\s"',;&]+/gi
// query values whose name looks like a secret: password=, token=, access_token=, refreshToken=, ...
const SECRET_QUERY = /(?<![\w-])([\w-]*(?:pass(?:word)?|pwd|token|secret)[\w-]*)=[^&#\s"']*/gi

function redactText(text: string): string {
  return text.replace(CREDENTIAL, `$1 ${MASK}`).replace(SECRET_QUERY, `$1=${MASK}`)
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value)
  if (typeof value !== 'object' || value === null) return value
  const done = seen.get(value)
  if (done !== undefined) return done

  if (Array.isArray(value)) {
    const copy: unknown[] = []
    seen.set(value, copy)
    for (const item of value) copy.push(redactValue(item, seen))
    return copy
  }
  if (value instanceof Error) {
    // a real error of the same class: the console describes an error by its stack, which
    // starts with the message; a look-alike object would show only its class's (minified) name
    const type = typeof value.constructor === 'function' ? value.constructor : Error
    const copy = Reflect.construct(Error, [], type) as Record<string, unknown>
    seen.set(value, copy)
    for (const key of Object.getOwnPropertyNames(value)) {
      const own = (value as unknown as Record<string, unknown>)[key]
      Object.defineProperty(copy, key, {
        value: SECRET_KEY.test(key) ? MASK : redactValue(own, seen),
        enumerable: key !== 'stack' && key !== 'message',
        writable: true,
        configurable: true,
      })
    }
    return copy
  }
  if (!isPlainRecord(value)) return value

  const copy: Record<string, unknown> = {}
  seen.set(value, copy)
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : redactValue(item, seen)
  }
  return copy
}

/** A copy of a log part with every secret replaced by "***". */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakMap())
}

/**
 * Writes one line: `[level] at path:line part1 part2 ...`. `location` is the text
 * "at <path>:<line>", which `__LOC__` gives at build time.
 */
export function log(level: LogLevel, location: string, ...parts: unknown[]): void {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log
  write(`[${level}] ${location}`, ...parts.map(redact))
}
