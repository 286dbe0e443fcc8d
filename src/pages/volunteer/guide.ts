// The application guide of the third tab: six chapters of picture cards. Chapters 1, 4 and 6
// have logic (components/page1.vue, page4.vue, page6.vue); the data stays here.
import { namedCards, picturesOf, type Block, type CardData, type ChapterData } from '@/components/guide/types'

/** The guide's pictures load within this many CSS px of the visible area. */
export const LOOK_AHEAD = 300

const cards = (chapter: string, counts: readonly number[], extra: Readonly<Record<number, Partial<CardData>>> = {}): Block => ({
  kind: 'cards',
  lookAhead: LOOK_AHEAD,
  cards: namedCards(`volunteer/${chapter}`, counts).map((card, c) => ({ ...card, ...extra[c] })),
})
const heading = (text: string): Block => ({ kind: 'heading', text })
/** the space that closes a chapter, before the previous/next bar */
export const closing: Block = { kind: 'space', height: 120 }
const ones = (n: number) => Array.from({ length: n }, () => 1)

/** Chapter 1's first card opens the notice of the outside data site. */
export const OPEN_NOTICE = 'notice'
/** The last card of chapter 4 holds the twelve discipline categories. */
export const CATEGORIES_CARD = 'categories'

export const CHAPTER6_INTRO =
  '新高考改革后，志愿填报主要有两种方式：一种以“院校专业组”为单位填报，一所院校的一个专业组为一个志愿；另一种以“专业(类)+院校”为单位填报，一个专业（类）加一所院校为一个志愿。第四批改革省份黑龙江、甘肃、吉林、安徽、江西、贵州、广西于2024年首次实行新高考；第五批改革省份山西、内蒙古、河南、四川、云南、陕西、青海、宁夏于2025年首次实行新高考。请对照本省的填报方式阅读下面的规则。'

export const VOLUNTEER_CHAPTERS: readonly ChapterData[] = [
  { title: '高考发展史', component: 'page1', blocks: [cards('page1', ones(3), { 0: { action: OPEN_NOTICE } }), closing] },
  { title: '什么是新高考', component: 'page2', blocks: [heading('什么是新高考？'), cards('page2', ones(4)), closing] },
  {
    title: '志愿填报“名词解释”',
    component: 'page3',
    blocks: [heading('志愿填报“名词解释”'), cards('page3', ones(13)), closing],
  },
  {
    title: '院校与专业大盘点',
    component: 'page4',
    blocks: [
      heading('院校与专业大盘点'),
      cards('page4', [1, 1, 4, ...ones(18)], { 20: { id: CATEGORIES_CARD } }),
      closing,
    ],
  },
  {
    title: '志愿填报的具体方法',
    component: 'page5',
    blocks: [heading('志愿填报的具体方法'), cards('page5', [3, 1, 2, 1, 1, 1, 1, 1, 1]), closing],
  },
  {
    title: '高考志愿录取规则',
    component: 'page6',
    // its cards follow from the lookup (components/page6.vue)
    blocks: [heading('高考志愿录取规则'), { kind: 'paragraph', text: CHAPTER6_INTRO, small: true }],
  },
]

/** Chapter 6 before its lookup: its own picture, then chapter 1's second and third. */
export const FIRST_SET: readonly CardData[] = [
  { pictures: ['volunteer/page6/1-1'] },
  { pictures: ['volunteer/page1/2-1'] },
  { pictures: ['volunteer/page1/3-1'] },
]

const set = (name: string, count: number): readonly CardData[] => [
  { pictures: Array.from({ length: count }, (_, n) => `volunteer/page6/${name}-${n + 1}`) },
]

/** Chapter 6's picture sets by filling mode and examination mode. */
export const MODE_SETS: Readonly<Record<string, readonly CardData[]>> = {
  proScl321: set('proScl321', 4),
  sclPro321: set('sclPro321', 2),
  proScl33: set('proScl33', 3),
  sclPro33: set('sclPro33', 4),
}

