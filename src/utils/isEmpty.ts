// Emptiness as the app's helpers judge it; a leaf so the session modules can use it.

/** A record made with `{}` or `Object.create`, not a list, date or other object. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && value !== undefined && Object.prototype.toString.call(value) === '[object Object]'
}

/** True for "", null, undefined, an empty list and a record without own members. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (isPlainRecord(value)) return Object.keys(value).length === 0
  return false
}
