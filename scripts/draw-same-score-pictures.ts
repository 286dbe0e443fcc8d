// Draws the same-score region banner into the stand-in's bucket (run: npx tsx
// scripts/draw-same-score-pictures.ts): a map-blue band with a compass and routes, on which
// the region detail writes the province's name.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const dir = fileURLToPath(new URL('../server/bucket/career/', import.meta.url))

const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2f6bff"/><stop offset="1" stop-color="#5ec8ff"/></linearGradient></defs>
  <rect width="750" height="280" fill="url(#b)"/>
  <circle cx="690" cy="40" r="150" fill="#fff" opacity="0.08"/>
  <circle cx="40" cy="270" r="110" fill="#fff" opacity="0.06"/>
  <g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" opacity="0.35">
    <path stroke-width="4" stroke-dasharray="2 14" d="M420 220 C480 150 540 210 600 130 S680 90 720 120"/>
    <circle stroke-width="5" cx="600" cy="130" r="10"/>
    <circle stroke-width="4" cx="640" cy="200" r="46"/>
    <path stroke-width="4" d="M640 160 L652 200 L640 240 L628 200 Z"/>
  </g>
</svg>
`

mkdirSync(dir, { recursive: true })
writeFileSync(path.join(dir, 'region-banner.svg'), banner)
