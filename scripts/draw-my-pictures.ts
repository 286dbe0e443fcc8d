// Draws the my tab's pictures (run: npx tsx scripts/draw-my-pictures.ts): the four large
// entry icons and the six list icons into src/static/my/, and the tab's background and the
// default avatar into the stand-in's bucket.
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures, type Drawing } from './svg-to-png'

const root = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url))
const staticDir = root('src/static/my')
const bucketDir = root('server/bucket/my')

/** A rounded tile in a two-stop gradient with a white line drawing on a 24-unit grid. */
function tile(id: string, size: number, from: string, to: string, art: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
    <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
    <rect x="1" y="1" width="46" height="46" rx="14" fill="url(#${id})" />
    <g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${art}</g>
  </svg>`
}

/** A line drawing in one colour, no tile: the list entries' small icons. */
function glyph(colour: string, art: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24">
    <g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${art}</g>
  </svg>`
}

const ART = {
  // a clipboard with ticks
  task: '<rect x="4" y="3" width="16" height="19" rx="2" /><path d="M9 3 V1.5 H15 V3" /><path d="M7.5 10 L9 11.5 L12 8.5 M7.5 16 L9 17.5 L12 14.5 M14 10.5 H17 M14 16.5 H17" />',
  // a heart with a pulse line
  warning: '<path d="M12 21 C5 16 2 12.5 2 8.5 C2 5.5 4.3 3.5 7 3.5 C9 3.5 10.8 4.6 12 6.3 C13.2 4.6 15 3.5 17 3.5 C19.7 3.5 22 5.5 22 8.5 C22 12.5 19 16 12 21 Z" /><path d="M5 11 H9 L10.5 8 L13 14 L14.5 11 H19" />',
  // a calendar grid
  timetable: '<rect x="3" y="4" width="18" height="17" rx="2" /><path d="M3 9 H21 M8 2 V6 M16 2 V6 M9 9 V21 M15 9 V21 M3 15 H21" />',
  // a folder with a star
  career: '<path d="M3 6 C3 4.9 3.9 4 5 4 H10 L12 6.5 H19 C20.1 6.5 21 7.4 21 8.5 V18 C21 19.1 20.1 20 19 20 H5 C3.9 20 3 19.1 3 18 Z" /><path d="M12 9.5 L13.2 12 L15.8 12.3 L13.9 14 L14.4 16.6 L12 15.3 L9.6 16.6 L10.1 14 L8.2 12.3 L10.8 12 Z" />',
  // a bar chart on a sheet
  archives: '<rect x="4" y="3" width="16" height="18" rx="2" /><path d="M8 17 V13 M12 17 V8 M16 17 V11" />',
  // a check list with a pencil
  evaluation: '<path d="M14 3 H6 C4.9 3 4 3.9 4 5 V19 C4 20.1 4.9 21 6 21 H18 C19.1 21 20 20.1 20 19 V9" /><path d="M8 12 L10 14 L14 10" /><path d="M16 3 L21 8 L15 14 H13 V12 Z" />',
  // a flag on a route
  plan: '<path d="M5 21 V4" /><path d="M5 4 H17 L15 8 L17 12 H5" /><path d="M9 21 C12 18 17 19 19 16" />',
  // a star
  follow: '<path d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z" />',
  // three stacked books
  subjects: '<rect x="3" y="15" width="18" height="5" rx="1" /><rect x="5" y="9.5" width="15" height="5" rx="1" /><rect x="4" y="4" width="14" height="5" rx="1" />',
  // a document with a folded corner
  file: '<path d="M14 2.5 H6.5 C5.4 2.5 4.5 3.4 4.5 4.5 V19.5 C4.5 20.6 5.4 21.5 6.5 21.5 H17.5 C18.6 21.5 19.5 20.6 19.5 19.5 V8 Z" /><path d="M14 2.5 V8 H19.5 M8 13 H16 M8 17 H13" />',
}

const icons: Drawing[] = [
  ['task', '#6aa8ff', '#2979ff', ART.task],
  ['psychological-warning', '#ff8fa3', '#e8485f', ART.warning],
  ['course-scheduling', '#4fd1a5', '#17a877', ART.timetable],
  ['career', '#ffbe6b', '#f08c1a', ART.career],
].map(([name, from, to, art]) => ({
  out: path.join(staticDir, `${name}.png`),
  width: 96,
  height: 96,
  svg: tile(name, 96, from, to, art),
}))

const listIcons: Drawing[] = [
  ['archives', '#2979ff', ART.archives],
  ['evaluation', '#17a877', ART.evaluation],
  ['plan', '#f08c1a', ART.plan],
  ['follow', '#e8485f', ART.follow],
  ['selectCorse', '#7b5cff', ART.subjects],
  ['file', '#1a8fc4', ART.file],
].map(([name, colour, art]) => ({
  out: path.join(staticDir, 'icon', `${name}.png`),
  width: 64,
  height: 64,
  svg: glyph(colour, art),
}))

// soft blue waves fading into the page background
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9cc3ff" /><stop offset="0.6" stop-color="#d6e6ff" /><stop offset="1" stop-color="#f8f8f8" /></linearGradient>
  </defs>
  <rect width="750" height="600" fill="url(#sky)" />
  <circle cx="640" cy="90" r="180" fill="#ffffff" opacity="0.22" />
  <circle cx="90" cy="40" r="110" fill="#ffffff" opacity="0.16" />
  <path d="M0 330 C160 280 300 380 470 330 C600 292 690 300 750 320 V600 H0 Z" fill="#ffffff" opacity="0.25" />
  <path d="M0 400 C180 350 330 440 520 390 C630 362 700 370 750 385 V600 H0 Z" fill="#f8f8f8" opacity="0.5" />
</svg>`

// a head and shoulders on a pale disc
const avatar = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="100" fill="#e3eeff" />
  <circle cx="100" cy="80" r="36" fill="#8fb8ff" />
  <path d="M34 176 C42 134 70 118 100 118 C130 118 158 134 166 176 A100 100 0 0 1 34 176 Z" fill="#8fb8ff" />
</svg>`

await drawPictures([
  ...icons,
  ...listIcons,
  { out: path.join(bucketDir, 'background.png'), width: 750, height: 600, svg: background, transparent: false },
  { out: path.join(bucketDir, 'default-avatar.png'), width: 200, height: 200, svg: avatar },
])
