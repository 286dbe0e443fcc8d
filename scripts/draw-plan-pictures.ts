// Draws the study-planning guide's package pictures (run: npx tsx scripts/draw-plan-pictures.ts):
// the small topic icons at the right of its heading rows, into src/static/images/plan/.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures } from './svg-to-png'

const outDir = fileURLToPath(new URL('../src/static/images/plan/', import.meta.url))
const SIZE = 164

/** A round tile in the guide's colours with a line drawing on a 24-unit grid. */
function icon(from: string, to: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <circle cx="82" cy="82" r="78" fill="url(#g)"/>
    <g transform="translate(34 34) scale(4)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  </svg>`
}

const VIOLET = ['#a98bff', '#7b5cff'] as const
const BLUE = ['#6aa8ff', '#2979ff'] as const
const GREEN = ['#4fd1a5', '#17a877'] as const
const ORANGE = ['#ffbe6b', '#f08c1a'] as const

const icons: Array<[name: string, colours: readonly [string, string], glyph: string]> = [
  // 高一: a seedling
  ['1-p3', GREEN, '<path d="M12 21 V11"/><path d="M12 13 C12 8 8 5 3 5 C3 10 7 13 12 13 Z"/><path d="M12 11 C12 7 15 4 21 4 C21 9 17 11 12 11 Z"/>'],
  // 高二: a target
  ['1-p4', BLUE, '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>'],
  // 高三: a flag
  ['1-p5', ORANGE, '<path d="M5 22 V3"/><path d="M5 4 H18 L15 8.5 L18 13 H5"/>'],
  // interests: a heart
  ['3-p1', ORANGE, '<path d="M12 20 C5 15 3 11.5 3 8.5 C3 6 5 4 7.5 4 C9.5 4 11 5.2 12 7 C13 5.2 14.5 4 16.5 4 C19 4 21 6 21 8.5 C21 11.5 19 15 12 20 Z"/>'],
  // learning style, self-knowledge: a light bulb
  ['3-p2', VIOLET, '<path d="M9 18 H15 M10 21 H14"/><path d="M12 3 C8.5 3 6 5.6 6 9 C6 11.5 7.5 13 9 14.5 V16 H15 V14.5 C16.5 13 18 11.5 18 9 C18 5.6 15.5 3 12 3 Z"/>'],
  // college and major: a mortarboard
  ['3-p4', BLUE, '<path d="M2 9 L12 4 L22 9 L12 14 Z"/><path d="M6 11 V16 C6 17.5 9 19 12 19 C15 19 18 17.5 18 16 V11"/><path d="M22 9 V14"/>'],
  // score target: a medal
  ['3-p5', ORANGE, '<circle cx="12" cy="14" r="6"/><path d="M8 3 L10 9 M16 3 L14 9"/><path d="M12 11.5 L12.9 13.3 L14.8 13.5 L13.4 14.8 L13.8 16.7 L12 15.7 L10.2 16.7 L10.6 14.8 L9.2 13.5 L11.1 13.3 Z"/>'],
  // term targets: steps
  ['3-p6', GREEN, '<path d="M3 20 H8 V15 H13 V10 H18 V5 H21"/><path d="M17 3 L21 5 L19 8.5"/>'],
  // exam results: a column chart
  ['3-p7', BLUE, '<path d="M3 21 H21"/><path d="M6 17 V12 M11 17 V7 M16 17 V10 M20 17 V4"/>'],
  // the learning process: a magnifier
  ['3-p8', VIOLET, '<circle cx="10" cy="10" r="6.5"/><path d="M15 15 L21 21"/>'],
  // abilities and habits: a gear
  ['3-p9', GREEN, '<circle cx="12" cy="12" r="3.5"/><path d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"/>'],
  // raising the scores: an arrow upwards
  ['3-p10', ORANGE, '<path d="M3 17 L9 11 L13 15 L21 7"/><path d="M15 7 H21 V13"/>'],
  // three years: a calendar
  ['3-p11', BLUE, '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10 H21 M8 3 V7 M16 3 V7"/><path d="M7 14 H9 M11 14 H13 M15 14 H17"/>'],
  // subject plans: an open book
  ['3-p12', VIOLET, '<path d="M12 6 C10 4.5 7 4 3 4.5 V19 C7 18.5 10 19 12 20.5 C14 19 17 18.5 21 19 V4.5 C17 4 14 4.5 12 6 Z"/><path d="M12 6 V20.5"/>'],
  // time: a clock
  ['3-p13', GREEN, '<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15.5 14"/>'],
  // keeping to the plan: a ticked box
  ['3-p14', ORANGE, '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M7.5 12 L10.5 15 L16.5 9"/>'],
  // review and adjust: arrows in a circle
  ['3-p15', BLUE, '<path d="M20 12 A8 8 0 0 1 6 17.3"/><path d="M4 12 A8 8 0 0 1 18 6.7"/><path d="M18 3 V7 H14 M6 21 V17 H10"/>'],
]

await drawPictures(
  icons.map(([name, [from, to], glyph]) => ({
    out: path.join(outDir, `${name}.png`),
    width: SIZE,
    height: SIZE,
    svg: icon(from, to, glyph),
  })),
)
