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

/** Chapter 9's cards that its component fills: the first two with their pictures and tables. */
export const PAGE9_CARD = {
  coverage: 'page9-coverage',
  statistics: 'page9-statistics',
  strengths: 'page9-strengths',
  majors: 'page9-majors',
  closing: 'page9-closing',
} as const

/** The pairs of first pictures of cards 1 and 2, by mode and province. */
export const PAGE9_PAIRS: ModeVariants<readonly [string, string]> = (() => {
  const [one, two] = [modeVariantNames('page9', 1), modeVariantNames('page9', 2)]
  return { m312: [one.m312, two.m312], m33: [one.m33, two.m33], region33: [one.region33, two.region33] }
})()

/** The one picture the band over card 3 previews; it is in no card. */
export const PAGE9_PREVIEW = 'selection/page9/preview-1'
/** The picture under the table of 35 combinations. */
export const TABLE73_PICTURE = 'selection/page9/table73-1'
/** Where the band over card 3 lies: its top at this share of the card's height, 460 units high. */
export const STRENGTHS_BAND = { topShare: 0.469, height: 460 } as const

export const PAGE9_CLOSING = {
  heading: '八、从认识自我出发选科',
  text: '选科不只是比较分数，更是认识自己的过程。借助本应用的兴趣、性格、能力等测评，了解自己的优势、兴趣与志向，再参考个人选科测评报告推荐的组合，选出真正适合自己的科目。',
} as const

// Cards 1 and 2 start without pictures: their first comes from the pair the user's mode picks.
const page9Cards = namedCards('selection/page9', [0, 0, 18, 1, 9, 14, 5, 2])
const page9Ids = [PAGE9_CARD.coverage, PAGE9_CARD.statistics, PAGE9_CARD.strengths, PAGE9_CARD.majors]

/** Chapter 9's blocks as the reader hands them to its component. */
export const PAGE9_BLOCKS: readonly Block[] = [
  { kind: 'heading', text: '选科的8种方法' },
  {
    kind: 'cards',
    lookAhead: 300,
    cards: [...page9Cards.map((card, n) => (page9Ids[n] ? { ...card, id: page9Ids[n] } : card)), { pictures: [], id: PAGE9_CARD.closing }],
  },
  { kind: 'space', height: 120 },
]

/** Every picture chapter 9 can show. */
export const PAGE9_PICTURES: readonly string[] = [
  ...Object.values(PAGE9_PAIRS).flat(),
  ...picturesOf(PAGE9_BLOCKS),
  PAGE9_PREVIEW,
  TABLE73_PICTURE,
]

/** One line of a coverage table. */
export interface CoverageRow {
  /** the combination, subjects joined by "+" */
  type: string
  /** "约95%" */
  proportion: string
  /** grouped tables: the combination's traits; the statistics table: the majors it cannot apply for */
  features: string
  /** the majors it suits, joined by "、" */
  suitable: string
}

/** One category of a grouped table, its label beside all its rows. */
export interface CategoryBlock {
  type: string
  children: readonly CoverageRow[]
}

const row = (type: string, proportion: string, features: string, suitable: string): CoverageRow => ({
  type,
  proportion,
  features,
  suitable,
})

/** The "3+1+2" combinations by what they keep of physics and chemistry. */
export const TABLE1_312: readonly CategoryBlock[] = [
  {
    type: '物化双选',
    children: [
      row('物理+化学+生物', '约95%', '传统理科组合，专业覆盖面广，学习难度较大', '临床医学、口腔医学、药学、生物科学类、计算机类...'),
      row('物理+化学+地理', '约96%', '理科优势明显，地理负担较轻，覆盖面广', '计算机类、电子信息类、土木类、测绘类、地理科学类...'),
      row('物理+化学+政治', '约96%', '覆盖面广，文理兼顾，适合理科扎实的学生', '计算机类、电子信息类、机械类、法学、公安类...'),
    ],
  },
  {
    type: '单选物理',
    children: [
      row('物理+生物+政治', '约51%', '避开化学，医学、化学、材料类专业受限', '法学、经济学类、工商管理类、教育学、部分工学专业'),
      row('物理+生物+地理', '约50%', '理科思维为主，要求化学的专业不能报', '地理科学类、生态学、经济学类、教育学、部分工学专业'),
      row('物理+政治+地理', '约51%', '文理兼顾，学习负担适中，化学类受限', '法学、经济学类、公共管理类、地理科学类...'),
    ],
  },
  {
    type: '单选化学',
    children: [
      row('化学+历史+生物', '约46%', '首选历史，多数理工和医学专业受限', '汉语言文学、教育学、外国语言文学类、法学...'),
      row('化学+历史+政治', '约46%', '文科为主，记忆量大，适合擅长文科的学生', '法学、汉语言文学、教育学、经济学类...'),
      row('化学+历史+地理', '约46%', '首选历史，文理交叉，理工类专业受限', '汉语言文学、经济学类、工商管理类、旅游管理类...'),
    ],
  },
  {
    type: '物化都不选',
    children: [
      row('历史+生物+政治', '约46%', '传统文科方向，理工医类专业大多受限', '法学、汉语言文学、马克思主义理论类、教育学...'),
      row('历史+生物+地理', '约46%', '以文科为主，兼顾生地，可报专业较少', '汉语言文学、教育学、旅游管理类、新闻传播学类...'),
      row('历史+政治+地理', '约47%', '经典文科组合，学科关联紧密，适合擅长记忆者', '法学、汉语言文学、历史学、政治学类、新闻传播学类...'),
    ],
  },
]

