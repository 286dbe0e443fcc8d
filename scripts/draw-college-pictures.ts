// Draws the college encyclopedia's header (run: npx tsx scripts/draw-college-pictures.ts)
// into the stand-in's bucket: the banner, its title and the back arrow drawn on it.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * The closing slash matters: the paths below are made by appending the file name directly, so
 * without it banner.svg would become collegebanner.svg beside the folder.
 */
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

/**
 * A chevron pointing left, with its tip at 14 by 24. It has no background of its own, so its white
 * stroke shows only on something darker, such as the banner.
 */
const back = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M30 8 L14 24 L30 40" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" />
</svg>
`

// Must come before the writes, which do not create folders. With recursive set, an existing folder
// is no error, so the script can be run again and simply overwrites its files.
mkdirSync(dir, { recursive: true })
writeFileSync(`${dir}banner.svg`, banner)
writeFileSync(`${dir}title.svg`, title)
writeFileSync(`${dir}back.svg`, back)

// The detail pages' stand-in pictures: three banners, six campus photos and two tour covers.
const detailDir = `${dir}detail/`

/**
 * Each pair is the sky's top and bottom colour. The number of pairs decides how many banners are
 * written.
 */
const SKIES: Array<[string, string]> = [
  ['#1f5fd8', '#78a8ff'],
  ['#0f8a7a', '#67d1b8'],
  ['#6a4bd8', '#b49cff'],
]

/** A wide campus skyline: the main hall with a clock tower among trees. */
const detailBanner = ([from, to]: [string, string], i: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs><linearGradient id="b${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
  <rect width="750" height="400" fill="url(#b${i})" />
  <circle cx="${600 - i * 180}" cy="90" r="46" fill="#fff" opacity="0.25" />
  <g fill="#0b1f4d" opacity="0.35">
    <rect x="230" y="200" width="290" height="140" /><rect x="345" y="120" width="60" height="90" />
    <path d="M335 120 L375 70 L415 120 Z" /><rect x="120" y="250" width="110" height="90" /><rect x="520" y="240" width="130" height="100" />
  </g>
  <circle cx="375" cy="150" r="14" fill="#fff" opacity="0.6" />
  <g fill="#0b3d2e" opacity="0.4"><circle cx="70" cy="300" r="50" /><circle cx="690" cy="300" r="56" /><circle cx="180" cy="320" r="34" /></g>
  <rect y="340" width="750" height="60" fill="#0b1f4d" opacity="0.45" />
</svg>
`

/**
 * Each scene is a fragment on the 320 by 220 canvas of photo(), with the ground line at y 200. The
 * teaching building's twelve windows fill four columns and three rows: k = 7 gives column 3 and
 * row 1, so x is 88 + 120 = 208 and y is 78 + 40 = 118.
 */
const SCENES = [
  // a gate
  '<path d="M60 190 V110 H260 V190" fill="none" stroke="#fff" stroke-width="14" /><rect x="40" y="96" width="240" height="20" fill="#fff" />',
  // a library with columns
  '<path d="M50 100 L160 50 L270 100 Z" fill="#fff" /><g fill="#fff"><rect x="70" y="108" width="16" height="80" /><rect x="120" y="108" width="16" height="80" /><rect x="184" y="108" width="16" height="80" /><rect x="234" y="108" width="16" height="80" /></g><rect x="50" y="188" width="220" height="14" fill="#fff" />',
  // a teaching building with windows
  '<rect x="70" y="60" width="180" height="140" fill="#fff" opacity="0.9" /><g fill="#3a6fd8">' +
    Array.from({ length: 12 }, (_, k) => `<rect x="${88 + (k % 4) * 40}" y="${78 + Math.floor(k / 4) * 40}" width="22" height="24" />`).join('') +
    '</g>',
  // a gymnasium dome
  '<path d="M50 200 Q160 40 270 200 Z" fill="#fff" opacity="0.9" /><rect x="140" y="150" width="40" height="50" fill="#3a6fd8" />',
  // dormitories
  '<rect x="50" y="90" width="90" height="110" fill="#fff" /><rect x="180" y="70" width="90" height="130" fill="#fff" opacity="0.85" />',
  // a lake and a pavilion
  '<ellipse cx="160" cy="185" rx="130" ry="22" fill="#bfe3ff" /><path d="M110 120 L160 90 L210 120 Z" fill="#fff" /><rect x="125" y="120" width="8" height="50" fill="#fff" /><rect x="187" y="120" width="8" height="50" fill="#fff" />',
]

/**
 * Matched to SCENES by position, one colour for each of the six. A further scene needs a further
 * colour here, or its fill would read undefined.
 */
const PHOTO_SKIES = ['#4f86e8', '#39a887', '#e3925a', '#8a6ee0', '#3f9fd1', '#58b368']

/**
 * The scene is painted before the dark ground strip, so whatever reaches below y 200, such as the
 * lake's lower edge at 207, is shaded by the strip instead of covering it.
 */
