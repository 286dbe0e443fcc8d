// Draws the career pages' pictures (run: npx tsx scripts/draw-career-pictures.ts): the
// subject pictures, the four guide pictures, the section marker, the same-score medals and
// icons and the lookups' magnifier and star into src/static/career/,
// and the career tab's banner and the default college logo into the stand-in's bucket.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures } from './svg-to-png'

/**
 * One picture to draw. In each entry below, width and height repeat the size the SVG declares on
 * its root element, so change both together; the viewBox may use another scale, as the icons do.
 */
interface Picture {
  file: string
  width: number
  height: number
  svg: string
}

/**
 * Takes a folder named from the repository root and resolves it against this file's URL, so the
 * output lands in the same place whatever the working directory is.
 */
const root = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url))
const staticDir = root('src/static/career')
const bucketDir = root('server/bucket')
/**
 * Used by the tiles, the banner and the medals. The font must be installed where the script runs;
 * otherwise the renderer substitutes another one, and the lettering changes shape and width.
 */
const FONT = 'Noto Sans CJK SC'

/** A rounded tile in a two-stop gradient, a faint glyph behind the subject's name. */
function subjectTile(id: string, name: string, from: string, to: string, glyph: string): string {
  // The id links the gradient to the fill that refers to it. Glyphs are drawn on a 24-unit grid;
  // the transform places that grid at 62 to 114.8 across and 8 to 60.8 down, the tile's upper
  // right quarter, still inside the tile's edge at 116. The scale also widens the stroke from 2 to
  // 4.4. The name is painted last, so it stays readable over the faint glyph.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
    <rect x="4" y="4" width="112" height="112" rx="30" fill="url(#${id})" />
    <g transform="translate(62 8) scale(2.2)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" opacity="0.35">${glyph}</g>
    <text x="60" y="76" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="700" fill="#fff">${name}</text>
  </svg>`
}

/**
 * The first item serves twice: as the file name before .png and as the gradient's id inside
 * url(#...), so keep it to plain letters. The colours run from the upper left corner to the lower
 * right. A glyph must fit the 24-unit grid that subjectTile scales, and needs no colour of its own
 * because it inherits the white stroke from the group around it.
 */
const subjects: Array<[file: string, name: string, from: string, to: string, glyph: string]> = [
  // a brush stroke
  ['language', '语文', '#ff9a8b', '#ff6a5c', '<path d="M4 20 C8 12 14 8 20 4" /><path d="M4 20 L7 17" />'],
  // plus and minus
  ['mathematics', '数学', '#6aa8ff', '#2979ff', '<path d="M6 2 V10 M2 6 H10" /><path d="M14 17 H22" />'],
  // a speech bubble
  ['foreignLanguage', '外语', '#a98bff', '#7b5cff', '<path d="M3 4 H21 V15 H10 L5 20 V15 H3 Z" />'],
  // a star
  ['politics', '政治', '#ff8fa3', '#e8485f', '<path d="M12 2 L14.6 8.6 L21.5 9 L16.2 13.4 L18 20 L12 16.3 L6 20 L7.8 13.4 L2.5 9 L9.4 8.6 Z" />'],
  // an hourglass
  ['history', '历史', '#ffbe6b', '#f08c1a', '<path d="M5 2 H19 M5 22 H19 M7 2 C7 8 17 10 17 12 C17 14 7 16 7 22 M17 2 C17 8 7 10 7 12 C7 14 17 16 17 22" />'],
  // a globe
  ['geography', '地理', '#4fd1a5', '#17a877', '<circle cx="12" cy="12" r="9" /><path d="M3 12 H21 M12 3 C8 7 8 17 12 21 M12 3 C16 7 16 17 12 21" />'],
  // an atom
  ['physics', '物理', '#4cc9e0', '#1a8fc4', '<ellipse cx="12" cy="12" rx="10" ry="4" /><ellipse cx="12" cy="12" rx="10" ry="4" transform="rotate(60 12 12)" /><ellipse cx="12" cy="12" rx="10" ry="4" transform="rotate(120 12 12)" />'],
  // a flask
  ['chemistry', '化学', '#7f9cff', '#4d6bff', '<path d="M9 2 H15 M10 2 V9 L4 20 H20 L14 9 V2" />'],
  // a leaf
  ['biology', '生物', '#8ad36b', '#46a92e', '<path d="M4 20 C4 10 10 4 20 4 C20 14 14 20 4 20 Z" /><path d="M4 20 L14 10" />'],
  // a gear
  ['technology', '技术', '#9aa9bf', '#5f7088', '<circle cx="12" cy="12" r="3.5" /><path d="M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M4.9 4.9 L7 7 M17 17 L19.1 19.1 M4.9 19.1 L7 17 M17 7 L19.1 4.9" />'],
]

/** A soft card picture for a guide: a pale disc behind a simple drawing. */
function guide(tint: string, art: string): string {
  // SVG paints in document order, so the art covers the discs. The large disc spans 96 to 304
  // across and 16 to 224 down, which keeps it whole inside the 320 by 240 picture. One tint
  // colours both discs, and the low opacity turns it into a pale background. Outside the discs the
  // picture is transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
    <circle cx="200" cy="120" r="104" fill="${tint}" opacity="0.14" />
    <circle cx="92" cy="190" r="36" fill="${tint}" opacity="0.1" />
    ${art}
  </svg>`
}

