// The study-planning guide: thirteen chapters. Chapters 1 and 3 are text cards whose buttons
// open the app's planning, assessment and encyclopedia pages; chapter 6 previews its header
// picture (components/page6.vue); the others are pictures.
import type { Block, CardData, ChapterData, FeatureButton, TextItem } from '@/components/guide/types'
import { namedCards, picturesOf } from '@/components/guide/types'

/** Every picture of this guide loads within 300 CSS px of the visible area. */
const LOOK_AHEAD = 300

/**
 * Only chapters 6 and 7 ask for the display face. The flag is written out as false for the others,
 * which the tests compare literally.
 */
const title = (text: string, display = false): Block => ({ kind: 'title', text, display })
/**
 * One object shared by the six chapters that do not consist of a bare picture, so changing the
 * height moves the end of all six and no code should modify it in place.
 */
const closing: Block = { kind: 'space', height: 120 }
/**
 * Takes one number per card, the count of pictures in it: cards('page7', [1, 1, 2]) gives three
 * cards, the last with two pictures. Each card is copied with the same framed flag, so a block is
 * either framed throughout or not at all; chapters 2 and 5 pass false. Chapter 6 does not use this
 * helper, because its first card also needs a header and a band.
 */
const cards = (chapter: string, counts: readonly number[], framed = true): Block => ({
  kind: 'cards',
  lookAhead: LOOK_AHEAD,
  cards: namedCards(`plan/${chapter}`, counts).map((card) => ({ ...card, framed })),
})
/**
 * The whole content of a chapter that is one image: bare('page4') names plan/page4/1-1. Neither a
 * title nor closing space goes with it.
 */
const bare = (chapter: string): Block => ({ kind: 'picture', name: `plan/${chapter}/1-1`, lookAhead: LOOK_AHEAD })

/**
 * Text items form a flat list. A heading is tied to what follows it by position alone, so moving
 * an entry puts it under another heading.
 */
const ruled = (text: string): TextItem => ({ kind: 'ruled', text })
const section = (text: string): TextItem => ({ kind: 'section', text })
/**
 * Expects the bare file name: '1-p3' becomes static/images/plan/1-p3.png. This is a path with its
 * extension, unlike names such as plan/page3/1-1 used for the other pictures.
 */
const topic = (text: string, picture: string): TextItem => ({ kind: 'topic', text, picture: `static/images/plan/${picture}.png` })
const sub = (text: string): TextItem => ({ kind: 'subheading', text })
const p = (text: string): TextItem => ({ kind: 'paragraph', text })
/**
 * Holds no text, so the same object can appear several times in one list.
 */
const rule: TextItem = { kind: 'rule' }
/**
 * Routes are written without a leading slash. Labels need not be unique: "学业规划" appears three
 * times, each time with the same route.
 */
const to = (label: string, route: string): FeatureButton => ({ label, route })
/**
 * One call makes one row. Most rows hold a single button, while the encyclopedia row of chapter 3
 * passes three.
 */
const buttons = (...list: FeatureButton[]): TextItem => ({ kind: 'buttons', buttons: list })

/**
 * Route constants for the buttons below. The test repeats the routes as literals, so a renamed
 * page has to be changed in both places.
 */
const INITIATE = 'pages/static-pages/initiate/index'
const SELECTION = 'pages/static-pages/selection/index'
const TARGET_PLAN = 'pages/career/targetPlan/index'
const PATH_PLANNER = 'pages/career/path/index'
/**
 * Five buttons lead here, including the two for setting target scores; they differ in label only
 * and pass nothing on about which one was tapped.
 */
const STUDY_PLAN = 'pages/career/studyPlan/index'
const VOLUNTEER = 'pages/volunteer/index'
/**
 * Reached from two buttons in chapter 3, "开始测评" and "自我认识测评".
 */
const SELF_ASSESSMENT = 'pages/evaluation/self/testing'
const MAJOR_ASSESSMENT = 'pages/evaluation/major/testing'
const COLLEGES = 'pages/home-tools/college/index'
const MAJORS = 'pages/home-major/index'
/** the app's occupation encyclopedia of the home tools */
const CAREERS = 'pages/home-career/index'
/**
 * This page and the next lie in folders below the target plan's, but each has its own route and
 * its own button.
 */
const SIMULATED_FILL = 'pages/career/targetPlan/simulatedFill/index'
const SAME_SCORE = 'pages/career/targetPlan/sameScore/index'

/**
 * The picture card comes before the text, whose main heading is accordingly not the first thing
 * shown and starts at "二". The text has three groups, one per school year; each opens with a topic
 * and its picture and closes with a rule. Its six buttons each stand alone, right after the
 * paragraph they belong to.
 */
