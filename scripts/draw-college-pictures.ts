// Draws the college encyclopedia's header (run: npx tsx scripts/draw-college-pictures.ts)
// into the stand-in's bucket: the banner, its title and the back arrow drawn on it.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const dir = fileURLToPath(new URL('../server/bucket/college/', import.meta.url))

/** A campus gate and a few books on a blue sky: the way into the colleges. */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2f6bff" /><stop offset="1" stop-color="#6fa3ff" /></linearGradient>
  </defs>
  <rect width="750" height="360" fill="url(#sky)" />
  <g fill="#ffffff" opacity="0.16">
    <circle cx="640" cy="80" r="90" /><circle cx="90" cy="300" r="120" />
  </g>
  <g transform="translate(470 120)" fill="#ffffff" opacity="0.85">
    <path d="M0 70 L110 20 L220 70 Z" />
    <rect x="10" y="76" width="200" height="12" />
    <rect x="24" y="94" width="18" height="110" /><rect x="74" y="94" width="18" height="110" />
    <rect x="128" y="94" width="18" height="110" /><rect x="178" y="94" width="18" height="110" />
    <rect x="0" y="206" width="220" height="16" />
  </g>
  <path d="M0 320 C200 290 420 340 750 300 V360 H0 Z" fill="#ffffff" opacity="0.3" />
</svg>
`

/** The page's name in bold white letters with a soft shadow. */
const title = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90">
  <text x="4" y="62" font-family="sans-serif" font-size="56" font-weight="700" fill="#0a3dab" opacity="0.35">院校百科</text>
  <text x="0" y="58" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">院校百科</text>
  <text x="2" y="84" font-family="sans-serif" font-size="18" letter-spacing="3" fill="#ffffff" opacity="0.85">University encyclopedia</text>
</svg>
`

const back = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M30 8 L14 24 L30 40" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" />
</svg>
`

mkdirSync(dir, { recursive: true })
writeFileSync(`${dir}banner.svg`, banner)
writeFileSync(`${dir}title.svg`, title)
writeFileSync(`${dir}back.svg`, back)
