// Draws the admission tools' own pictures into src/static/admission/ (run: npx tsx
// scripts/draw-admission-pictures.ts): the check mark of a picked chip and the three
// probability verdicts (low, middle, high) as gauges.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const dir = fileURLToPath(new URL('../src/static/admission/', import.meta.url))

// a corner triangle in the primary colour with a white tick, for the lower right of a chip
const check = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M40 0 V40 H0 Z" fill="#3370ff"/>
  <path d="M20 28 L26 34 L36 22" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`

/** A half-ring gauge with its needle at `share` (0 left, 1 right) and a word under it. */
function gauge(share: number, colour: string, word: string): string {
  const angle = Math.PI * (1 - share)
  const x = 100 + 62 * Math.cos(angle)
  const y = 100 - 62 * Math.sin(angle)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">
  <path d="M24 100 A76 76 0 0 1 62 34" fill="none" stroke="#f53f3f" stroke-width="16"/>
  <path d="M66 32 A76 76 0 0 1 134 32" fill="none" stroke="#ff9a2e" stroke-width="16"/>
  <path d="M138 34 A76 76 0 0 1 176 100" fill="none" stroke="#00b42a" stroke-width="16"/>
  <line x1="100" y1="100" x2="${x.toFixed(1)}" y2="${y.toFixed(1)}" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="100" cy="100" r="10" fill="${colour}"/>
  <text x="100" y="140" text-anchor="middle" font-size="26" font-weight="700" fill="${colour}" font-family="sans-serif">${word}</text>
</svg>
`
}

mkdirSync(dir, { recursive: true })
writeFileSync(path.join(dir, 'check.svg'), check)
writeFileSync(path.join(dir, 'chance-low.svg'), gauge(0.15, '#f53f3f', '低'))
writeFileSync(path.join(dir, 'chance-middle.svg'), gauge(0.5, '#ff9a2e', '中'))
writeFileSync(path.join(dir, 'chance-high.svg'), gauge(0.85, '#00b42a', '高'))