const chapter1: readonly Block[] = [
  title('高中生涯规划教育之学业规划'),
  cards('page1', [1]),
  {
    kind: 'textCard',
    items: [
      ruled('二、高中三年学业规划重点'),
      topic('高一：生涯启蒙+做好选科', '1-p3'),
      sub('完成生涯启蒙，认识自我'),
      p('高一是适应高中生活的关键一年。通过生涯启蒙课程和自我认知测评，了解自己的兴趣、性格和能力，初步思考将来想过怎样的生活、从事什么样的工作，为后面的选择打下基础。'),
      buttons(to('生涯启蒙', INITIATE)),
      sub('完成目标启蒙，做好选科'),
      p('结合自己的学科成绩、兴趣特长和目标专业的选科要求，在老师和家长的帮助下确定选考科目。选科前多了解不同组合对应的专业覆盖面，避免只凭一时好恶做决定。'),
      buttons(to('前往选科', SELECTION)),
      rule,
      topic('高二：找到目标+做好规划', '1-p4'),
      sub('找到方向，做好（院校/专业/职业）目标规划'),
      p('在认识自我的基础上，借助院校、专业和职业百科，了解心仪大学与专业的培养方向和就业去向，确定院校、专业和职业目标，并把目标写下来，经常对照。'),
      buttons(to('目标规划', TARGET_PLAN)),
      sub('了解升学途径，做好升学途径规划'),
      p('除了参加统一高考，还有强基计划、综合评价、专项计划、公费师范生等多种升学途径。尽早了解各途径的报考条件和时间安排，选择适合自己的途径并提前准备。'),
      buttons(to('升学途径规划', PATH_PLANNER)),
      sub('高效学习，做好学业规划'),
      p('根据目标分数和各科现状，为每个学科制定阶段性目标和学习计划，合理安排每天的学习时间，定期检查完成情况并及时调整。'),
      buttons(to('学业规划', STUDY_PLAN)),
      rule,
      topic('高三: 学会志愿填报+冲刺高考', '1-p5'),
      sub('学会志愿填报，少走弯路进入目标大学'),
      p('高考志愿填报关系到今后几年的学习方向。高三前就要了解填报规则、批次设置和往年录取位次，学会用位次比较院校与专业，避免因不了解规则而浪费分数。'),
      sub('高三第1学期'),
      p('第一学期以第一轮复习为主，系统梳理各科知识，查漏补缺，打牢基础。同时关注强基计划、综合评价等招生的报名时间，按时完成报名。'),
      sub('高三第2学期'),
      p('第二学期进入专题复习和模拟训练，调整作息，保持良好心态。高考结束后认真研究志愿填报指南，结合自己的位次科学填报志愿。'),
      buttons(to('志愿填报', VOLUNTEER)),
      rule,
    ],
  },
  closing,
]

/**
 * The introduction names five steps, and the five sections below follow them in the same order, so
 * a step added or moved has to change in both. Topics, subheadings, paragraphs and buttons belong
 * to the nearest heading above them. The picture comes last, in a text card of its own, and its
 * look-ahead stands on that card's block, not on the picture item. The test counts 39 paragraphs
 * and checks the topic pictures in order, including the repeated 3-p2.
 */
