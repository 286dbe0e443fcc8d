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
  top: number
  height: number
  /** from the card's left edge; the band spans the card when left out */
  left?: number
  width?: number
  /** what a tap asks of the chapter; the chapter's logic decides what it means */
  action: string
}

export interface CardData {
  /** picture names, drawn one under the other at the card's width */
  pictures: readonly string[]
  /** a white, rounded, shadowed ground; true when left out */
  framed?: boolean
  /** a line above the pictures */
  subheading?: string
  bands?: readonly BandData[]
  /** a tap anywhere on the card asks this of the chapter */
  action?: string
  /** names the card for a chapter that fills it with more (its `card` slot) */
  id?: string
}

export type Block =
  /** a centred heading in the display face */
  | { kind: 'heading'; text: string }
  /** a paragraph; `indent` indents its first line by two characters */
  | { kind: 'paragraph'; text: string; indent?: boolean; small?: boolean }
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
  return blocks.flatMap((block) => {
    if (block.kind === 'cards') return block.cards.flatMap((card) => card.pictures)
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