/** The twelve discipline categories of chapter 4, in the major encyclopedia's order. */
export const majorData: ReadonlyArray<{ name: string; description: string }> = [
  {
    name: '哲学',
    description: '设哲学类，包括哲学、逻辑学、宗教学、伦理学等专业。培养具有哲学思维和理论素养的人才，学习中外哲学史、马克思主义哲学、逻辑学等课程。',
  },
  {
    name: '经济学',
    description: '设经济学类、财政学类、金融学类、经济与贸易类，包括经济学、财政学、金融学、国际经济与贸易等专业。培养经济分析与管理人才，学习经济学原理、计量经济学、货币银行学等课程。',
  },
  {
    name: '法学',
    description: '设法学类、政治学类、社会学类、民族学类、马克思主义理论类、公安学类。培养法律、政治、社会和公安工作人才，学习法理学、宪法学、民法学、刑法学、社会学概论等课程。',
  },
  {
    name: '教育学',
    description: '设教育学类、体育学类，包括教育学、学前教育、小学教育、体育教育等专业。培养教师和教育、体育工作者，学习教育学原理、教育心理学、课程与教学论等课程。',
  },
  {
    name: '文学',
    description: '设中国语言文学类、外国语言文学类、新闻传播学类，包括汉语言文学、英语、新闻学等专业。培养语言文字、翻译和新闻传播人才，学习语言学、文学史、写作与传播等课程。',
  },
  {
    name: '历史学',
    description: '设历史学类，包括历史学、世界史、考古学、文物与博物馆学等专业。培养历史研究、文博和教育人才，学习中国史、世界史、史学理论、考古学通论等课程。',
  },
  {
    name: '理学',
    description: '设数学类、物理学类、化学类、天文学类、地理科学类、大气科学类、海洋科学类、地球物理学类、地质学类、生物科学类、心理学类、统计学类。培养基础科学研究与应用人才，学习数学分析、普通物理、化学原理等基础课程。',
  },
  {
    name: '工学',
    description: '是专业类最多的门类，设机械类、电气类、电子信息类、自动化类、计算机类、土木类、化工与制药类、材料类、能源动力类、航空航天类等。培养工程技术人才，学习高等数学、工程制图、电路等课程并进行工程实践。',
  },
  {
    name: '农学',
    description: '设植物生产类、自然保护与环境生态类、动物生产类、动物医学类、林学类、水产类、草学类。培养农业科研、推广和管理人才，学习植物学、动物学、土壤学、遗传学等课程。',
  },
  {
    name: '医学',
    description: '设基础医学类、临床医学类、口腔医学类、公共卫生与预防医学类、中医学类、中西医结合类、药学类、中药学类、法医学类、医学技术类、护理学类。培养医疗卫生人才，学习人体解剖学、生理学、病理学、药理学等课程。',
  },
  {
    name: '管理学',
    description: '设管理科学与工程类、工商管理类、农业经济管理类、公共管理类、图书情报与档案管理类、物流管理与工程类、工业工程类、电子商务类、旅游管理类。培养企业与公共管理人才，学习管理学原理、会计学、统计学、运筹学等课程。',
  },
  {
    name: '艺术学',
    description: '设艺术学理论类、音乐与舞蹈学类、戏剧与影视学类、美术学类、设计学类。培养艺术创作、表演、设计与研究人才，学习专业技法与艺术史论。专业代码后的“T”表示特设专业，“K”表示国家控制布点专业。',
  },
]

/** Every picture the guide can show, for the check that the bucket serves each. */
export const VOLUNTEER_PICTURES: readonly string[] = [
  ...VOLUNTEER_CHAPTERS.flatMap((c) => picturesOf(c.blocks)),
  ...[FIRST_SET, ...Object.values(MODE_SETS)].flatMap((set) => set.flatMap((card) => card.pictures)),
]
