// The subject-selection guide: twelve chapters. Chapters 1, 2, 3, 7 and 9 choose their pictures
// by the examination mode and province (modeRegion.ts); chapter 9 adds the combination tables
// (components/page9*.vue); chapters 6, 10 and 12 have logic of their own.
import type { Block, ChapterData } from '@/components/guide/types'

/** The twelve chapters; chapter 3's title ends with the user's mode, read when the page is made. */
export function selectionChapters(modeName?: string): ChapterData[] {
  return [{ title: '本省的选科模式' + (modeName ?? ''), component: 'page3', blocks: [] }]
}

// ———————————————————————————————————————————————————————————————————————————
// Chapter 9: its cards and the combination tables.
// ———————————————————————————————————————————————————————————————————————————

/** Chapter 9's blocks as the reader hands them to its component. */
export const PAGE9_BLOCKS: readonly Block[] = []