/**
 * The art uses the full picture's coordinates and sits around the large disc's centre at x 200:
 * the sheet, for instance, runs from 130 to 270. Within each drawing later shapes cover earlier
 * ones, so the ticks and the rising line must follow the white sheet they are drawn on.
 */
const guides: Picture[] = [
  {
    file: 'initiate.png',
    width: 320,
    height: 240,
    // a lit bulb
    svg: guide('#ffb020', `
      <circle cx="190" cy="104" r="50" fill="#ffd66b" />
      <rect x="172" y="150" width="36" height="22" rx="6" fill="#f0a020" />
      <rect x="178" y="176" width="24" height="10" rx="5" fill="#d98a10" />
      <path d="M190 30 V14 M140 52 L128 40 M240 52 L252 40 M122 104 H106 M258 104 H274" stroke="#ffb020" stroke-width="8" stroke-linecap="round" />
      <path d="M176 112 L190 96 L204 112" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" />`),
  },
  {
    file: 'selection.png',
    width: 320,
    height: 240,
    // a sheet with three ticked choices
    svg: guide('#2979ff', `
      <rect x="130" y="36" width="140" height="172" rx="16" fill="#ffffff" stroke="#b9d3ff" stroke-width="6" />
      <g stroke-linecap="round" stroke-linejoin="round" fill="none">
        <path d="M152 80 L162 90 L180 70 M152 124 L162 134 L180 114 M152 168 L162 178 L180 158" stroke="#2979ff" stroke-width="7" />
        <path d="M196 80 H248 M196 124 H240 M196 168 H248" stroke="#cfe0ff" stroke-width="10" />
      </g>`),
  },
  {
    file: 'plan.png',
    width: 320,
    height: 240,
    // a calendar with a rising line
    svg: guide('#19b37d', `
      <rect x="120" y="50" width="160" height="150" rx="16" fill="#ffffff" stroke="#a8e6cf" stroke-width="6" />
      <rect x="120" y="50" width="160" height="36" rx="16" fill="#19b37d" />
      <path d="M156 40 V64 M244 40 V64" stroke="#0f8a5e" stroke-width="8" stroke-linecap="round" />
      <path d="M146 176 L180 146 L206 158 L252 112" fill="none" stroke="#19b37d" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" />
      <circle cx="252" cy="112" r="9" fill="#ffb020" />`),
  },
  {
    file: 'path.png',
    width: 320,
    height: 240,
    // one road branching to three flags
    svg: guide('#7b5cff', `
      <path d="M200 214 V150 M200 150 C200 120 150 110 146 70 M200 150 V62 M200 150 C200 120 250 110 254 70" fill="none" stroke="#a98bff" stroke-width="14" stroke-linecap="round" />
      <g stroke="#5a3fd6" stroke-width="5" stroke-linecap="round"><path d="M146 70 V30 M200 62 V22 M254 70 V30" /></g>
      <path d="M146 31 H172 L164 40 L172 49 H146 Z" fill="#ff8fa3" />
      <path d="M200 23 H226 L218 32 L226 41 H200 Z" fill="#ffd66b" />
      <path d="M254 31 H280 L272 40 L280 49 H254 Z" fill="#4fd1a5" />`),
  },
]

// a blue bar with a lighter tip: the mark before each section title
const marker = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <rect x="8" y="10" width="10" height="28" rx="5" fill="#2979ff" />
  <rect x="24" y="18" width="10" height="20" rx="5" fill="#8fb8ff" />