/** The "3+3" combinations (three of six) by what they keep of physics and chemistry. */
export const TABLE1_33: readonly CategoryBlock[] = [
  {
    type: '物化双选',
    children: [
      row('物理+化学+政治', '约96%', '覆盖面广，文理兼顾，适合理科扎实的学生', '计算机类、电子信息类、机械类、法学、公安类...'),
      row('物理+化学+生物', '约95%', '传统理科组合，专业覆盖面广，学习难度较大', '临床医学、口腔医学、药学、生物科学类、计算机类...'),
      row('物理+化学+历史', '约96%', '理科为主兼顾历史，文理专业都可报考', '计算机类、电子信息类、法学、历史学、机械类...'),
      row('物理+化学+地理', '约95%', '理科优势明显，地理负担较轻，覆盖面广', '计算机类、土木类、测绘类、地理科学类、电子信息类...'),
    ],
  },
  {
    type: '单选物理',
    children: [
      row('物理+生物+政治', '约51%', '避开化学，医学、化学、材料类专业受限', '法学、经济学类、工商管理类、教育学、部分工学专业'),
      row('物理+历史+政治', '约52%', '文理兼顾，文科专业选择多，化学类受限', '法学、经济学类、历史学、政治学类、部分工学专业'),
      row('物理+政治+地理', '约51%', '文理兼顾，学习负担适中，化学类受限', '法学、经济学类、公共管理类、地理科学类...'),
      row('物理+历史+地理', '约51%', '物理搭配史地，文科面宽，化学类受限', '法学、经济学类、历史学、地理科学类、部分工学专业'),
      row('物理+生物+历史', '约51%', '理科兼顾文科，要求化学的专业不能报', '经济学类、历史学、教育学、法学、部分工学专业'),
      row('物理+生物+地理', '约50%', '理科思维为主，要求化学的专业不能报', '地理科学类、生态学、经济学类、教育学、部分工学专业'),
    ],
  },
  {
    type: '单选化学',
    children: [
      row('化学+生物+政治', '约45%', '未选物理，多数工科和理科专业受限', '法学、汉语言文学、教育学、经济学类、工商管理类'),
      row('化学+生物+地理', '约45%', '偏理科，但没有物理，工科多受限', '汉语言文学、经济学类、工商管理类、教育学...'),
      row('化学+政治+历史', '约46%', '文科为主，记忆量大，适合擅长文科的学生', '法学、汉语言文学、教育学、经济学类...'),
      row('化学+历史+生物', '约46%', '未选物理，多数理工和医学专业受限', '汉语言文学、教育学、外国语言文学类、法学...'),
      row('化学+历史+地理', '约46%', '未选物理，文理交叉，理工类专业受限', '汉语言文学、经济学类、工商管理类、旅游管理类...'),
      row('化学+政治+地理', '约45%', '文科为主搭配化学，理工类专业受限', '法学、经济学类、工商管理类、公共管理类、教育学'),
    ],
  },
  {
    type: '物化都不选',
    children: [
      row('历史+生物+政治', '约46%', '传统文科方向，理工医类专业大多受限', '法学、汉语言文学、马克思主义理论类、教育学...'),
      row('政治+地理+生物', '约46%', '文理各半，难度适中，理工医专业受限', '法学、教育学、公共管理类、旅游管理类...'),
      row('政治+历史+地理', '约47%', '经典文科组合，学科关联紧密，适合擅长记忆者', '法学、汉语言文学、历史学、政治学类、新闻传播学类...'),
      row('历史+地理+生物', '约46%', '以文科为主，兼顾生地，可报专业较少', '汉语言文学、教育学、旅游管理类、新闻传播学类...'),
    ],
  },
]

/** The subjects of Zhejiang's "seven choose three", in the order its combinations list them. */
const SEVEN_SUBJECTS = ['物理', '化学', '生物', '政治', '历史', '地理', '技术'] as const

