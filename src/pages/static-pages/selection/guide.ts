// The subject-selection guide: twelve chapters. Chapters 1, 2, 3, 7 and 9 choose their pictures
// by the examination mode and province (modeRegion.ts); chapter 9 adds the combination tables
// (components/page9*.vue); chapters 6, 10 and 12 have logic of their own.
import { namedCards, picturesOf, type BandData, type Block, type CardData, type ChapterData } from '@/components/guide/types'
import { modeVariantNames, type ModeVariants } from './modeRegion'

/** Pictures in cards and chapter 8's load within 300 CSS px of the visible area. */
const LOOK_AHEAD = 300

const heading = (text: string, height?: number): Block => (height ? { kind: 'heading', text, height } : { kind: 'heading', text })
const closing: Block = { kind: 'space', height: 120 }
const cards = (list: readonly CardData[]): Block => ({ kind: 'cards', cards: list, lookAhead: LOOK_AHEAD })
const named = (chapter: string, counts: readonly number[]) => namedCards(`selection/${chapter}`, counts)

// ——— Previews: a band or picture asks for the previewer at a position of its chapter's list.

const PREVIEW = 'preview-'
export const previewAction = (position: number): string => PREVIEW + position
/** The position a preview action names, or undefined for any other action. */
export function previewPosition(action: string): number | undefined {
  const digits = action.startsWith(PREVIEW) ? action.slice(PREVIEW.length) : ''
  return /^\d+$/.test(digits) ? Number(digits) : undefined
}

// ——— Chapters 1, 2, 3 and 7: one full-width picture by mode and province.

export interface ModeChapterData {
  variants: ModeVariants<string>
  /** the chapter first logs whether the mode is "3+1+2" */
  logsMode: boolean
}

export const MODE_CHAPTERS: Readonly<Record<'page1' | 'page2' | 'page3' | 'page7', ModeChapterData>> = {
  page1: { variants: modeVariantNames('page1'), logsMode: false },
  page2: { variants: modeVariantNames('page2'), logsMode: true },
  page3: { variants: modeVariantNames('page3'), logsMode: true },
  page7: { variants: modeVariantNames('page7'), logsMode: false },
}

// ——— Chapter 5: nineteen cards; four stand without a frame, a small space above each.

const UNFRAMED_IN_PAGE5 = new Set([11, 15, 16, 18])
const PAGE5_SUBHEADING = '选对科，专科变本科'

const page5Blocks: Block[] = named('page5', Array<number>(19).fill(1)).flatMap((card, c): Block[] => {
  const n = c + 1
  if (UNFRAMED_IN_PAGE5.has(n)) return [{ kind: 'space', height: 24 }, cards([{ ...card, framed: false }])]
  return [cards([n === 6 ? { ...card, subheading: PAGE5_SUBHEADING } : card])]
})

// ——— Chapter 6: five bands over its sixth card preview five pictures that no card shows.

export const PAGE6_PREVIEWS: readonly string[] = Array.from({ length: 5 }, (_, n) => `selection/page6/preview-${n + 1}`)

/** In layout units from the sixth card's top; the fifth from its bottom, so it stays clear of the fourth. */
export const PAGE6_BANDS: readonly BandData[] = [
  { top: 170, height: 160, action: previewAction(0) },
  { top: 560, height: 160, action: previewAction(1) },
  { top: 2630, height: 140, action: previewAction(2) },
  { top: 2930, height: 140, action: previewAction(3) },
  { bottom: 350, height: 160, action: previewAction(4) },
]

const page6Cards: CardData[] = named('page6', [1, 1, 1, 1, 1, 3])
page6Cards[5] = { ...page6Cards[5], bands: PAGE6_BANDS }

// ——— Chapter 10: the province with code "33" sees one more picture at the end of the second card.

export const PAGE10_REGION_PICTURE = 'selection/page10/region33-1'

/** Chapter 10's blocks for a region prefix: always a fresh list, so the picture is never added twice. */
export function page10Blocks(blocks: readonly Block[], prefix: string): Block[] {
  if (prefix !== '33') return [...blocks]
  return blocks.map((block) =>
    block.kind === 'cards'
      ? { ...block, cards: block.cards.map((card, c) => (c === 1 ? { ...card, pictures: [...card.pictures, PAGE10_REGION_PICTURE] } : card)) }
      : block,
  )
}

// ——— Chapter 12: a paragraph above the first card's pictures and one below the second card's;
// two bands over the first card and the second card's pictures 2 to 9 preview ten pictures.

export const PAGE12_SUMMARY_CARD = 'policy-summary'

export const PAGE12_INTRO =
  '2021年，教育部印发《普通高校本科招生专业选考科目要求指引（通用版）》，把“3+3”和“3+1+2”两种模式的选考科目要求统一为一个版本，自2024年起在两种模式的省份统一实施。'

