// The one occupation catalogue: industries > occupations > posts, with each occupation's
// education and talent-demand statistics that the major and occupation pages chart.

export interface ProfessionNode {
  name: string
  code: string
  /** absent for an industry or an occupation that lists nothing below it */
  children?: ProfessionNode[]
}

type OccupationSeed = [code: string, name: string, posts?: string[]]
type IndustrySeed = [code: string, name: string, occupations?: OccupationSeed[]]

// Post codes are the occupation's code followed by two digits, in list order.
const TREE: IndustrySeed[] = [
  [
    '10',
    '信息技术',
    [
      ['1001', '软件开发', ['软件工程师', '前端开发工程师', '软件测试工程师', '运维工程师', '移动应用开发工程师']],
      ['1002', '数据服务', ['数据分析师', '大数据开发工程师', '算法工程师', '数据库管理员', '数据产品经理']],
      ['1003', '网络与通信', ['网络工程师', '通信工程师', '网络安全工程师', '嵌入式工程师', '硬件工程师']],
    ],
  ],
  [
    '11',
    '教育',
    [
      ['1101', '中小学教育', ['中学教师', '小学教师', '班主任', '教研员', '心理健康教师']],
      ['1102', '学前教育', ['幼儿教师', '保育员', '早教指导师', '幼儿园园长', '特殊教育教师']],
    ],
  ],
  [
    '12',
    '医疗卫生',
    [
      ['1201', '临床医疗', ['临床医生', '外科医生', '儿科医生', '口腔医生', '全科医生']],
      ['1202', '护理', ['护士', '护士长', '助产士', '社区护士', '康复护理师']],
    ],
  ],
  ['13', '电气与能源', [['1301', '电力', ['电气工程师', '电力调度员', '变电运维工程师', '新能源工程师', '自动化工程师']]]],
  [
    '14',
    '金融财会',
    [
      ['1401', '财务会计', ['会计', '审计师', '出纳', '税务专员', '财务分析师']],
      ['1402', '银行证券', ['银行柜员', '客户经理', '证券分析师', '风险管理专员', '理财顾问']],
    ],
  ],
  ['15', '法律', [['1501', '法律服务', ['律师', '法务专员', '律师助理', '知识产权代理人', '公证员']]]],
  ['16', '文化传媒', [['1601', '新闻出版', ['记者', '编辑', '新媒体运营', '主持人', '校对员', '翻译']]]],
  [
    '17',
    '制造',
    [
      ['1701', '机械设计', ['机械工程师', '机械制图员', '工艺工程师', '设备维修工程师', '质量工程师']],
      ['1702', '智能制造'],
    ],
  ],
  ['18', '农林牧渔'],
  ['19', '建筑', [['1901', '建筑设计', ['建筑师', '结构工程师', '室内设计师', '造价工程师', '施工员']]]],
]

const node = (code: string, name: string, children?: ProfessionNode[]): ProfessionNode =>
  children ? { code, name, children } : { code, name }

const PROFESSION_TREE: readonly ProfessionNode[] = TREE.map(([code, name, occupations]) =>
  node(
    code,
    name,
    occupations?.map(([oCode, oName, posts]) =>
      node(oCode, oName, posts?.map((post, i) => ({ code: `${oCode}${String(i + 1).padStart(2, '0')}`, name: post }))),
    ),
  ),
)

/** One node with where it stands: 1 an industry, 2 an occupation, 3 a post. */
export interface ProfessionPlace {
  node: Readonly<ProfessionNode>
  level: 1 | 2 | 3
  industry: Readonly<ProfessionNode>
  /** the occupation; absent for an industry */
  occupation?: Readonly<ProfessionNode>
}

const PLACES: readonly ProfessionPlace[] = PROFESSION_TREE.flatMap((industry): ProfessionPlace[] => [
  { node: industry, level: 1, industry },
  ...(industry.children ?? []).flatMap((occupation): ProfessionPlace[] => [
    { node: occupation, level: 2, industry, occupation },
    ...(occupation.children ?? []).map((post): ProfessionPlace => ({ node: post, level: 3, industry, occupation })),
  ]),
])

export const professionPlace = (code: string): ProfessionPlace | undefined => PLACES.find((p) => p.node.code === code)

/** The occupations (second level), in tree order. */
export const OCCUPATIONS: readonly ProfessionPlace[] = PLACES.filter((p) => p.level === 2)