</svg>`

/**
 * The background rectangle has to come first, since everything after it is painted on top. The
 * four bars share a base line at y 340 (300 + 40, 270 + 70, 240 + 100, 200 + 140), so changing a
 * bar's height means moving its y as well. The yellow dot sits on the end point of the line, 690
 * by 130. The text keeps to the left and the chart begins at x 430, so a longer heading has to be
 * checked against it.
 */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#5b9bff" /><stop offset="1" stop-color="#2f6bff" /></linearGradient></defs>
  <rect width="750" height="360" fill="url(#bg)" />
  <circle cx="660" cy="60" r="170" fill="#ffffff" opacity="0.14" />
  <circle cx="70" cy="340" r="130" fill="#ffffff" opacity="0.12" />
  <path d="M430 300 L520 220 L580 250 L690 130" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity="0.9" />
  <circle cx="690" cy="130" r="16" fill="#ffd66b" />
  <rect x="450" y="300" width="40" height="40" rx="6" fill="#ffffff" opacity="0.5" />
  <rect x="510" y="270" width="40" height="70" rx="6" fill="#ffffff" opacity="0.6" />
  <rect x="570" y="240" width="40" height="100" rx="6" fill="#ffffff" opacity="0.7" />
  <rect x="630" y="200" width="40" height="140" rx="6" fill="#ffffff" opacity="0.8" />
  <text x="56" y="150" font-family="${FONT}" font-size="56" font-weight="700" fill="#ffffff">我的生涯规划</text>
  <text x="58" y="206" font-family="${FONT}" font-size="28" fill="#ffffff" opacity="0.92">认识自己 · 定好目标 · 走好每一步</text>
  <rect x="58" y="232" width="120" height="8" rx="4" fill="#bfe3ff" />
</svg>`

// a hall under a roof on a pale disc: the logo of a college without its own
const collegeLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="78" fill="#eaf2ff" />
  <g fill="none" stroke="#2979ff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M36 66 L80 40 L124 66 Z" />
    <path d="M48 72 V110 M68 72 V110 M92 72 V110 M112 72 V110" />
    <path d="M38 120 H122" />
  </g>
</svg>`

// a soft blue sky with an open book and rising steps: behind the study plan's header
const studyHeader = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="200" viewBox="0 0 750 200">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#4b8dff" /><stop offset="1" stop-color="#2a6df4" /></linearGradient></defs>
  <rect width="750" height="200" fill="url(#sky)" />
  <circle cx="660" cy="30" r="110" fill="#ffffff" opacity="0.08" />
  <circle cx="80" cy="190" r="90" fill="#ffffff" opacity="0.06" />
  <g fill="#ffffff" opacity="0.18">
    <rect x="540" y="150" width="40" height="50" rx="4" />
    <rect x="590" y="120" width="40" height="80" rx="4" />
    <rect x="640" y="90" width="40" height="110" rx="4" />
  </g>
  <path d="M470 110 Q500 96 530 110 L530 160 Q500 146 470 160 Z M530 110 Q560 96 590 110 L590 160 Q560 146 530 160 Z" fill="#ffffff" opacity="0.22" />
</svg>`

// a calendar with a target on it: no target plan yet
const studyEmpty = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="280" viewBox="0 0 360 280">
  <ellipse cx="180" cy="250" rx="130" ry="16" fill="#e6eefc" />
  <rect x="90" y="50" width="180" height="180" rx="18" fill="#ffffff" stroke="#c9daf8" stroke-width="4" />
  <rect x="90" y="50" width="180" height="44" rx="18" fill="#4b8dff" />
  <rect x="90" y="76" width="180" height="18" fill="#4b8dff" />
  <path d="M130 38 V64 M230 38 V64" stroke="#2a6df4" stroke-width="10" stroke-linecap="round" />
  <circle cx="180" cy="160" r="46" fill="none" stroke="#c9daf8" stroke-width="8" />
  <circle cx="180" cy="160" r="26" fill="none" stroke="#9dbcf5" stroke-width="8" />
  <circle cx="180" cy="160" r="8" fill="#4b8dff" />
  <path d="M240 100 L186 156" stroke="#ffb020" stroke-width="6" stroke-linecap="round" />
  <path d="M240 100 L254 96 L250 110 Z" fill="#ffb020" />
</svg>`

/** A round medal on two ribbons with its rank in the middle: the same-score rankings' ranks 1 to 3. */
function medal(rank: number, rim: string, face: string, ribbon: string): string {
  // The two ribbons mirror each other around x 32, cross, and both end at y 26. They are drawn
  // before the disc, whose top edge is at y 20 (44 - 24), so it hides their lower ends. The face
  // has a radius of 18 inside a rim of 24, leaving a ring 6 wide. The second ribbon is slightly
  // transparent, so the crossing can be seen. The rank is centred across the medal by its anchor,
  // but its height is set by hand through the baseline at y 52.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="72" viewBox="0 0 64 72">
    <path d="M18 2 H30 L38 26 H26 Z" fill="${ribbon}" />
    <path d="M46 2 H34 L26 26 H38 Z" fill="${ribbon}" opacity="0.8" />
    <circle cx="32" cy="44" r="24" fill="${rim}" />
    <circle cx="32" cy="44" r="18" fill="${face}" />
    <path d="M20 36 A14 14 0 0 1 34 28" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.55" />
    <text x="32" y="52" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="#ffffff">${rank}</text>
  </svg>`
}

/**
 * Gold, silver and bronze: each rim is a darker shade of its face, and each rank has its own
 * ribbon colour. The rank printed on the medal is the first argument and is not derived from the
 * file name, so the two have to be kept in step.
 */
