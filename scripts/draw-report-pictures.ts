// Draws the pictures of the assessment results (run: npx tsx scripts/draw-report-pictures.ts):
// the report list's document icon, the three warning-status icons, and the five-dimension
// cards into the stand-in's bucket.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svg-to-png'

/**
 * Paths are resolved from the script's own location, so the script writes to the same places
 * whatever directory it is run from. The leading `../` climbs out of `scripts/`, and the closing
 * slash makes the URL name a folder: 'server/bucket/evaluation' becomes
 * `server/bucket/evaluation/` under the project root.
 */
const dir = (relative: string) => fileURLToPath(new URL(`../${relative}/`, import.meta.url))

/**
 * Later shapes paint over earlier ones, so the red band has to follow the sheet. It spans x 12 to
 * 72, sticking out 8 units left of the sheet's edge at 20, and the label is anchored at its
 * middle, 12 + 60 / 2 = 42.
 */
const pdf = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M20 8 H60 L80 28 V88 H20 Z" fill="#fdecea" stroke="#e5534b" stroke-width="4" stroke-linejoin="round" />
  <path d="M60 8 V28 H80" fill="#f8c7c3" stroke="#e5534b" stroke-width="4" stroke-linejoin="round" />
  <rect x="12" y="46" width="60" height="26" rx="5" fill="#e5534b" />
  <text x="42" y="66" text-anchor="middle" font-family="Arial, sans-serif" font-size="19" font-weight="700" fill="#ffffff">PDF</text>
</svg>`

// a triangle with "!": urgent; an eye: keep watching; a heart with a tick: healthy
const warning = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M48 8 L90 84 H6 Z" fill="#f56c6c" stroke="#e04848" stroke-width="4" stroke-linejoin="round" />
  <rect x="44" y="32" width="8" height="30" rx="4" fill="#ffffff" />
  <circle cx="48" cy="72" r="5" fill="#ffffff" />
</svg>`
/**
 * The iris repeats the disc's orange to look like a hole in the white eye, so both fills must
 * change together.
 */
const follow = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="#ff9f43" />
  <path d="M16 48 C28 28 68 28 80 48 C68 68 28 68 16 48 Z" fill="#ffffff" />
  <circle cx="48" cy="48" r="12" fill="#ff9f43" /><circle cx="48" cy="48" r="5" fill="#ffffff" />
</svg>`
/**
 * The tick needs `fill="none"`, because an SVG path is otherwise filled black and the open stroke
 * would become a solid wedge.
 */
const health = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M48 86 C20 64 6 48 6 30 C6 16 17 8 29 8 C38 8 44 13 48 20 C52 13 58 8 67 8 C79 8 90 16 90 30 C90 48 76 64 48 86 Z" fill="#19be6b" />
  <path d="M30 44 L44 58 L68 32" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" />
</svg>`

/** One card per dimension: a soft gradient, the dimension's mark and its name. */
function card(name: string, from: string, to: string, mark: string): string {
  // Marks are drawn around the origin and `translate(280 260)` moves them to the centre of the
  // pale disc, so a point at 0 70 lands at 280 330. The group supplies stroke and width, which
  // lets a mark be bare shapes. The gradient id "g" is the same in each card, which works while
  // each is a document of its own; inlined together in one page, the ids would clash. `name` and
  // `mark` go in unescaped and must be valid XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="640" viewBox="0 0 560 640">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
  <rect width="560" height="640" rx="32" fill="url(#g)" />
  <circle cx="280" cy="260" r="150" fill="#ffffff" opacity="0.22" />
  <g transform="translate(280 260)" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">${mark}</g>
  <text x="280" y="530" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${name}测评</text>
</svg>
`
}

/**
 * The keys are the file names, used as they stand. A circle without `cx` and `cy` sits at 0 0,
 * which is the disc's centre after the shift.
 */
const cards: Record<string, string> = {
  'five-interest.svg': card('兴趣', '#ff9a8b', '#ff6a88', '<path d="M0 70 C-90 10 -70 -70 0 -30 C70 -70 90 10 0 70 Z" />'),
  'five-personality.svg': card('性格', '#a18cd1', '#7b5cff', '<circle r="70" /><path d="M-28 -14 V-10 M28 -14 V-10 M-34 24 C-14 46 14 46 34 24" />'),
  'five-ability.svg': card('能力', '#4facfe', '#2979ff', '<path d="M-60 50 L-20 0 L10 30 L60 -50 M30 -50 H60 V-20" />'),
  'five-career.svg': card('职业', '#43e97b', '#19be6b', '<rect x="-70" y="-36" width="140" height="96" rx="12" /><path d="M-26 -36 V-58 H26 V-36 M-70 6 H70" />'),
  'five-subject.svg': card('学科', '#f6d365', '#fda085', '<path d="M-70 -50 C-30 -62 -10 -50 0 -40 C10 -50 30 -62 70 -50 V56 C30 44 10 56 0 66 C-10 56 -30 44 -70 56 Z M0 -40 V66" />'),
}

const bucket = dir('server/bucket/evaluation')
// This must come before the loop, since `writeFileSync` does not create folders. With `recursive`,
// missing parents are made and an existing folder is no error.
mkdirSync(bucket, { recursive: true })
// The cards are written as SVG text, without going through `drawPictures`. A rerun overwrites
// files of the same name but leaves behind one whose key was renamed or removed.
for (const [file, svg] of Object.entries(cards)) writeFileSync(path.join(bucket, file), svg)

const icons = dir('src/static/images/evaluation')
// By now the cards are on disk, so a failure here does not undo them. Each width and height
// repeats the 96 in the drawing's own root element; change them together.
await drawPictures([
  { out: path.join(icons, 'pdf.png'), width: 96, height: 96, svg: pdf },
  { out: path.join(icons, 'warning/warning.png'), width: 96, height: 96, svg: warning },
  { out: path.join(icons, 'warning/follow.png'), width: 96, height: 96, svg: follow },
  { out: path.join(icons, 'warning/health.png'), width: 96, height: 96, svg: health },
])
