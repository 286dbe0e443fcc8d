// Draws the two pictures of the login page into the stand-in's bucket
// (run: npx tsx scripts/draw-login-pictures.ts): the app logo and the header background;
// and the same logo, small, as the app's favicon.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures } from './svg-to-png'

const BLUE = '#2979ff'

interface Picture {
  file: string
  width: number
  height: number
  transparent: boolean
  svg: string
}

// an open book under a compass star, white on a blue rounded square
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4d8fff" />
      <stop offset="1" stop-color="${BLUE}" />
    </linearGradient>
  </defs>
  <rect x="8" y="8" width="224" height="224" rx="52" fill="url(#tile)" />
  <path d="M120 62 L128 84 L150 92 L128 100 L120 122 L112 100 L90 92 L112 84 Z" fill="#fff" />
  <path d="M120 150 C100 136 76 132 52 136 V184 C76 180 100 184 120 198 Z" fill="#fff" />
  <path d="M120 150 C140 136 164 132 188 136 V184 C164 180 140 184 120 198 Z" fill="#fff" opacity="0.85" />
  <path d="M120 150 V198" stroke="${BLUE}" stroke-width="4" stroke-linecap="round" />
</svg>`

// a light blue wash with soft circles and a gentle wave at the bottom
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#d6e6ff" />
      <stop offset="1" stop-color="#f3f8ff" />
    </linearGradient>
  </defs>
  <rect width="750" height="400" fill="url(#sky)" />
  <circle cx="660" cy="60" r="150" fill="${BLUE}" opacity="0.08" />
  <circle cx="90" cy="300" r="120" fill="${BLUE}" opacity="0.06" />
  <circle cx="560" cy="260" r="60" fill="#ffffff" opacity="0.5" />
  <circle cx="170" cy="80" r="36" fill="#ffffff" opacity="0.6" />
  <path d="M0 330 C160 290 300 370 470 330 C590 302 680 318 750 300 V400 H0 Z" fill="#ffffff" opacity="0.7" />
</svg>`

const bucket = fileURLToPath(new URL('../server/bucket/', import.meta.url))
const pictures: Picture[] = [
  { file: '20250504/1d89310a24617d9b7c12b3fd12ee5fd9.png', width: 240, height: 240, transparent: true, svg: logo },
  { file: '20250505/f30b36840881b42f0b45d6f53d21cf6a.png', width: 750, height: 400, transparent: false, svg: header },
]

const FAVICON_SIZE = 64
const favicon = {
  out: fileURLToPath(new URL('../public/favicon.png', import.meta.url)),
  width: FAVICON_SIZE,
  height: FAVICON_SIZE,
  svg: logo.replace('width="240" height="240"', `width="${FAVICON_SIZE}" height="${FAVICON_SIZE}"`),
}

await drawPictures([...pictures.map(({ file, ...picture }) => ({ out: path.join(bucket, file), ...picture })), favicon])