export const PAGE12_SUMMARY =
  '指引给出的是国家层面的基本要求，多数高校直接采用。理学、工学、医学类的多数专业要求同时选考物理和化学；哲学、文学、历史学等人文类的多数专业不提科目要求；总的来看，选考物理可以报考的专业占绝大多数。选科时先查清目标专业的要求，再结合自己的兴趣和优势做决定。'

/** Heading and paragraph are of fixed height, so the bands, placed from the chapter's top, lie on the pictures. */
const PAGE12_HEADING_HEIGHT = 120
const PAGE12_INTRO_HEIGHT = 200

/** In layout units from the chapter's top, across the page. */
export const PAGE12_BANDS: readonly BandData[] = [
  { top: 360, height: 450, action: previewAction(0) },
  { top: 820, height: 430, action: previewAction(1) },
]

const [page12First, page12Second] = named('page12', [2, 9])
const page12Cards: CardData[] = [
  {
    pictures: page12First.pictures.slice(1),
    header: { height: PAGE12_INTRO_HEIGHT, picture: page12First.pictures[0], items: [{ kind: 'paragraph', text: PAGE12_INTRO }] },
  },
  {
    ...page12Second,
    id: PAGE12_SUMMARY_CARD,
    // the first picture does not react; picture k previews position k + 1, that same picture
    pictureActions: page12Second.pictures.map((_, k) => (k === 0 ? undefined : previewAction(k + 1))),
  },
]

/** Card 1's two pictures, then card 2's second to ninth. */
export const PAGE12_PREVIEWS: readonly string[] = [...page12First.pictures, ...page12Second.pictures.slice(1)]

// ——— The chapter list.

/** The twelve chapters; chapter 3's title ends with the user's mode, read when the page is made. */
export function selectionChapters(modeName?: unknown): ChapterData[] {
  const mode = typeof modeName === 'string' ? modeName : ''
  return [
    { title: '前言', component: 'page1', blocks: [] },
    { title: '高一为什么要选科', component: 'page2', blocks: [] },
    { title: '本省的选科模式' + mode, component: 'page3', blocks: [] },
    // one fixed picture at the default look-ahead
    { title: '选科必须要做的功课', component: 'page4', blocks: [{ kind: 'picture', name: 'selection/page4/1-1' }] },
    {
      title: '选科的决策思维逻辑',
      component: 'page5',
      blocks: [
        heading('选科的决策思维逻辑'),
        {
          kind: 'paragraph',
          centred: true,
          text: '选科要综合考虑兴趣、成绩、专业要求等因素，学生和家长一起把这些因素按重要程度排序，再选出最适合自己的组合。',
        },
        ...page5Blocks,
        closing,
      ],
    },
    { title: '什么是新高考赋分制', component: 'page6', blocks: [heading('什么是新高考赋分制'), cards(page6Cards), closing] },
    { title: '选科后的教学模式变化（走班制与固定班模式）', component: 'page7', blocks: [] },
    {
      title: '选科与志愿填报选专业的关联',
      component: 'page8',
      blocks: [{ kind: 'picture', name: 'selection/page8/1-1', lookAhead: LOOK_AHEAD }, closing],
    },
    { title: '选科的8种方法', component: 'page9', blocks: PAGE9_BLOCKS },
    { title: '各选科组合的利与弊', component: 'page10', blocks: [heading('各选科组合的利与弊'), cards(named('page10', [2, 9, 1, 2])), closing] },
    { title: '常见的选科问题', component: 'page11', blocks: [heading('常见的选科问题'), cards(named('page11', [1, 1, 1, 2, 1, 1, 1])), closing] },
    {
      title: '政策文件解读：《普通高校本科招生专业选考科目要求指引》',
      component: 'page12',
      blocks: [heading('政策文件解读', PAGE12_HEADING_HEIGHT), cards(page12Cards), closing],
    },
  ]
}

/**
 * Every picture of chapters 1 to 8 and 10 to 12 on the bucket, for the check that each is
 * served (a function: the list is made after the whole file, chapter 9 included, is read).
 */
export const selectionPictures = (): string[] => [
  ...Object.values(MODE_CHAPTERS).flatMap(({ variants }) => [variants.m312, variants.m33, variants.region33]),
  ...selectionChapters()
    .filter((c) => c.component !== 'page9')
    .flatMap((c) => picturesOf(c.blocks)),
  ...PAGE6_PREVIEWS,
  PAGE10_REGION_PICTURE,
]

// ———————————————————————————————————————————————————————————————————————————
// Chapter 9: its cards and the combination tables.
// ———————————————————————————————————————————————————————————————————————————

/** Chapter 9's blocks as the reader hands them to its component. */
export const PAGE9_BLOCKS: readonly Block[] = []