const medals: Picture[] = [
  { file: 'sameFirst.png', width: 64, height: 72, svg: medal(1, '#f0a020', '#ffc233', '#e8485f') },
  { file: 'sameSecond.png', width: 64, height: 72, svg: medal(2, '#8e9aab', '#b8c2cf', '#2979ff') },
  { file: 'sameThird.png', width: 64, height: 72, svg: medal(3, '#b86b32', '#d98f52', '#19b37d') },
]

/**
 * Wraps stroke-only glyphs drawn on a 24-unit grid into a 32 pixel icon. The scale is 32 / 24, so
 * the stroke of 2.2 comes out at about 2.9 pixels. Closed shapes stay hollow because the group
 * sets no fill, and the group's blue applies to whatever shape does not set its own.
 */
const line = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24">
  <g fill="none" stroke="#2979ff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${d}</g>
</svg>`

/**
 * The left and right arrows are mirror images around x 12: 13.5 becomes 10.5 and 9.5 becomes 14.5.
 * Change one and the other needs the mirrored change to stay a pair.
 */
const sameScoreIcons: Picture[] = [
  // a pencil over a line: change the score and the combination
  { file: 'sameEdit.png', width: 32, height: 32, svg: line('<path d="M4 20 H20" /><path d="M6 16 L15.5 6.5 L18.5 9.5 L9 19 H6 Z" /><path d="M13.5 8.5 L16.5 11.5" />') },
  // arrows in a circle: the band below and the band above
  { file: 'sameLeft.png', width: 32, height: 32, svg: line('<circle cx="12" cy="12" r="9" /><path d="M13.5 8 L9.5 12 L13.5 16" />') },
  { file: 'sameRight.png', width: 32, height: 32, svg: line('<circle cx="12" cy="12" r="9" /><path d="M10.5 8 L14.5 12 L10.5 16" />') },
]

/**
 * These two go directly into the career folder, while the same-score icons go into its icon
 * subfolder. The star does not use line(), since it is a filled amber shape with a thinner darker
 * edge instead of a blue outline.
 */
const lookupIcons: Picture[] = [
  // a magnifier in the search box
  { file: 'search.png', width: 32, height: 32, svg: line('<circle cx="10.5" cy="10.5" r="6.5" /><path d="M15.5 15.5 L20.5 20.5" />') },
  // a filled star before the recommended combination
  {
    file: 'star.png',
    width: 32,
    height: 32,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24">
  <path d="M12 2.5 L14.7 8.6 L21.3 9.2 L16.3 13.6 L17.8 20.1 L12 16.7 L6.2 20.1 L7.7 13.6 L2.7 9.2 L9.3 8.6 Z" fill="#ffb020" stroke="#f09000" stroke-width="1" stroke-linejoin="round" />
</svg>`,
  },
]

/**
 * Pairs each picture with its target folder; a picture that is defined above but not listed here
 * is not drawn. The list comes to 27: ten subjects, four guides, two lookup icons, the section
 * marker, three medals, three same-score icons and four pictures for the bucket. Folder and file
 * name together form the output path, so that pair must be unique. The subjects are still tuples
 * at this point and get their size and SVG here.
 */
const jobs: Array<{ dir: string; picture: Picture }> = [
  ...subjects.map(([file, name, from, to, glyph]) => ({
    dir: path.join(staticDir, 'indexIcon'),
    picture: { file: `${file}.png`, width: 120, height: 120, svg: subjectTile(file, name, from, to, glyph) },
  })),
  ...[...guides, ...lookupIcons].map((picture) => ({ dir: staticDir, picture })),
  { dir: path.join(staticDir, 'icon'), picture: { file: 'title.png', width: 48, height: 48, svg: marker } },
  ...[...medals, ...sameScoreIcons].map((picture) => ({ dir: path.join(staticDir, 'icon'), picture })),
  { dir: path.join(bucketDir, '20250505'), picture: { file: 'd20011c99180cf089f443b57d59df715.png', width: 750, height: 360, svg: banner } },
  { dir: path.join(bucketDir, 'career'), picture: { file: 'college-default.png', width: 160, height: 160, svg: collegeLogo } },
  { dir: path.join(bucketDir, 'career'), picture: { file: 'study-header.png', width: 750, height: 200, svg: studyHeader } },
  { dir: path.join(bucketDir, 'career'), picture: { file: 'study-empty.png', width: 360, height: 280, svg: studyEmpty } },
]

// Turns each pair into a full output path plus the picture's own fields; physics, for example,
// goes to src/static/career/indexIcon/physics.png. The await keeps a failed drawing from passing
// unnoticed: the rejection ends the script with an error.
await drawPictures(jobs.map(({ dir, picture }) => ({ out: path.join(dir, picture.file), ...picture })))