/** Every three of the seven subjects, the first subject changing slowest: 35 texts. */
export function combinations73(): string[] {
  const out: string[] = []
  const n = SEVEN_SUBJECTS.length
  for (let a = 0; a < n; a++)
    for (let b = a + 1; b < n; b++)
      for (let c = b + 1; c < n; c++) out.push([SEVEN_SUBJECTS[a], SEVEN_SUBJECTS[b], SEVEN_SUBJECTS[c]].join('+'))
  return out
}

// The statistics table: `suitable` the hot majors, `features` the majors a combination cannot apply for.
const NO_CHEMISTRY = '要求化学的专业：化学类、化工与制药类、材料类、医学类、药学类等'
const NO_PHYSICS = '要求物理的专业：绝大部分工学类、数学类、物理学类、计算机类、电子信息类等'

/** The statistics table's twelve "3+1+2" combinations, shown for every mode. */
export const TABLE2_BASE: readonly CoverageRow[] = [
  row('物理+化学+生物', '约 95%', '少数要求历史或思想政治的专业，如部分高校的历史学类、马克思主义理论类', '临床医学、口腔医学、药学、计算机类、生物科学类'),
  row('物理+化学+政治', '约 96%', '部分要求生物的专业，如部分高校的生物科学类、部分医学类专业', '计算机类、电子信息类、法学、公安类、机械类'),
  row('物理+化学+地理', '约 95%', '部分要求生物的专业，如部分高校的生物科学类；少数要求思想政治的专业', '计算机类、土木类、测绘类、地理科学类、电子信息类'),
  row('物理+生物+政治', '约 51%', NO_CHEMISTRY, '法学、经济学类、工商管理类、教育学、部分工学专业'),
  row('物理+生物+地理', '约 50%', `${NO_CHEMISTRY}；少数要求思想政治的专业`, '地理科学类、生态学、经济学类、教育学、部分工学专业'),
  row('物理+政治+地理', '约 51%', `${NO_CHEMISTRY}；部分要求生物的生物科学类专业`, '法学、经济学类、公共管理类、地理科学类、部分工学专业'),
  row('历史+政治+地理', '约 47%', '要求物理或化学的专业：绝大部分工学类、理学类、医学类、药学类专业', '法学、汉语言文学、历史学、政治学类、新闻传播学类'),
  row('历史+政治+化学', '约 46%', `${NO_PHYSICS}；临床医学类等`, '法学、汉语言文学、教育学、经济学类、外国语言文学类'),
  row('历史+政治+生物', '约 46%', '要求物理或化学的专业：绝大部分工学类、理学类、医学类、药学类专业', '法学、汉语言文学、教育学、马克思主义理论类、新闻传播学类'),
  row('历史+化学+地理', '约 46%', `${NO_PHYSICS}；部分要求生物的专业`, '汉语言文学、经济学类、工商管理类、旅游管理类、教育学'),
  row('历史+化学+生物', '约 46%', `${NO_PHYSICS}；临床医学类等`, '汉语言文学、教育学、经济学类、外国语言文学类、法学'),
  row(
    '历史+生物+地理',
    '约 46%',
    '要求物理的专业：绝大部分工学类、数学类、物理学类、计算机类等；\n要求化学的专业：化学类、化工与制药类、材料类、医学类、药学类等',
    '汉语言文学、教育学、旅游管理类、新闻传播学类、法学',
  ),
]

/** The eight more of "3+3" (three of six), after the base rows. */
export const TABLE2_MORE_33: readonly CoverageRow[] = [
  row('物理+化学+历史', '约 96%', '部分要求生物的专业，如部分高校的生物科学类、医学类专业', '计算机类、电子信息类、临床医学、法学、历史学'),
  row('物理+政治+历史', '约 52%', `${NO_CHEMISTRY}；部分要求生物的专业`, '法学、经济学类、历史学、政治学类、部分工学专业'),
  row('物理+生物+历史', '约 51%', NO_CHEMISTRY, '经济学类、历史学、教育学、法学、部分工学专业'),
  row('化学+生物+政治', '约 45%', NO_PHYSICS, '法学、汉语言文学、教育学、经济学类、工商管理类'),
  row('化学+地理+政治', '约 45%', `${NO_PHYSICS}；部分要求生物的专业`, '法学、经济学类、工商管理类、公共管理类、教育学'),
  row('生物+政治+地理', '约 46%', '要求物理或化学的专业：绝大部分工学类、理学类、医学类、药学类专业', '法学、汉语言文学、教育学、公共管理类、旅游管理类'),
  row('化学+生物+地理', '约 45%', NO_PHYSICS, '汉语言文学、经济学类、工商管理类、教育学、旅游管理类'),
  row('物理+历史+地理', '约 51%', `${NO_CHEMISTRY}；部分要求生物的专业`, '法学、经济学类、历史学、地理科学类、部分工学专业'),
]
