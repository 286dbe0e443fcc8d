// Draws the home tab's pictures (run: npx tsx scripts/draw-home-pictures.ts): the archive
// card's picture, the three encyclopedia pictures and the seven tool icons into
// src/static/homePage/, and the three banner pictures into the stand-in's bucket.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures } from './svg-to-png'

/**
 * One picture without its destination: the folder is added later in jobs, which lets the same
 * shape serve both the static and the bucket pictures.
 */
interface Picture {
  /**
   * A bare name with its extension, joined to the folder only when the drawings are handed over.
   */
  file: string
  /**
   * Width and height repeat the size in the root tag of svg. Nothing here checks that they agree,
   * so a change to one belongs in both places.
   */
  width: number
  height: number
  svg: string
}

/**
 * Taken from the script's location, so the working directory does not matter. The result ends in a
 * slash, which path.join absorbs later.
 */
const root = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url))
const staticDir = root('src/static/homePage')
const bucketDir = root('server/bucket/home')

/** A rounded tile in a two-stop gradient with a white glyph drawn on a 24-unit grid. */
function tile(id: string, from: string, to: string, glyph: string, size: number): string {
  // The viewBox stays at 48 units whatever the size, so size only scales the drawing: at 192 one
  // unit is 4 pixels and the 2-unit stroke is 8 pixels wide. Moving the 24-unit glyph by 12 places
  // it from 12 to 36, the middle of the tile. Its group sets fill to none, so a glyph shape is an
  // outline unless it carries its own fill. The id names the gradient and is used again in
  // url(#id), so it has to be usable in both.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
    <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
    <rect x="2" y="2" width="44" height="44" rx="13" fill="url(#${id})" />
    <g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  </svg>`
}

/**
 * The order is name, start colour, end colour, glyph. The name serves as both the gradient id and
 * the file name: 'expand' gives url(#expand) and icon/expand.png. Renaming an entry therefore
 * moves its output file, and two entries with one name would share a file.
 */
const tools: Array<[string, string, string, string]> = [
  // a chart crossed by a dashed control line
  ['batchIine', '#5b9bff', '#2979ff', '<path d="M3 20 V4" /><path d="M3 20 H21" /><path d="M6 16 L10 11 L14 13 L19 7" /><path d="M4 9 H21" stroke-dasharray="2 2" />'],
  // a flag ahead of the line
  ['advanceApproval', '#ffb35c', '#ff8a1f', '<path d="M6 21 V3" /><path d="M6 4 H18 L15 8 L18 12 H6" />'],
  // arrows out and in
  ['expand', '#4fd1a5', '#19b37d', '<path d="M4 9 V4 H9" /><path d="M4 4 L10 10" /><path d="M20 15 V20 H15" /><path d="M20 20 L14 14" /><path d="M15 4 H20 V9" /><path d="M9 20 H4 V15" />'],
  // score bands
  ['divideSections', '#a98bff', '#7b5cff', '<path d="M4 20 V14" /><path d="M9 20 V9" /><path d="M14 20 V12" /><path d="M19 20 V5" /><path d="M3 20 H21" />'],
  // a pie with its slice taken out
  ['probabilityMeasurement', '#ff8fa3', '#ff5c7a', '<path d="M12 3 A9 9 0 1 0 21 12 H12 Z" /><path d="M15 3.5 A8 8 0 0 1 20.5 9 H15 Z" />'],
  // one pin, paths to several places
  ['sameDistributionDirection', '#4cc9e0', '#1aa3c4', '<path d="M12 13 C12 13 7 8.5 7 6 A5 5 0 0 1 17 6 C17 8.5 12 13 12 13 Z" /><circle cx="12" cy="6" r="1.5" /><path d="M12 13 V16 M12 16 L5 21 M12 16 L12 21 M12 16 L19 21" />'],
  // a head with a mark
  ['evaluation', '#7f9cff', '#4d6bff', '<circle cx="10" cy="8" r="4" /><path d="M3 21 C3 16 6 14 10 14 C12 14 13.5 14.5 14.5 15.3" /><path d="M15 19 L17 21 L21 16" />'],
]

/**
 * Fixes the tile at 192, the same number each entry below states as its width and height; change
 * them together.
 */
function encyclopedia(id: string, from: string, to: string, glyph: string): string {
  return tile(id, from, to, glyph, 192)
}

const encyclopedias: Picture[] = [
  {
    file: 'universityEncyclopedia.png',
    width: 192,
    height: 192,
    // a hall with columns under a roof
    svg: encyclopedia('u', '#6aa8ff', '#2979ff', '<path d="M2 9 L12 3 L22 9 Z" /><path d="M5 10 V18 M9.5 10 V18 M14.5 10 V18 M19 10 V18" /><path d="M3 21 H21" />'),
  },
  {
    file: 'professionalEncyclopedia.png',
    width: 192,
    height: 192,
    // an open book
    svg: encyclopedia('p', '#5fdcb0', '#17b27b', '<path d="M12 6 C9 4 5.5 4 2.5 5 V19 C5.5 18 9 18 12 20 Z" /><path d="M12 6 C15 4 18.5 4 21.5 5 V19 C18.5 18 15 18 12 20 Z" />'),
  },
  {
    file: 'careerEncyclopedia.png',
    width: 192,
    height: 192,
    // a briefcase
    svg: encyclopedia('c', '#ffbe6b', '#ff8f1f', '<rect x="3" y="7" width="18" height="13" rx="2" /><path d="M9 7 V4.5 H15 V7" /><path d="M3 12.5 H21" />'),
  },
]

// a folder with a score sheet and a rising line, light blues
const archive = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">
  <circle cx="210" cy="110" r="100" fill="#2979ff" opacity="0.07" />
  <rect x="96" y="40" width="132" height="150" rx="12" fill="#ffffff" stroke="#b9d3ff" stroke-width="4" />
  <path d="M118 80 H206 M118 104 H190 M118 128 H200" stroke="#cfe0ff" stroke-width="8" stroke-linecap="round" />
  <path d="M118 168 L146 150 L170 158 L204 132" fill="none" stroke="#2979ff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" />
  <path d="M60 96 H118 L132 112 H250 V206 H60 Z" fill="#6aa8ff" opacity="0.9" />
  <path d="M60 118 H250 V206 H60 Z" fill="#2979ff" opacity="0.85" />
  <circle cx="236" cy="78" r="14" fill="#19b37d" />
  <path d="M229 78 L234 83 L243 73" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" />
</svg>`

/**
 * All arguments are placed in the markup unescaped, so a title or line containing & or < would
 * have to be written as an entity, while art must be well-formed SVG elements.
 */
function banner(from: string, to: string, accent: string, title: string, line: string, art: string): string {
  // SVG paints in document order, so art covers the two pale circles and the lettering lies over
  // art. Art is not shifted or scaled: it uses the banner's own 750 by 300 coordinates, and the
  // three drawings below begin at about x 450, leaving the left side to the text that starts at x
  // 60.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
    <rect width="750" height="300" fill="url(#bg)" />
    <circle cx="640" cy="40" r="160" fill="#ffffff" opacity="0.18" />
    <circle cx="80" cy="290" r="120" fill="#ffffff" opacity="0.14" />
    ${art}
    <text x="60" y="135" font-family="Noto Sans CJK SC" font-size="52" font-weight="700" fill="#ffffff">${title}</text>
    <text x="62" y="190" font-family="Noto Sans CJK SC" font-size="26" fill="#ffffff" opacity="0.92">${line}</text>
    <rect x="62" y="218" width="120" height="8" rx="4" fill="${accent}" />
  </svg>`
}

/**
 * Shape order matters inside each art string. In the target the discs go from radius 92 down to
 * 12, because a larger one drawn later would hide the smaller ones. The dotted path of the first
 * banner comes from dashes of 2 with gaps of 22: round caps on a stroke of 10 lengthen each dash
 * to 12, repeated every 24 units.
 */
const banners: Picture[] = [
  {
    file: 'banner-1.png',
    width: 750,
    height: 300,
    // a path climbing to a flag
    svg: banner('#6aa8ff', '#2f7dff', '#bfe3ff', '规划生涯 成就未来', '从认识自己开始，走好每一步', `
      <path d="M450 260 C520 230 520 180 580 160 C630 143 640 110 680 90" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 22" opacity="0.9" />
      <path d="M680 90 V30" stroke="#ffffff" stroke-width="6" stroke-linecap="round" />
      <path d="M680 32 H724 L712 46 L724 60 H680" fill="#ffd66b" />`),
  },
  {
    file: 'banner-2.png',
    width: 750,
    height: 300,
    // three subject books
    svg: banner('#5fd6a8', '#1fae7c', '#d8fff0', '科学选科 心中有数', '看清要求，选出适合自己的组合', `
      <rect x="500" y="120" width="54" height="140" rx="8" fill="#ffffff" opacity="0.95" />
      <rect x="566" y="96" width="54" height="164" rx="8" fill="#e4fff4" />
      <rect x="632" y="140" width="54" height="120" rx="8" fill="#ffffff" opacity="0.8" />
      <path d="M512 150 H542 M578 126 H608 M644 170 H674" stroke="#1fae7c" stroke-width="6" stroke-linecap="round" />`),
  },
  {
    file: 'banner-3.png',
    width: 750,
    height: 300,
    // a target with an arrow in it
    svg: banner('#7fb6ff', '#48c6b8', '#e0f7ff', '定好目标 志愿无忧', '院校、专业、职业，一站了解', `
      <circle cx="600" cy="170" r="92" fill="#ffffff" opacity="0.95" />
      <circle cx="600" cy="170" r="62" fill="#7fb6ff" />
      <circle cx="600" cy="170" r="32" fill="#ffffff" />
      <circle cx="600" cy="170" r="12" fill="#48c6b8" />
      <path d="M600 170 L690 80" stroke="#2f4b7c" stroke-width="8" stroke-linecap="round" />
      <path d="M690 80 L684 62 M690 80 L708 86" stroke="#2f4b7c" stroke-width="8" stroke-linecap="round" />`),
  },
]

/**
 * Pairs every picture with its folder: 1 archive picture, 3 encyclopedias, 7 tools and 3 banners
 * make 14 jobs. The tools become Picture records only here, with 160 given both as the stated size
 * and to tile(), so those numbers must stay equal.
 */
const jobs: Array<{ dir: string; picture: Picture }> = [
  { dir: staticDir, picture: { file: 'careerArchive.png', width: 300, height: 240, svg: archive } },
  ...encyclopedias.map((picture) => ({ dir: staticDir, picture })),
  ...tools.map(([name, from, to, glyph]) => ({
    dir: path.join(staticDir, 'icon'),
    picture: { file: `${name}.png`, width: 160, height: 160, svg: tile(name, from, to, glyph, 160) },
  })),
  ...banners.map((picture) => ({ dir: bucketDir, picture })),
]

// The folder and file name are joined into out, for example home/banner-1.png under the bucket,
// and the spread supplies width, height and svg. Picture has no out field, so the spread cannot
// replace the path. The top-level await makes a rejected promise end the script with an error.
await drawPictures(jobs.map(({ dir, picture }) => ({ out: path.join(dir, picture.file), ...picture })))
