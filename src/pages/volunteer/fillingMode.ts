// Chapter 6's picture set: the filling mode of the user's province, looked up in the main
// server's dictionary at position 16, and the user's examination mode.

/** The position of the filling-mode dictionary in the dictionary list (the backend's layout). */
export const FILLING_MODE_DICTIONARY = 16
const BY_MAJOR = '专业(类)+院校'

/**
 * "proScl"/"sclPro" for the province's filling mode (the last matching entry decides; none,
 * or an empty province, leaves it out) followed by "321" for "3+1+2" and "33" otherwise.
 */
export function fillingModeKey(data: unknown, prefix: string, modeName: string | undefined): string {
  const suffix = modeName === '3+1+2' ? '321' : '33'
  const dictionary: unknown = Array.isArray(data) ? data[FILLING_MODE_DICTIONARY] : undefined
  const children: unknown = typeof dictionary === 'object' && dictionary !== null ? (dictionary as { children?: unknown }).children : undefined
  let mode = ''
  if (prefix !== '' && Array.isArray(children)) {
    for (const child of children as Array<{ dictKey?: unknown; dictValue?: unknown } | null>) {
      // a reopened dictionary may hold the key as text: compared as numbers
      if (child && Number(child.dictKey) === Number(prefix)) mode = child.dictValue === BY_MAJOR ? 'proScl' : 'sclPro'
    }
  }
  return mode + suffix
}
