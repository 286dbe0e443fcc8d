// The guides' pictures are drawn by the stand-in: each is a slide, a heading and one to three
// short lines, kept in one table per guide (this folder) and rendered as SVG on request.

/** A drawn mark at a spot that a tap area of the app covers, placed in the card's layout units (710 wide). */
export interface Mark {
  kind: 'thumb' | 'button'
  top: number
  height: number
  left?: number
  width?: number
  text: string
}

export interface Slide {
  heading: string
  lines: readonly string[]
  /** the drawing's height at its 750-unit width; from its text when left out */
  height?: number
  marks?: readonly Mark[]
  /** where the lines begin (drawing units from the top), when marks take the space under the heading */
  linesTop?: number
}

/** A slide as written in a table: heading first, then its lines. */
export type SlideText = readonly [heading: string, ...lines: string[]]

/** A card of one slide. */
export const oneSlide = (heading: string, ...lines: string[]): readonly SlideText[] => [[heading, ...lines]]

/**
 * A guide's chapter as slides named "<guide>/<chapter>/<card>-<n>", from its cards (each a
 * list of slides); the app's data names the same pictures by the same rule.
 */
export function chapterSlides(prefix: string, cards: readonly (readonly SlideText[])[]): Record<string, Slide> {
  const out: Record<string, Slide> = {}
  cards.forEach((card, c) =>
    card.forEach(([heading, ...lines], n) => {
      out[`${prefix}/${c + 1}-${n + 1}`] = { heading, lines }
    }),
  )
  return out
}

/** Named slides of one card set ("<prefix>/<set>-<n>"), such as a chapter's alternative pictures. */
export function setSlides(prefix: string, set: string, slides: readonly SlideText[]): Record<string, Slide> {
  return Object.fromEntries(slides.map(([heading, ...lines], n) => [`${prefix}/${set}-${n + 1}`, { heading, lines }]))
}

export interface Palette {
  /** the heading band */
  accent: string
  /** the slide's ground */
  ground: string
}

const WIDTH = 750
const PAD = 48
const LINE_SIZE = 28
const LINE_HEIGHT = 48

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** Cuts a line into rows that fit the slide; a Latin character counts as half a CJK one. */
export function wrap(text: string, maxUnits = (WIDTH - 2 * PAD - 40) / LINE_SIZE): string[] {
  const rows: string[] = []
  let row = ''
  let units = 0
  for (const ch of text) {
    const w = ch.charCodeAt(0) < 0x2e80 ? 0.55 : 1
    if (units + w > maxUnits) {
      rows.push(row)
      row = ''
      units = 0
    }
    row += ch
    units += w
  }
  if (row) rows.push(row)
  return rows
}

const FONT = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"

/** A card is the screen less 20 units on each side: a card unit is this many drawing units. */
const CARD_UNIT = WIDTH / 710

function markSvg(mark: Mark, palette: Palette): string {
  const x = (mark.left ?? 40) * CARD_UNIT
  const y = mark.top * CARD_UNIT
  const w = (mark.width ?? 630) * CARD_UNIT
  const h = mark.height * CARD_UNIT
  if (mark.kind === 'button') {
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${palette.accent}"/>
<text x="${x + w / 2}" y="${y + h / 2 + 11}" text-anchor="middle" font-size="30" font-weight="700" fill="#fff">${escape(mark.text)}</text>`
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="#fff" stroke="${palette.accent}" stroke-width="3" stroke-dasharray="10 6"/>
<text x="${x + w / 2}" y="${y + h / 2 - 6}" text-anchor="middle" font-size="32" font-weight="700" fill="#33373d">${escape(mark.text)}</text>
<text x="${x + w / 2}" y="${y + h / 2 + 40}" text-anchor="middle" font-size="26" fill="${palette.accent}">点击查看大图</text>`
}

/** The slide as an SVG drawing, 750 units wide. */
export function slideSvg(slide: Slide, palette: Palette): string {
  const rows = slide.lines.map((line) => wrap(line))
  const textHeight = rows.reduce((sum, r) => sum + r.length * LINE_HEIGHT + 24, 0)
  const height = slide.height ?? Math.max(360, 170 + textHeight + PAD)
  let y = slide.linesTop ?? 190
  const body = rows
    .map((lineRows) => {
      const top = y
      const texts = lineRows
        .map((row, i) => `<text x="${PAD + 36}" y="${top + i * LINE_HEIGHT}" font-size="${LINE_SIZE}" fill="#33373d">${escape(row)}</text>`)
        .join('')
      y += lineRows.length * LINE_HEIGHT + 24
      return `<circle cx="${PAD + 12}" cy="${top - 9}" r="7" fill="${palette.accent}"/>${texts}`
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="${FONT}">
<rect width="${WIDTH}" height="${height}" fill="${palette.ground}"/>
<circle cx="${WIDTH - 60}" cy="${height - 40}" r="120" fill="${palette.accent}" opacity="0.06"/>
<rect x="${PAD}" y="40" width="${WIDTH - 2 * PAD}" height="96" rx="20" fill="${palette.accent}"/>
<text x="${WIDTH / 2}" y="102" text-anchor="middle" font-size="38" font-weight="700" fill="#fff">${escape(slide.heading)}</text>
${body}
${(slide.marks ?? []).map((mark) => markSvg(mark, palette)).join('')}
</svg>`
}

/** The guides' shared background: soft bands and rings, no text. */
export function backgroundSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe4ff"/><stop offset="1" stop-color="#f8f8f8"/></linearGradient></defs>
<rect width="750" height="600" fill="url(#g)"/>
<circle cx="640" cy="90" r="150" fill="#fff" opacity="0.35"/>
<circle cx="90" cy="260" r="110" fill="#fff" opacity="0.25"/>
<path d="M0 420 C200 360 420 470 750 390 V600 H0 Z" fill="#fff" opacity="0.4"/>
</svg>`
}