const chapter3: readonly Block[] = [
  title('确定目标，做好规划'),
  {
    kind: 'textCard',
    items: [
      ruled('一、如何做好学业规划'),
      p('学业规划是对高中三年学习的整体安排：明确想要达到的目标，弄清自己现在的位置，再找到从现在走向目标的路径。做好学业规划，可以让学习更有方向，也更有效率。'),
      p('第一步，认识自我：了解自己的兴趣、学习风格和优势学科。'),
      p('第二步，明确目标：确定大学、专业目标和高考分数目标，再分解为各学期的阶段目标。'),
      p('第三步，分析学科优劣势：从考试成绩和学习过程中找出每个学科的长处与不足。'),
      p('第四步，制定学习计划：为每个学科和每周的学习时间做出具体安排。'),
      p('第五步，实施与调整：严格执行计划，并定期评估效果、及时调整。'),
      p('下面按这五个步骤逐一说明，每一步都可以借助本应用中的测评、百科和规划工具来完成。'),
      section('认识自我'),
      p('认识自我是学业规划的起点。只有了解自己喜欢什么、擅长什么、适合用什么方式学习，才能制定出真正适合自己的计划。'),
      topic('兴趣爱好探索', '3-p1'),
      p('回想让自己投入、忘记时间的事情，把它们记录下来，它们往往就是兴趣所在。'),
      p('多参加社团活动、学科竞赛和社会实践，在尝试中发现新的兴趣。'),
      p('区分一时的好奇与长期的热爱：能坚持下去、愿意为之付出努力的，才是值得发展的兴趣。'),
      topic('学习风格', '3-p2'),
      p('有的人看图表记得更牢，有的人听讲解理解更快，还有的人需要动手操作。了解自己的学习风格，才能选择更合适的学习方法。'),
      topic('自我认识测评', '3-p2'),
      p('本应用的自我认知测评从兴趣、性格、能力等方面帮助你全面认识自己，测评报告可以作为选科和目标规划的参考。'),
      buttons(to('开始测评', SELF_ASSESSMENT)),
      section('明确目标'),
      topic('确定大学目标及专业目标', '3-p4'),
      sub('结合兴趣与优势'),
      p('把兴趣和优势学科结合起来考虑专业方向，再了解开设这些专业的院校的办学层次、所在城市和录取要求，初步列出目标院校。'),
      buttons(to('院校百科', COLLEGES)),
      sub('职业前景调研'),
      p('通过本应用的专业百科和职业百科，了解专业的主干课程、就业方向以及相关职业的工作内容和发展前景。'),
      p('还可以结合自我认知测评的结果，看看哪些职业与自己的兴趣和性格更匹配。'),
      buttons(to('专业百科', MAJORS), to('职业百科', CAREERS), to('自我认识测评', SELF_ASSESSMENT)),
      sub('大学专业选择评估'),
      p('大学专业选择评估从多个维度分析你与各专业的匹配程度，帮助你在众多专业中缩小范围。'),
      buttons(to('大学专业选择评估', MAJOR_ASSESSMENT)),
      sub('模拟填报'),
      p('用模拟填报输入自己的模拟分数和选科组合，看看以这个分数可以报考哪些院校，以及冲、稳、保各有哪些选择。'),
      buttons(to('模拟填报', SIMULATED_FILL)),
      sub('同分去向'),
      p('同分去向可以查看往年与你分数相同、选科相同的考生被哪些院校和专业录取，帮助你判断目标是否合适。'),
      buttons(to('同分去向', SAME_SCORE)),
      topic('高考分数目标', '3-p5'),
      sub('参考录取分数线'),
      p('查阅目标院校和专业近几年在本省的录取分数与位次，以此为依据确定自己的高考目标分数，并适当留出余量。'),
      sub('分解总分目标'),
      p('把高考总分目标分解到各个学科：优势学科争取多得分，薄弱学科先保住基本分，让每一科都有清晰的目标。'),
      buttons(to('设置高考目标分数', STUDY_PLAN)),
      topic('各学期阶段性成绩目标', '3-p6'),
      sub('循序渐进设定'),
      p('以当前成绩为起点，为每个学期设定略高于现状、努力可以达到的目标，一步一步向高考目标靠近。'),
      sub('灵活调整目标'),
      p('每次大考后对照目标检查完成情况：超额完成可以适当提高目标，差距较大时要分析原因并调整计划。'),
      buttons(to('设置高下学期目标分数', STUDY_PLAN)),
      section('学科优劣势分析'),
      topic('分析考试成绩', '3-p7'),
      p('整理近几次考试的各科成绩和排名，看看哪些学科稳定领先，哪些学科起伏较大或长期落后。'),
      topic('剖析学习过程', '3-p8'),
      p('回顾每个学科的听课、作业和复习情况，找出失分的原因：是知识没掌握、方法不对，还是粗心和时间不够。'),
      topic('考虑学习能力和学习习惯', '3-p9'),
      p('记忆、理解、运算、表达等能力在不同学科中的作用不同，学习习惯也会影响成绩，分析时要把这些因素一并考虑。'),
      topic('自我成绩分析与提分措施', '3-p10'),
      p('在分析的基础上，为每个学科写下具体的提分措施，例如每天整理错题、每周完成一套限时练习。'),
      buttons(to('学业规划', STUDY_PLAN)),
      section('制定学习计划'),
      topic('高中三年学习思路', '3-p11'),
      sub('高一阶段'),
      p('适应高中的学习节奏，打好各科基础，养成预习、复习和整理错题的习惯。'),
      sub('高二阶段'),
      p('选科后集中精力学好选考科目，补齐薄弱环节，让各科成绩稳步提升。'),
      sub('高三阶段'),
      p('系统复习，专题突破，通过模拟考试训练答题速度和应试心态。'),
      topic('学科学习计划', '3-p12'),
      sub('优势学科计划'),
      p('保持优势，适当增加有难度的练习，争取在高分段拉开差距。'),
      sub('劣势学科计划'),
      p('从基础知识和常见题型入手，每天安排固定时间练习，先求稳定，再求提高。'),
      topic('时间管理计划', '3-p13'),
      sub('制定每周学习时间表'),
      p('把上课以外的时间按周排进表格，为每个学科安排固定的复习和练习时段，并留出休息和运动的时间。'),
      sub('利用碎片化时间'),
      p('课间、排队、上学路上等零碎时间，可以用来背单词、记公式或回顾错题。'),
      sub('制定学习计划'),
      p('把目标落实到每天的具体任务上，任务要具体、可检查，完成一项勾掉一项。'),
      buttons(to('学业规划', STUDY_PLAN)),
      section('学业规划的实施与调整'),
      topic('严格执行计划', '3-p14'),
      sub('培养自律意识'),
      p('按计划完成每天的任务，不拖延、不随意更改，必要时请家长或同学互相监督。'),
      sub('保持学习热情和动力'),
      p('经常想一想自己的目标，为取得的每一点进步给自己鼓励，学习和休息交替进行。'),
      topic('定期评估与调整', '3-p15'),
      sub('每学期对学业规划进行一次评估'),
      p('学期结束时，对照目标检查各科成绩和计划完成情况，总结做得好的地方和存在的问题。'),
      sub('根据评估结果进行调整'),
      p('根据评估结果调整下一阶段的目标和计划，让学业规划始终符合自己的实际情况。'),
    ],
  },
  { kind: 'textCard', items: [{ kind: 'picture', name: 'plan/page3/1-1' }], lookAhead: LOOK_AHEAD },
  closing,
]

