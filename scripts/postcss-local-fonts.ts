import type { PluginCreator } from 'postcss'

// a font source on another host is refused by the app's content policy (font-src 'self' data:)
// and would tell that host who opens the app; vant's icon font also ships inline as woff2
const REMOTE_URL = /^url\(\s*['"]?(https?:)?\/\//i

/** A `@font-face` src list without the sources that live on another host. */
export function localFontSources(value: string): string {
  return splitList(value)
    .filter((source) => !REMOTE_URL.test(source.trim()))
    .join(',')
}

// commas inside url(…) or format(…) do not split the list (a data URL holds one)
function splitList(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const c = value[i]
    if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ',' && depth === 0) {
      parts.push(value.slice(start, i))
      start = i + 1
    }
  }
  parts.push(value.slice(start))
  return parts
}

export const localFontsPlugin: PluginCreator<void> = () => ({
  postcssPlugin: 'qrv-local-fonts',
  AtRule: {
    'font-face'(rule) {
      rule.walkDecls('src', (decl) => {
        const kept = localFontSources(decl.value)
        if (kept.trim()) decl.value = kept
        else decl.remove()
      })
    },
  },
})
localFontsPlugin.postcss = true