const photo = (scene: string, i: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">
  <rect width="320" height="220" fill="${PHOTO_SKIES[i]}" />
  <circle cx="270" cy="46" r="22" fill="#fff" opacity="0.35" />
  ${scene}
  <rect y="200" width="320" height="20" fill="#000" opacity="0.15" />
</svg>
`

/** A tour cover: a panorama with the 360° sign. */
const cover = (i: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">
  <rect width="320" height="220" fill="${i ? '#2d7a6b' : '#2a4fb0'}" />
  <path d="M0 170 Q80 110 160 150 T320 130 V220 H0 Z" fill="#fff" opacity="0.25" />
  <circle cx="160" cy="100" r="48" fill="none" stroke="#fff" stroke-width="8" />
  <path d="M112 100 H208" stroke="#fff" stroke-width="6" /><ellipse cx="160" cy="100" rx="22" ry="48" fill="none" stroke="#fff" stroke-width="6" />
  <text x="160" y="196" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">360°</text>
</svg>
`

// Creates the subfolder before the three kinds of detail picture are written into it.
mkdirSync(detailDir, { recursive: true })
// File numbers start at 1 while the index starts at 0. The index also names the gradient and moves
// the pale disc left by 180 for each banner: 600, 420, 240. A fourth would stand at 60, and a
// fifth would fall outside the picture.
SKIES.forEach((sky, i) => writeFileSync(`${detailDir}banner-${i + 1}.svg`, detailBanner(sky, i)))
SCENES.forEach((scene, i) => writeFileSync(`${detailDir}photo-${i + 1}.svg`, photo(scene, i)))
;[0, 1].forEach((i) => writeFileSync(`${detailDir}cover-${i + 1}.svg`, cover(i)))

// The overview's icons, shipped in the app (src/static/collegeDetail/): eight facts, four
// address lines and the section arrows; line glyphs on a 24-unit grid.
const iconDir = fileURLToPath(new URL('../src/static/collegeDetail/', import.meta.url))

/**
 * The key becomes the file name, so renaming one here leaves the old file in the folder and writes
 * a new one. place and address hold the same pin drawing under two names; a change to one does not
 * reach the other.
 */
const ICONS: Record<string, string> = {
  // facts
  founded: '<circle cx="12" cy="12" r="9" /><path d="M12 7 V12 L15 14" />',
  nature: '<path d="M4 10 L12 4 L20 10" /><path d="M6 10 V19 H18 V10" /><path d="M10 19 V14 H14 V19" />',
  category: '<rect x="4" y="4" width="7" height="7" rx="1" /><rect x="13" y="4" width="7" height="7" rx="1" /><rect x="4" y="13" width="7" height="7" rx="1" /><rect x="13" y="13" width="7" height="7" rx="1" />',
  authority: '<path d="M3 9 L12 4 L21 9 Z" /><path d="M5 11 V18 M9.5 11 V18 M14.5 11 V18 M19 11 V18" /><path d="M3 20 H21" />',
  level: '<path d="M2 9 L12 5 L22 9 L12 13 Z" /><path d="M6 11 V16 Q12 19 18 16 V11" />',
  place: '<path d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z" /><circle cx="12" cy="9" r="2.5" />',
  master: '<path d="M5 4 H15 L19 8 V20 H5 Z" /><path d="M9 11 H15 M9 15 H15" />',
  doctor: '<circle cx="12" cy="9" r="5" /><path d="M9 13 L7 21 L12 18 L17 21 L15 13" />',
  // address lines
  address: '<path d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z" /><circle cx="12" cy="9" r="2.5" />',
  phone: '<path d="M6 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V18 A2 2 0 0 1 19 20 A16 16 0 0 1 4 5 A2 2 0 0 1 6 3 Z" />',
  website: '<circle cx="12" cy="12" r="9" /><path d="M3 12 H21" /><ellipse cx="12" cy="12" rx="4" ry="9" />',
  graduate: '<path d="M2 9 L12 5 L22 9 L12 13 Z" /><path d="M20 10 V15" /><path d="M6 11 V16 Q12 19 18 16 V11" />',
}

/**
 * Kept apart from ICONS because the arrows are written in grey instead of blue. upward and
 * downward are the same chevron mirrored around y 12.
 */
const ARROWS: Record<string, string> = {
  upward: '<path d="M6 15 L12 9 L18 15" />',
  downward: '<path d="M6 9 L12 15 L18 9" />',
  rightward: '<path d="M9 6 L15 12 L9 18" />',
}

/**
 * The 24-unit grid is shown at 48 pixels, so everything doubles and the 1.8 stroke becomes 3.6.
 * The colour is written into the file, so another colour needs another file.
 */
const icon = (glyph: string, colour: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
  <g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>
`

mkdirSync(iconDir, { recursive: true })
// Both loops write into one folder. A name used in both tables would end up as the arrow, because
// the arrows are written second.
for (const [name, glyph] of Object.entries(ICONS)) writeFileSync(`${iconDir}${name}.svg`, icon(glyph, '#2f6bff'))
for (const [name, glyph] of Object.entries(ARROWS)) writeFileSync(`${iconDir}${name}.svg`, icon(glyph, '#999999'))