/** Chapter 6's band over its header picture previews that picture alone. */
export const PREVIEW_HEADER = 'preview-header'
/**
 * Sits in chapter 6's folder but is not one of the numbered card pictures, so the counts given to
 * namedCards do not include it.
 */
export const HEADER_PICTURE = 'plan/page6/header-1'

/**
 * Built directly from the counts, because the first card is replaced next. That has to happen
 * before the picture list at the end of this module is computed, since it walks the chapters once
 * at load time.
 */
const chapter6Cards: CardData[] = namedCards('plan/page6', [2, 1, 1, 1, 2])
// The spread keeps the card's two numbered pictures and adds the header and the band. The numbers
// depend on each other: the text area is 270 high, so the band starts at 270 and, being 460 high,
// ends at 730. If the text area grows, the band's top has to move by the same amount.
chapter6Cards[0] = {
  ...chapter6Cards[0],
  header: {
    // in layout units, so that the band lies on the header picture at every width
    height: 270,
    picture: HEADER_PICTURE,
    items: [
      ruled('一、会学'),
      { kind: 'centred', text: '学好数学并不难！ 但一定要做到' },
      p('掌握正确的学习方法：课前预习，课上专注，课后及时复习，独立完成作业。'),
    ],
  },
  bands: [{ top: 270, height: 460, action: PREVIEW_HEADER }],
}

/**
 * Chapters in reading order, found by their component key. The title here and the title line
 * inside the blocks are separate strings: they agree in chapters 2, 3, 5, 6 and 7, while chapter 1
 * is listed as "前言" and opens with a longer line. Chapters without a title line show their wording
 * only through this entry and their picture. Chapter 6 spells out its cards block and so has to
 * set the look-ahead itself.
 */
export const PLAN_CHAPTERS: readonly ChapterData[] = [
  { title: '前言', component: 'page1', blocks: chapter1 },
  { title: '选好科后，不要摇摆', component: 'page2', blocks: [title('选好科后，不要摇摆'), cards('page2', [3], false), closing] },
  { title: '确定目标，做好规划', component: 'page3', blocks: chapter3 },
  { title: '效率是王道：如何把一年时间当作两年用', component: 'page4', blocks: [bare('page4')] },
  { title: '语文：打一场积累的战役', component: 'page5', blocks: [title('语文：打一场积累的战役'), cards('page5', [3], false), closing] },
  {
    title: '数学：学好数学的四个“会”',
    component: 'page6',
    blocks: [title('数学：学好数学的四个“会”', true), { kind: 'cards', cards: chapter6Cards, lookAhead: LOOK_AHEAD }, closing],
  },
  {
    title: '英语：刻意练习，以战养战',
    component: 'page7',
    blocks: [title('英语：刻意练习，以战养战', true), cards('page7', [1, 1, 2]), closing],
  },
  { title: '物理：题海战术or专项练习？', component: 'page8', blocks: [bare('page8')] },
  { title: '历史：知识模块让普通高中生逆袭', component: 'page9', blocks: [bare('page9')] },
  { title: '化学：让 “学困生”提升比“学优生”快', component: 'page10', blocks: [bare('page10')] },
  { title: '政治：专治背诵困难症', component: 'page11', blocks: [bare('page11')] },
  { title: '生物：提前学习的重要性', component: 'page12', blocks: [bare('page12')] },
  { title: '地理：从结果推导过程', component: 'page13', blocks: [bare('page13')] },
]

/** Every picture of the guide on the bucket, for the check that each is served. */
export const PLAN_PICTURES: readonly string[] = PLAN_CHAPTERS.flatMap((c) => picturesOf(c.blocks))
