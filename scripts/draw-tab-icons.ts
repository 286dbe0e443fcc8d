// Draws the eight tab-bar pictures into src/static/tabbar/ (run: npx tsx scripts/draw-tab-icons.ts).
// The "-active" file is the one shown while a tab is NOT selected, so it is the grey outline;
// the plain file is the selected one, filled in the app's blue.
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svg-to-png'

const SIZE = 81
const GREY = '#AAACAF'
const BLUE = '#2979ff'
const WHITE = '#FFFFFF'

interface Icon {
  name: 'home' | 'career' | 'volunteer' | 'my'
  /** drawn with stroke only, in the current colour */
  outline: string
  /** drawn filled; `WHITE` marks the details cut out of the shape */
  filled: string
}

const icons: Icon[] = [
  {
    name: 'home',
    outline: `
      <path d="M3 11 L12 3.5 L21 11" />
      <path d="M5.5 9.5 V20 H18.5 V9.5" />
      <path d="M10 20 V14.5 H14 V20" />`,
    filled: `
      <path d="M12 2.6 L21.6 10.6 L20.4 12 L19 10.8 V20.8 H5 V10.8 L3.6 12 L2.4 10.6 Z" fill="${BLUE}" />
      <rect x="10" y="14" width="4" height="6.8" rx="0.6" fill="${WHITE}" />`,
  },
  {
    name: 'career',
    outline: `
      <circle cx="12" cy="12" r="9" />
      <path d="M15.8 8.2 L13.3 13.3 L8.2 15.8 L10.7 10.7 Z" />
      <path d="M12 3 V4.6 M12 19.4 V21 M3 12 H4.6 M19.4 12 H21" />`,
    filled: `
      <circle cx="12" cy="12" r="9.6" fill="${BLUE}" />
      <path d="M16.2 7.8 L13.5 13.5 L7.8 16.2 L10.5 10.5 Z" fill="${WHITE}" />
      <circle cx="12" cy="12" r="1.2" fill="${BLUE}" />`,
  },
  {
    name: 'volunteer',
    outline: `
      <path d="M2 9.5 L12 5 L22 9.5 L12 14 Z" />
      <path d="M6 11.5 V16.2 C6 17.8 8.8 19.3 12 19.3 C15.2 19.3 18 17.8 18 16.2 V11.5" />
      <path d="M20 10.5 V16" />`,
    filled: `
      <path d="M1.5 9.5 L12 4.6 L22.5 9.5 L12 14.4 Z" fill="${BLUE}" />
      <path d="M5.6 12 L12 15 L18.4 12 V16.4 C18.4 18.3 15.4 20 12 20 C8.6 20 5.6 18.3 5.6 16.4 Z" fill="${BLUE}" />
      <path d="M20.2 10.4 V16.2" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" />
      <circle cx="20.2" cy="16.8" r="1.3" fill="${BLUE}" />`,
  },
  {
    name: 'my',
    outline: `
      <circle cx="12" cy="8" r="4.2" />
      <path d="M4 20.5 C4 16.3 7.6 13.8 12 13.8 C16.4 13.8 20 16.3 20 20.5 Z" />`,
    filled: `
      <circle cx="12" cy="7.8" r="4.8" fill="${BLUE}" />
      <path d="M3.4 21 C3.4 16 7.4 13.4 12 13.4 C16.6 13.4 20.6 16 20.6 21 Z" fill="${BLUE}" />`,
  },
]

function svg(body: string, outlined: boolean): string {
  const paint = outlined
    ? `fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`
    : 'stroke="none"'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">
    <g ${paint}>${body}</g></svg>`
}

const outDir = fileURLToPath(new URL('../src/static/tabbar/', import.meta.url))

await drawPictures(
  icons.flatMap((icon) => [
    { out: `${outDir}${icon.name}-active.png`, width: SIZE, height: SIZE, svg: svg(icon.outline, true) },
    { out: `${outDir}${icon.name}.png`, width: SIZE, height: SIZE, svg: svg(icon.filled, false) },
  ]),
)
