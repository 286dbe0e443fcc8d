// Draws the plan encyclopedia's level icon into the stand-in's bucket (run: npx tsx
// scripts/draw-plan-encyclopedia-pictures.ts): three stacked layers beside "专业层次".
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const dir = fileURLToPath(new URL('../server/bucket/career/', import.meta.url))

const levels = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <g fill="none" stroke-linejoin="round" stroke-width="3">
    <path d="M24 6 L42 15 L24 24 L6 15 Z" fill="#2f6bff" stroke="#2f6bff"/>
    <path d="M6 24 L24 33 L42 24" stroke="#5b8cff"/>
    <path d="M6 33 L24 42 L42 33" stroke="#9ab8ff"/>
  </g>
</svg>
`

mkdirSync(dir, { recursive: true })
writeFileSync(path.join(dir, 'major-level.svg'), levels)
