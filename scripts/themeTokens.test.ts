// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// A colour the theme names is read through its token, so changing it in theme.css changes it
// everywhere; a literal of the same value left in a page would silently keep the old one.
const SRC = 'src'
const THEME = join(SRC, 'styles/theme.css')

function tokenColours(css: string): Map<string, string> {
  const found = new Map<string, string>()
  for (const [, name, value] of css.matchAll(/(--qrv-[\w-]+):\s*(#[0-9a-f]{3,8})\s*;/gi)) found.set(value.toLowerCase(), name)
  return found
}

function literalsOfTokens(text: string, tokens: Map<string, string>): string[] {
  return [...text.matchAll(/#[0-9a-f]{3,8}\b/gi)].map((m) => m[0].toLowerCase()).filter((c) => tokens.has(c))
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(vue|css|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('theme tokens', () => {
  it('reads colours out of theme.css', () => {
    const tokens = tokenColours(':root {\n  --qrv-primary-color: #2979FF;\n  --van-primary-color: var(--qrv-primary-color);\n}')
    expect([...tokens]).toEqual([['#2979ff', '--qrv-primary-color']])
    expect(literalsOfTokens("color: #2979ff; border: 1px solid #2979FF; background: #2979ffcc; fill: '#fff'", tokens)).toEqual(['#2979ff', '#2979ff'])
  })

  it('no source spells a colour the theme holds as a token', () => {
    const tokens = tokenColours(readFileSync(THEME, 'utf8'))
    expect(tokens.size).toBeGreaterThan(5)
    const offenders = sources(SRC)
      .filter((file) => file !== THEME)
      .flatMap((file) => literalsOfTokens(readFileSync(file, 'utf8'), tokens).map((c) => `${file}: ${c} is ${tokens.get(c)}`))
    expect(offenders).toEqual([])
  })
})
