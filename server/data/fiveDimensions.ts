// The five-dimension exams of the subject and major assessments: which items of an exam
// have been answered, and the paper of each item.
import { question, scored, type BankSection } from './questionBank'
import { onReset } from './seed'

export type FiveKind = 'cepingxuanke' | 'cepingzhuanye'
export const FIVE_KINDS: readonly FiveKind[] = ['cepingxuanke', 'cepingzhuanye']
export const FIVE_NAMES: Readonly<Record<FiveKind, string>> = {
  cepingxuanke: '新高考选科分析测评',
  cepingzhuanye: '大学专业选择评估测评',
}

/** The dimension codes, in the hub's order. */
export const CODES = ['3', '2', '1', '4', '0'] as const
/**
 * Derived from CODES, so a code added there makes PAPERS fail to compile until it has a paper.
 */
export type Code = (typeof CODES)[number]

/**
 * A code missing from answers is an item not yet answered.
 */
export interface FiveExam {
  id: string
  kind: FiveKind
  userId: string
  /** by code: the answered paper */
  answers: Map<string, Record<string, unknown>>
}

/**
 * Builds a new map on each call so that exams never share answers. The seeded papers hold nothing
 * but their code.
 */
const answeredAll = (): Map<string, Record<string, unknown>> => new Map(CODES.map((code) => [code, { code }]))

/**
 * Two exams start with all five items answered; 3201 starts with only the first two of the hub's
 * order, 3 and 2. Each key is the exam's own id, so ids must be unique or the later exam replaces
 * the earlier.
 */
function seed(): Map<string, FiveExam> {
  const list: FiveExam[] = [
    { id: '3101', kind: 'cepingxuanke', userId: '1001', answers: answeredAll() },
    { id: '3102', kind: 'cepingzhuanye', userId: '1001', answers: answeredAll() },
    { id: '3201', kind: 'cepingxuanke', userId: '1003', answers: new Map([['3', { code: '3' }], ['2', { code: '2' }]]) },
  ]
  return new Map(list.map((exam) => [exam.id, exam]))
}

/**
 * The map sits inside an object because a reset swaps it for a new one. Read fiveExams.byId at
 * each use; a reference kept to the map itself goes stale after a reset.
 */
export const fiveExams = { byId: seed() }
onReset(() => {
  // Seeds afresh instead of restoring a saved map, since the answer maps are mutable and may have
  // been changed.
  fiveExams.byId = seed()
})

const AGREE = ['非常符合', '比较符合', '不太符合', '完全不符合'] as const
/**
 * Scores match AGREE by position, 4 for 非常符合 down to 1 for 完全不符合, so reordering one list means
 * reordering the other.
 */
const agree = (text: string) => question(text, scored(AGREE, [4, 3, 2, 1]))

interface ItemPaper {
  title: string
  knowledge: string
  questions: string[]
}

const PAPERS: Record<Code, ItemPaper> = {
  '3': {
    title: '兴趣测评',
    knowledge: [
      '兴趣是最好的老师，它决定了你愿意在哪些事情上投入时间和精力。',
      '本测评从研究、艺术、社会、事务等方面了解你的兴趣倾向。',
      '请根据自己平时的真实喜好作答，不必考虑自己是否擅长。',
    ].join('\r\n'),
    questions: [
      '我喜欢探究自然现象背后的原因。',
      '我愿意花时间画画、写作或演奏乐器。',
      '我喜欢帮助同学解决学习或生活中的问题。',
      '我喜欢把物品和资料整理得井井有条。',
    ],
  },
  '2': {
    title: '性格测评',
    knowledge: [
      '性格影响着你与人相处的方式和面对困难时的反应。',
      '本测评了解你在外向与内向、计划与随性等方面的特点。',
      '性格没有好坏之分，请按照最接近自己的情况选择。',
    ].join('\r\n'),
    questions: [
      '在人多的场合，我感到精力充沛。',
      '做事之前，我习惯先制定详细的计划。',
      '做决定时，我更看重事实和逻辑。',
      '我能很快适应新的环境。',
      '面对压力时，我能保持冷静。',
    ],
  },
  '1': {
    title: '能力测评',
    knowledge: [
      '能力是完成学习和工作任务的基础，也会随着练习不断提高。',
      '本测评从语言表达、逻辑推理、空间想象和动手操作等方面了解你的优势。',
      '请客观评价自己目前的水平，既不要夸大，也不要低估。',
    ].join('\r\n'),
    questions: [
      '我能清楚、有条理地表达自己的想法。',
      '我能较快找出一道难题的解题思路。',
      '我能在脑海中想象出物体旋转后的样子。',
      '我擅长动手制作或修理小物件。',
      '我能准确地记住读过的内容。',
      '我能在规定时间内完成计划好的任务。',
    ],
  },
  '4': {
    title: '职业测评',
    // one line break only: this paper's text reads as one paragraph
    knowledge: '职业倾向反映了你对未来工作环境和工作方式的期待。\n请想象自己十年后的工作状态，选择最符合自己想法的答案。',
    questions: [
      '我希望将来的工作能经常接触新技术。',
      '我希望工作中能与很多人打交道。',
      '我更看重工作的稳定性。',
      '我愿意为了更好的发展去外地工作。',
    ],
  },
  '0': {
    title: '学科测评',
    knowledge: [
      '学科优势是选科和选专业的重要依据。',
      '本测评结合你对各门学科的兴趣和学习体验，了解你的学科潜能。',
      '请根据高中以来的学习感受作答。',
    ].join('\r\n'),
    questions: [
      '学习物理时，我能理解公式背后的道理。',
      '化学实验让我很感兴趣。',
      '我喜欢阅读历史故事并思考其中的原因。',
      '学习地理时，我能读懂各种地图和图表。',
      '生物课上的知识让我想深入了解生命现象。',
    ],
  },
}

/** The paper of one item; its own `examid`, which the hub's exam id replaces on the way back. */
export function itemPaper(code: Code): { examid: string; code: Code; title: string; knowledge: string; sections: BankSection[] } {
  // The code must be a real one: an unknown value finds no paper, and reading its title throws.
  // isCode makes that check for outside input.
  const paper = PAPERS[code]
  return {
    examid: `item-${code}`,
    code,
    title: paper.title,
    knowledge: paper.knowledge,
    sections: [{ id: `wd-${code}`, title: paper.title, questions: paper.questions.map(agree) }],
  }
}

/**
 * Accepts text only: '3' passes, the number 3 and '5' do not. The cast widens the tuple, as
 * includes would otherwise take only a Code.
 */
export const isCode = (value: unknown): value is Code => typeof value === 'string' && (CODES as readonly string[]).includes(value)
