// The papers the stand-in's assessment gateway hands out: the self-knowledge paper (three
// sections of scored choices) and the school-path paper (every kind of question).

export interface BankOption {
  /**
   * Text of a choice; on a picture option it holds the picture's address instead.
   */
  title: string
  /**
   * Set to 'url' on pictures and to a picker name such as 地区选择 on questions without listed
   * choices; absent on plain choices.
   */
  type?: string
  score?: number
  /**
   * The replies one option accepts, as a single comma-separated text such as "A,B,C".
   */
  option?: string
}

export interface BankQuestion {
  question: string
  options: BankOption[]
  /**
   * question() starts every question with an empty answer, an answerId of -1 and a score of 0.
   */
  answer: string
  answerId: number
  score: number
}

export interface BankSection {
  id: string
  title: string
  /**
   * Both forms of "none" occur in the school-path and self-knowledge papers: section fg-3 leaves
   * this out, while sx-3 has an empty text.
   */
  description?: string
  questions: BankQuestion[]
}

/** Where the paper's pictures lie below the assessment server, and below "/ceping" here. */
export const PICTURE_PATH = '/img'

/**
 * Pairs titles and scores by position. A missing score leaves the key out altogether, so [4, 3, 2,
 * undefined] turns the last title into { title } alone; because the test is against undefined, a
 * score of 0 would be kept.
 */
export const scored = (titles: readonly string[], scores: ReadonlyArray<number | undefined>): BankOption[] =>
  titles.map((title, i) => (scores[i] === undefined ? { title } : { title, score: scores[i] }))

const FREQUENCY = ['总是', '经常', '偶尔', '从不'] as const

export function question(text: string, options: BankOption[]): BankQuestion {
  return { question: text, options, answer: '', answerId: -1, score: 0 }
}

/**
 * The default scores favour 总是, so each statement must be worded so that agreeing is the better
 * answer.
 */
const often = (text: string, scores: ReadonlyArray<number | undefined> = [4, 3, 2, 1]) =>
  question(text, scored(FREQUENCY, scores))

/**
 * Builds new objects on every call, so a caller may write answers into one paper without changing
 * the next.
 */
export function selfKnowledgeSections(): BankSection[] {
  return [
    {
      id: 'fg-1',
      title: '情绪管理',
      description: '请根据最近一个月的真实感受作答。',
      questions: [
        often('考试前，我能让自己平静下来，正常发挥。'),
        often('遇到不顺心的事，我能较快调整好心情。'),
        often('心情不好时，我会找合适的方式排解，比如运动、听音乐或和朋友聊天。'),
      ],
    },
    {
      id: 'fg-2',
      title: '人际关系',
      description: '想一想你和同学、老师、家人相处时的样子。',
      questions: [
        often('小组合作时，我愿意倾听别人的意见。'),
        often('和同学发生分歧时，我能心平气和地沟通。'),
        // the last option carries no score: the gateway counts it as 0
        often('遇到困难时，我愿意主动向老师或家长求助。', [4, 3, 2, undefined]),
        often('我能记住朋友的生日或对他们重要的日子。'),
      ],
    },
    {
      id: 'fg-3',
      title: '自我评价',
      questions: [
        question('你如何评价自己的学习能力？', scored(['很强', '较强', '一般', '较弱'], [4, 3, 2, 1])),
        question('面对一项新任务，你通常的想法是？', scored(['我一定能做好', '努力一下应该可以', '试试看吧', '我可能做不好'], [4, 3, 2, 1])),
        question('你对自己目前的状态满意吗？', scored(['非常满意', '比较满意', '不太满意', '很不满意'], [4, 3, 2, 1])),
      ],
    },
  ]
}

/**
 * A single option with an empty title: its type alone tells the reader which picker to show.
 */
const special = (type: string): BankOption[] => [{ title: '', type }]

/**
 * `internal` is put straight before PICTURE_PATH, which brings its own leading slash, so it must
 * not end in one: "/ceping" gives "/ceping/img/activity-lab.svg".
 */
export function schoolPathSections(internal: string): BankSection[] {
  const picture = (file: string): BankOption => ({
    title: `${internal}${PICTURE_PATH}/${file}`,
    type: 'url',
    option: '喜欢,不喜欢',
  })
  return [
    {
      id: 'sx-1',
      title: '基本信息',
      description: '这些信息决定了你可以报考的部分招生类型。',
      questions: [
        question('你的户籍所在地是？', special('地区选择')),
        question('你的出生日期是？', special('日期选择')),
        question('你预计参加高考的年份是？', special('年份选择')),
      ],
    },
    {
      id: 'sx-2',
      title: '兴趣倾向',
      description: '请凭第一感觉作答。',
      questions: [
        question('你喜欢图中的活动吗？请分别选择。', [picture('activity-lab.svg'), picture('activity-stage.svg')]),
        question('下面三项活动中，哪一项最符合你，哪一项最不符合你？A：喜欢阅读 B：喜欢运动 C：喜欢绘画', [
          { title: '最符合', option: 'A,B,C' },
          { title: '最不符合', option: 'A,B,C' },
        ]),
      ],
    },
    {
      id: 'sx-3',
      title: '升学意向',
      description: '',
      questions: [
        question(
          '你最希望就读哪一类高校？',
          scored(
            ['综合类大学', '理工类大学', '师范类院校', '医药类院校', '财经类院校', '政法类院校', '艺术类院校', '体育类院校', '军事警察类院校'],
            [1, 2, 3, 4, 5, 6, 7, 8, 9],
          ),
        ),
        question('你是否愿意参加高校的综合评价或强基计划校测？', scored(['非常愿意', '比较愿意', '不太愿意', '完全不愿意'], [4, 3, 2, 1])),
      ],
    },
  ]
}
