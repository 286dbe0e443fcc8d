// Draws the assessment pictures (run: npx tsx scripts/draw-evaluation-pictures.ts): the
// intro's background into the stand-in's bucket, and the two activity pictures of the
// school-path paper into the assessment server's picture folder.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolves a folder against this script's own URL, not the working directory, so the script can be
 * started from anywhere. The ../ steps out of scripts/: 'server/ceping/img' becomes
 * server/ceping/img/ beside the scripts folder. fileURLToPath also turns percent escapes, such as
 * %20 for a space, back into plain characters, which the fs calls need.
 */
const root = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url))

/** Soft waves under a compass and a few floating marks: finding one's direction. */
const introBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4f8cff" /><stop offset="1" stop-color="#7b5cff" /></linearGradient>
  </defs>
  <rect width="750" height="320" fill="url(#sky)" />
  <path d="M0 250 C150 200 300 290 450 240 C560 205 660 230 750 210 V320 H0 Z" fill="#ffffff" opacity="0.18" />
  <path d="M0 285 C170 250 320 310 480 275 C600 250 690 270 750 260 V320 H0 Z" fill="#ffffff" opacity="0.25" />
  <g transform="translate(590 120)" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.9">
    <circle r="70" />
    <circle r="56" stroke-width="2" opacity="0.6" />
    <path d="M0 -50 L14 0 L0 50 L-14 0 Z" fill="#ffffff" stroke="none" opacity="0.9" />
    <path d="M0 -50 L14 0 L-14 0 Z" fill="#ff8a65" stroke="none" />
  </g>
  <g fill="#ffffff" opacity="0.35">
    <circle cx="90" cy="70" r="10" /><circle cx="160" cy="40" r="5" /><circle cx="420" cy="60" r="7" />
    <circle cx="330" cy="120" r="4" /><circle cx="470" cy="150" r="5" />
  </g>
  <g fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.5">
    <path d="M70 160 L110 160 M90 140 L90 180" />
    <path d="M250 70 L275 95 M275 70 L250 95" />
  </g>
</svg>
`

/** A flask and a microscope on a lab bench: a science experiment. */
const lab = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#eaf4ff" />
  <rect x="0" y="220" width="400" height="80" fill="#9fc3e8" />
  <rect x="0" y="214" width="400" height="10" fill="#6f9ccc" />
  <g transform="translate(90 90)">
    <path d="M30 0 H60 M36 0 V50 L0 124 H90 L54 50 V0" fill="#ffffff" stroke="#3a5f8a" stroke-width="5" stroke-linejoin="round" />
    <path d="M14 96 H76 L90 124 H0 Z" fill="#5ed1a0" />
    <circle cx="38" cy="108" r="5" fill="#ffffff" /><circle cx="56" cy="100" r="3" fill="#ffffff" />
  </g>
  <g transform="translate(230 70)" fill="none" stroke="#3a5f8a" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M40 0 L70 60" />
    <rect x="52" y="-6" width="20" height="40" rx="5" transform="rotate(-28 62 14)" fill="#ffffff" />
    <path d="M70 60 C100 80 100 120 70 140" />
    <path d="M20 144 H110" />
    <path d="M40 100 H90" />
    <path d="M64 60 V100" />
  </g>
  <g fill="#ff8a65"><circle cx="60" cy="60" r="8" /><circle cx="340" cy="50" r="6" /></g>
</svg>
`

/** A stage with curtains, a spotlight and notes: a performance. */
const stage = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#2d2250" />
  <path d="M140 0 L260 0 L330 230 L70 230 Z" fill="#fff6c7" opacity="0.25" />
  <rect x="0" y="230" width="400" height="70" fill="#8a5a3c" />
  <rect x="0" y="224" width="400" height="10" fill="#b07850" />
  <path d="M0 0 H80 C70 80 90 160 60 230 H0 Z" fill="#d8334a" />
  <path d="M400 0 H320 C330 80 310 160 340 230 H400 Z" fill="#d8334a" />
  <path d="M0 0 H400 V34 C300 54 100 54 0 34 Z" fill="#b0263a" />
  <g transform="translate(200 150)">
    <circle cx="0" cy="-40" r="20" fill="#ffd9b3" />
    <path d="M-26 70 L-20 -12 H20 L26 70 Z" fill="#4f8cff" />
    <path d="M20 -6 L40 -30" stroke="#ffd9b3" stroke-width="8" stroke-linecap="round" />
    <circle cx="44" cy="-36" r="8" fill="#444" />
  </g>
  <g fill="#fff6c7">
    <path d="M100 90 V60 L120 55 V85" stroke="#fff6c7" stroke-width="4" fill="none" />
    <circle cx="96" cy="92" r="7" /><circle cx="116" cy="87" r="7" />
    <path d="M300 100 V70" stroke="#fff6c7" stroke-width="4" /><circle cx="296" cy="102" r="7" />
  </g>
</svg>
`

/**
 * Each row gives a folder, a file name and the complete SVG text. The folder stays relative with
 * forward slashes because the loop uses it twice, once for root() and once in the printed line.
 * Two rows may share a folder, as the activity pictures do, but a repeated folder and file pair
 * would leave only the later picture on disk.
 */
const pictures: Array<[dir: string, file: string, svg: string]> = [
  ['server/bucket/evaluation', 'intro-background.svg', introBackground],
  ['server/ceping/img', 'activity-lab.svg', lab],
  ['server/ceping/img', 'activity-stage.svg', stage],
]

// Rows are handled in order with synchronous calls, so the first failure throws and ends the run.
// Pictures from earlier rows then stay written and later ones are not touched.
for (const [dir, file, svg] of pictures) {
  // Has to come before the write, since writeFileSync does not create missing folders. With
  // recursive set, parents are created too and an existing folder is no error, so the second row
  // for server/ceping/img passes through harmlessly.
  mkdirSync(root(dir), { recursive: true })
  // The markup is saved as it stands, as UTF-8 text, with no conversion to PNG. An existing file
  // is replaced, so running the script again gives the same result, and edits made by hand to the
  // output are lost.
  writeFileSync(path.join(root(dir), file), svg)
  // Printed after the write has returned, so a listed path is one that was written in this run.
  console.log(`${dir}/${file}`)
}