/** A fresh copy of the tree; with a keyword only the entries whose name or code holds it, with their ancestors. */
export function professionTree(keywords = ''): ProfessionNode[] {
  const keep = (node: Readonly<ProfessionNode>): ProfessionNode | undefined => {
    if (!keywords || node.name.includes(keywords) || node.code.includes(keywords)) return structuredClone(node) as ProfessionNode
    const children = (node.children ?? []).map(keep).filter((n): n is ProfessionNode => n !== undefined)
    return children.length ? { ...node, children } : undefined
  }
  return PROFESSION_TREE.map(keep).filter((n): n is ProfessionNode => n !== undefined)
}

// ---- statistics ----

export interface EducationStats {
  titleForFan: string
  eduForFan: Array<{ edu: string; ratio: number }>
  subTitle: string
  note: string[]
  xMarks: Array<number | string>
  edu: Array<{ y: Array<{ edu: string; ratio: number; ratioStr: string }> }>
}

export interface TrendStats {
  title: string
  subTitle: string
  unit: string
  xMarks: Array<number | string>
  yMarks: number[]
  hiring: Array<{ year: number | string; hiringMonth: Array<{ y: number | string }> }>
  salary: Array<{ yMin: number; yMedianL: number; yMedianH: number; yMax: number }>
}

const LEVELS = ['博士及以上', '硕士及以上', '本科及以上', '专科及以上', '不限']
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)
// occupations that show the statistics' odd cases
const NO_RING = '1501'
const THREE_YEARS = '1002'

const indexOf = (code: string) => Math.max(0, OCCUPATIONS.findIndex((p) => p.node.code === code))

/** Shares of the five levels that add up to 1, shifted per occupation; the first one 0.125 or 0.145. */
function shares(seed: number): number[] {
  const first = seed % 2 === 0 ? 0.125 : 0.145
  const second = 0.2 + (seed % 4) * 0.05
  const third = 0.35
  const fourth = 0.15
  return [first, second, third, fourth, Number((1 - first - second - third - fourth).toFixed(3))]
}

export function educationStats(code: string): EducationStats {
  const seed = indexOf(code)
  const ring = shares(seed)
  return {
    titleForFan: '招聘岗位学历要求占比',
    eduForFan: code === NO_RING ? [] : LEVELS.map((edu, i) => ({ edu, ratio: ring[i] })),
    subTitle: '近一年各月招聘岗位的学历要求',
    note: [...LEVELS],
    // months as the backend mixes them: numbers, and the last quarter as texts
    xMarks: MONTHS.map((m) => (m > 9 ? String(m) : m)),
    edu: MONTHS.map((month) => {
      const monthly = shares(seed + month)
      // in June nobody asked for a doctorate
      const y = LEVELS.map((edu, i) => ({ edu, ratio: monthly[i], ratioStr: `${Math.round(monthly[i] * 100)}%` }))
      return { y: month === 6 ? y.slice(1) : y }
    }),
  }
}

export function trendStats(code: string): { statsHiringTrend: TrendStats; statsSalaryTrend: TrendStats } {
  const seed = indexOf(code)
  const years = code === THREE_YEARS ? [2022, 2023, 2024] : [2023, 2024]
  const base = 800 + seed * 150
  const salaryBase = 6000 + seed * 700
  return {
    statsHiringTrend: {
      title: '招聘需求趋势',
      subTitle: '近年各月招聘人数',
      unit: '人',
      xMarks: [...MONTHS],
      yMarks: [],
      hiring: years.map((year, k) => ({
        year: k === 0 ? String(year) : year,
        hiringMonth: MONTHS.map((m) => {
          // hiring peaks after the spring festival and before the summer
          const y = base * (k + 1) + ((m * 37 + seed * 11) % 9) * 120 + (m === 3 || m === 7 ? 1800 : 0)
          return { y: m % 4 === 0 ? String(y) : y }
        }),
      })),
      salary: [],
    },
    statsSalaryTrend: {
      title: '薪资水平',
      subTitle: '近一年各月薪资分布',
      unit: '元/月',
      xMarks: [...MONTHS],
      yMarks: [],
      hiring: [],
      salary: MONTHS.map((m) => {
        const low = salaryBase + ((m * 53) % 7) * 250
        // in August the two medians meet
        const high = m === 8 ? low : low + 1500 + (m % 3) * 500
        return { yMin: low - 2500, yMedianL: low, yMedianH: high, yMax: high + 4000 + seed * 300 }
      }),
    },
  }
}
