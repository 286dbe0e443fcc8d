// The career-enlightenment guide: five chapters of pictures. Chapter 5's areas preview two
// pictures and open the self-knowledge assessment (components/page5.vue).
import { namedCards, picturesOf, type Block, type CardData, type ChapterData } from '@/components/guide/types'

const heading = (text: string): Block => ({ kind: 'heading', text, medium: true })
const cards = (chapter: string, counts: readonly number[], bands: Readonly<Record<number, CardData['bands']>> = {}): Block => ({
  kind: 'cards',
  lookAhead: 300,
  cards: namedCards(`initiate/${chapter}`, counts).map((card, c) => (bands[c] ? { ...card, bands: bands[c] } : card)),
})
const gap: Block = { kind: 'space', height: 96 }

export const PREVIEW_FIRST = 'preview-1'
export const PREVIEW_SECOND = 'preview-2'
export const OPEN_ASSESSMENT = 'self-assessment'

/** The two pictures that show only in the previewer, in `previewList` order. */
export const PREVIEW_PICTURES = ['initiate/page5/preview-1', 'initiate/page5/preview-2'] as const

export const INITIATE_CHAPTERS: readonly ChapterData[] = [
  // one picture alone, at the lazy image's default look-ahead
  { title: '前言', component: 'page1', blocks: [{ kind: 'picture', name: 'initiate/page1/1-1' }] },
  {
    title: '高中生涯规划教育轨迹一览',
    component: 'page2',
    blocks: [heading('高中生涯规划教育轨迹一览'), cards('page2', [1, 1, 1, 1, 1, 2]), gap],
  },
  { title: '什么是生涯规划？', component: 'page3', blocks: [heading('什么是生涯规划？'), cards('page3', [1, 2]), gap] },
  { title: '为什么要做生涯规划？', component: 'page4', blocks: [heading('为什么要做生涯规划？'), cards('page4', [1, 1]), gap] },
  {
    title: '该怎么做生涯规划？',
    component: 'page5',
    blocks: [
      heading('该怎么做生涯规划？'),
      cards('page5', [1, 1, 1, 1], {
        1: [
          { top: 380, height: 240, action: PREVIEW_FIRST },
          { top: 935, height: 230, action: PREVIEW_SECOND },
        ],
        3: [{ top: 1355, height: 70, left: 190, width: 333, action: OPEN_ASSESSMENT }],
      }),
      gap,
    ],
  },
]

/** The back-to-top control: by the scroll rule on chapter 1, always on chapters 2 to 5. */
export const initiateToTop = (key: string, scrollTop: number): boolean => key !== 'page1' || scrollTop > 200

/** Every picture of the guide on the bucket, for the check that each is served. */
export const INITIATE_PICTURES: readonly string[] = [...INITIATE_CHAPTERS.flatMap((c) => picturesOf(c.blocks)), ...PREVIEW_PICTURES]
