// Draws the major and occupation encyclopedias' pictures (run: npx tsx scripts/draw-major-pictures.ts):
// the four fact icons of a major's overview into src/static/career/icon/, and the headers of
// the two encyclopedias and of the major detail page into the stand-in's bucket.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { drawPictures } from './svg-to-png'

const root = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url))
const iconDir = root('src/static/career/icon')
const bucketDir = root('server/bucket/major')
const FONT = 'Noto Sans CJK SC'

/** A round tile in the fact's colour with a white line drawing on it. */
const factIcon = (color: string, glyph: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="${color}" opacity="0.16" />
  <circle cx="48" cy="48" r="32" fill="${color}" />
  <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`

const icons = [
  // 学历层次: a mortarboard
  ['homeMajorUndergraduate.png', factIcon('#376DF7', '<path d="M26 42 L48 32 L70 42 L48 52 Z" /><path d="M34 46 V58 C42 64 54 64 62 58 V46" /><path d="M70 42 V54" />')],
  // 授予学位: a certificate with a seal
  ['homeMajorAcademic.png', factIcon('#FABD43', '<rect x="30" y="30" width="36" height="30" rx="3" /><path d="M36 40 H60 M36 48 H52" /><circle cx="58" cy="62" r="6" />')],
  // 修业年限: a clock
  ['homeMajorTime.png', factIcon('#2fc25b', '<circle cx="48" cy="48" r="18" /><path d="M48 38 V48 L56 54" />')],
  // 男女比例: two figures
  ['homeMajorProportion.png', factIcon('#FF7C7C', '<circle cx="37" cy="34" r="6" /><circle cx="59" cy="34" r="6" /><path d="M28 68 V54 C28 46 46 46 46 54 V68 M50 68 V54 C50 46 68 46 68 54 V68" />')],
] as const

/** A blue sky with a book and an atom: the majors; or a skyline with a briefcase: the occupations. */
function banner(id: string, from: string, to: string, drawing: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" /></linearGradient></defs>
  <rect width="750" height="400" fill="url(#${id})" />
  <g fill="#ffffff" opacity="0.14"><circle cx="650" cy="90" r="110" /><circle cx="80" cy="340" r="130" /></g>
  <g transform="translate(470 110)" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.85">${drawing}</g>
  <path d="M0 360 C220 330 440 380 750 340 V400 H0 Z" fill="#ffffff" opacity="0.3" />
</svg>
`
}

const BOOK = '<path d="M20 40 C60 20 100 20 110 40 C120 20 160 20 200 40 V170 C160 150 120 150 110 170 C100 150 60 150 20 170 Z" /><path d="M110 40 V170" /><ellipse cx="110" cy="-10" rx="40" ry="14" /><ellipse cx="110" cy="-10" rx="14" ry="40" />'
const CASE = '<rect x="20" y="60" width="190" height="120" rx="14" /><path d="M80 60 V40 C80 30 86 26 96 26 H134 C144 26 150 30 150 40 V60" /><path d="M20 110 H210" /><rect x="100" y="100" width="30" height="22" rx="4" />'

const title = (text: string, english: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90">
  <text x="4" y="62" font-family="${FONT}, sans-serif" font-size="56" font-weight="700" fill="#0a3dab" opacity="0.35">${text}</text>
  <text x="0" y="58" font-family="${FONT}, sans-serif" font-size="56" font-weight="700" fill="#ffffff">${text}</text>
  <text x="2" y="84" font-family="sans-serif" font-size="18" letter-spacing="3" fill="#ffffff" opacity="0.85">${english}</text>
</svg>
`

const back = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M30 8 L14 24 L30 40" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" />
</svg>
`

/** The detail page's header behind a name: soft waves on blue. */
const detailBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
  <defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2f6bff" /><stop offset="1" stop-color="#7fb0ff" /></linearGradient></defs>
  <rect width="750" height="420" fill="url(#d)" />
  <g fill="#ffffff" opacity="0.12"><circle cx="680" cy="60" r="140" /><circle cx="560" cy="300" r="60" /></g>
  <path d="M0 330 C180 290 400 370 750 310 V420 H0 Z" fill="#ffffff" opacity="0.25" />
</svg>
`

mkdirSync(bucketDir, { recursive: true })
writeFileSync(`${bucketDir}banner.svg`, banner('m', '#2f6bff', '#7fb0ff', BOOK))
writeFileSync(`${bucketDir}title.svg`, title('专业百科', 'Major encyclopedia'))
writeFileSync(`${bucketDir}career-banner.svg`, banner('c', '#1f8f6a', '#5fd0a0', CASE))
writeFileSync(`${bucketDir}career-title.svg`, title('职业百科', 'Career encyclopedia'))
writeFileSync(`${bucketDir}back.svg`, back)
writeFileSync(`${bucketDir}detail-background.svg`, detailBackground)

await drawPictures(icons.map(([file, svg]) => ({ out: path.join(iconDir, file), width: 96, height: 96, svg })))
