// The guides' content as data: a guide is a list of chapters, a chapter a list of blocks that
// the one renderer (GuideBlocks.vue) draws. Pictures are named, never addressed: a name
// "<guide>/<chapter>/<card>-<n>" becomes a bucket address through guidePicture().

/** One entry of a reader's chapter list: the catalogue and the previous/next bar show `title`. */
export interface GuideChapter {
  title: string
  /** the chapter key: "page" + its number from 1 */
  component: string
}

/** A transparent area over a card, placed in layout units (750 to the screen width). */
export interface BandData {
  /** from the card's top edge to the band's */
  top?: number
  /** from the card's bottom edge to the band's, for a band placed from below (then no `top`) */
  bottom?: number
  height: number
  /** from the card's left edge; the band spans the card when left out */
  left?: number
  width?: number
  /** what a tap asks of the chapter; the chapter's logic decides what it means */
  action: string
}

/** A button into the app: opens `route` (no leading "/", no query) through `route()`. */
export interface FeatureButton {
  label: string
  route: string
}

/** The lines of a text card. */
export type TextItem =
  /** a centred heading with a thin rule below */
  | { kind: 'ruled'; text: string }
  /** a centred heading with space above */
  | { kind: 'section'; text: string }
  /** a centred line in the section heading's style */
  | { kind: 'centred'; text: string }
  /** a heading at the left, a package picture ("static/...") 82 units wide at the right */
  | { kind: 'topic'; text: string; picture: string }
  | { kind: 'subheading'; text: string }
  /** small grey type, the first line indented by two characters */
  | { kind: 'paragraph'; text: string }
  /** feature buttons at the right under their paragraph, in one row */
  | { kind: 'buttons'; buttons: readonly FeatureButton[] }
  /** the thin rule that closes a section */
  | { kind: 'rule' }
  /** a bucket picture at the card's width */
  | { kind: 'picture'; name: string }

export interface CardData {
  /** picture names, drawn one under the other at the card's width */
  pictures: readonly string[]
  /** a white, rounded, shadowed ground; true when left out */
  framed?: boolean
  /** a line above the pictures */
  subheading?: string
  bands?: readonly BandData[]
  /** what a tap on each picture asks of the chapter, by the picture's place; none: it does not react */
  pictureActions?: readonly (string | undefined)[]
  /** a tap anywhere on the card asks this of the chapter */
  action?: string
  /** names the card for a chapter that fills it with more (its `card` slot) */
  id?: string
  /** text and a picture before the card's pictures; `height` (layout units) fixes where the picture begins */
  header?: { items: readonly TextItem[]; height: number; picture: string }
}

export type Block =
  /** a centred heading in the display face; `medium`: weight 500 at 36 units; `height` (layout units) fixes where what follows begins */
  | { kind: 'heading'; text: string; medium?: boolean; height?: number }
  /** a chapter's title line: medium weight, larger; `display`: the display face, one size smaller */
  | { kind: 'title'; text: string; display?: boolean }
  /** a white card with space inside its edges, holding text lines */
  | { kind: 'textCard'; items: readonly TextItem[]; lookAhead?: number }
  /** a paragraph; `indent` indents its first line by two characters */
  | { kind: 'paragraph'; text: string; indent?: boolean; small?: boolean; centred?: boolean }
  /** cards one under the other; pictures load within `lookAhead` CSS px of the visible area */
  | { kind: 'cards'; cards: readonly CardData[]; lookAhead?: number }
  /** one picture at the full width, no card */
  | { kind: 'picture'; name: string; lookAhead?: number }
  /** empty space in layout units */
  | { kind: 'space'; height: number }

/** A chapter of a guide: its catalogue entry and its content. */
export interface ChapterData extends GuideChapter {
  blocks: readonly Block[]
}

/** Every picture name the blocks show, in order. */
export function picturesOf(blocks: readonly Block[]): string[] {
  const inText = (items: readonly TextItem[]) => items.flatMap((item) => (item.kind === 'picture' ? [item.name] : []))
  return blocks.flatMap((block) => {
    if (block.kind === 'cards') {
      return block.cards.flatMap((card) => [...(card.header ? [card.header.picture] : []), ...card.pictures])
    }
    if (block.kind === 'textCard') return inText(block.items)
    if (block.kind === 'picture') return [block.name]
    return []
  })
}

/** The catalogue entries of a guide's chapters. */
export const chapterList = (chapters: readonly ChapterData[]): GuideChapter[] =>
  chapters.map(({ title, component }) => ({ title, component }))

/**
 * A chapter's cards from the number of pictures each holds, named
 * "<prefix>/<card>-<n>" from 1, as the stand-in's slide tables name them.
 */
export function namedCards(prefix: string, counts: readonly number[]): CardData[] {
  return counts.map((count, c) => ({
    pictures: Array.from({ length: count }, (_, n) => `${prefix}/${c + 1}-${n + 1}`),
  }))
}
