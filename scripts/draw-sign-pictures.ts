// Draws the pictures of the parent sign-up, reset and result pages
// (run: npx tsx scripts/draw-sign-pictures.ts): the backdrop on the stand-in's file bucket
// and the result page's tick in src/static/login/.
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svg-to-png'

/**
 * `svg` holds only the inner shapes, without a root element; the final call wraps them using
 * `width` and `height`, so both numbers also set the coordinate range the shapes are drawn in.
 */
interface Picture {
  file: string
  width: number
  height: number
  svg: string
}

/**
 * The shapes repeat 750 and 1624 as plain numbers, so a new size means editing them too, or the
 * sky and hills stop short of the edges. The nearer hill comes last and, at 0.8 opacity, lets the
 * farther one show through.
 */
const BACKDROP = {
  file: fileURLToPath(new URL('../server/bucket/20250504/27ab49ec76eca9aecde5545b9fef7aa7.png', import.meta.url)),
  width: 750,
  height: 1624,
  svg: `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#cfe0ff" />
        <stop offset="0.45" stop-color="#eaf1ff" />
        <stop offset="1" stop-color="#f7f9ff" />
      </linearGradient>
    </defs>
    <rect width="750" height="1624" fill="url(#sky)" />
    <circle cx="660" cy="120" r="220" fill="#b9d0ff" opacity="0.45" />
    <circle cx="90" cy="330" r="140" fill="#ffffff" opacity="0.35" />
    <path d="M0 1380 C180 1300 360 1460 560 1390 C650 1360 710 1330 750 1320 V1624 H0 Z" fill="#dbe7ff" />
    <path d="M0 1480 C200 1420 400 1560 750 1450 V1624 H0 Z" fill="#cddcff" opacity="0.8" />`,
}

/**
 * The pale disc reaches from 8 to 232 (120 ± 112), and nothing is painted in the corners outside
 * it.
 */
const TICK = {
  file: fileURLToPath(new URL('../src/static/login/success.png', import.meta.url)),
  width: 240,
  height: 240,
  svg: `
    <circle cx="120" cy="120" r="112" fill="#e3f7ea" />
    <circle cx="120" cy="120" r="84" fill="#34c472" />
    <path d="M80 122 L108 150 L162 94" fill="none" stroke="#ffffff" stroke-width="16"
      stroke-linecap="round" stroke-linejoin="round" />`,
}

const pictures: Picture[] = [BACKDROP, TICK]

// The viewBox takes the same numbers as the size, so one drawing unit is one output pixel.
await drawPictures(
  pictures.map(({ file, width, height, svg }) => ({
    out: file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
  })),
)
