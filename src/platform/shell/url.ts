/** Splits a shell address ("/pages/a/b?x=1" or "pages/a/b?x=1") into its route and query. */
export function splitAddress(url: string): { route: string; fullPath: string; options: Record<string, string> } {
  const trimmed = url.startsWith('/') ? url.slice(1) : url
  const q = trimmed.indexOf('?')
  const route = q < 0 ? trimmed : trimmed.slice(0, q)
  return { route, fullPath: '/' + trimmed, options: parseOptions(q < 0 ? '' : trimmed.slice(q + 1)) }
}

/**
 * The load options a page receives: the raw query pairs, not decoded (pages decode
 * what they encoded themselves, and "+" stays "+").
 */
export function parseOptions(search: string): Record<string, string> {
  const options: Record<string, string> = {}
  for (const piece of search.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    if (eq < 0) options[piece] = ''
    else options[piece.slice(0, eq)] = piece.slice(eq + 1)
  }
  return options
}
