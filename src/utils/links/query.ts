// The query rule every link and its reader share. The opener escapes each value once (all
// that could end or bend the query: "&", "=", "?", "%", "#", blanks, non-ASCII); the page
// decodes it once. The router and the shell read "+" as "+", never as a blank.

/** The raw options a page receives on load: values as they stand in the address. */
export type Options = Readonly<Record<string, string | undefined>>

export const escaped = (value: string | number): string => encodeURIComponent(String(value))

/** An examination mode such as "3+1+2": escaped, but its "+" stays as written. */
export const withPlus = (value: string): string => escaped(value).replace(/%2B/g, '+')

/** Codes joined by "," as their reader splits them; each code escaped. */
export const codeList = (codes: readonly string[]): string => codes.map(escaped).join(',')

/** The route with its query, the pairs in the given order; values already escaped. */
export function address(path: string, pairs: ReadonlyArray<readonly [name: string, value: string]>): string {
  return pairs.length ? `${path}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}` : path
}

/** The option's value decoded once; undefined when absent. Throws a URIError on broken escapes ("%E4%B", a bare "%"). */
export function decoded(options: Options, name: string): string | undefined {
  const raw = options[name]
  return raw === undefined ? undefined : decodeURIComponent(raw)
}

/** A decoded whole number from 0; undefined when absent, broken or anything else. */
export function wholeNumber(options: Options, name: string): number | undefined {
  const text = decodedOrAbsent(options, name)
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined
}

/** Like `decoded`, but a broken value reads as absent. */
export function decodedOrAbsent(options: Options, name: string): string | undefined {
  try {
    return decoded(options, name)
  } catch {
    return undefined
  }
}
