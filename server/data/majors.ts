// The one catalogue of real majors the stand-in operations draw from (national catalogue codes).

export interface Major {
  /**
   * Kept as text because the leading zero counts and some codes end in a letter, as "080717T"
   * does. The first four characters match the code of the major's class in the trees below
   * ("080717T" stands under "0807").
   */
  code: string
  name: string
  /** the discipline (门类) */
  rootName: string
  /** the class (专业类) */
  bigName: string
  /** "ben" undergraduate, "zhuan" junior college */
  eduLevel: 'ben' | 'zhuan'
}

type Seed = [code: string, name: string, rootName: string, bigName: string]

/**
 * This order is the order of MAJORS. Each of these majors also stands in BEN_TREE, typed there a
 * second time, so a changed code or name has to be changed in both places.
 */
const UNDERGRADUATE: Seed[] = [
  ['080901', '计算机科学与技术', '工学', '计算机类'],
  ['080902', '软件工程', '工学', '计算机类'],
  ['080903', '网络工程', '工学', '计算机类'],
  ['080910T', '数据科学与大数据技术', '工学', '计算机类'],
  ['080717T', '人工智能', '工学', '电子信息类'],
  ['080701', '电子信息工程', '工学', '电子信息类'],
  ['080703', '通信工程', '工学', '电子信息类'],
  ['080601', '电气工程及其自动化', '工学', '电气类'],
  ['080801', '自动化', '工学', '自动化类'],
  ['080202', '机械设计制造及其自动化', '工学', '机械类'],
  ['081001', '土木工程', '工学', '土木类'],
  ['070101', '数学与应用数学', '理学', '数学类'],
  ['070201', '物理学', '理学', '物理学类'],
  ['070301', '化学', '理学', '化学类'],
  ['071001', '生物科学', '理学', '生物科学类'],
  ['070501', '地理科学', '理学', '地理科学类'],
  ['100201K', '临床医学', '医学', '临床医学类'],
  ['100301K', '口腔医学', '医学', '口腔医学类'],
  ['101101', '护理学', '医学', '护理学类'],
  ['050101', '汉语言文学', '文学', '中国语言文学类'],
  ['050201', '英语', '文学', '外国语言文学类'],
  ['050301', '新闻学', '文学', '新闻传播学类'],
  ['020101', '经济学', '经济学', '经济学类'],
  ['020301K', '金融学', '经济学', '金融学类'],
  ['120203K', '会计学', '管理学', '工商管理类'],
  ['120201K', '工商管理', '管理学', '工商管理类'],
  ['030101K', '法学', '法学', '法学类'],
  ['040101', '教育学', '教育学', '教育学类'],
  ['060101', '历史学', '历史学', '历史学类'],
  ['010101', '哲学', '哲学', '哲学类'],
]

/**
 * Freezes each entry by itself, since freezing the MAJORS array alone would leave its objects
 * writable. Every entry gets "ben", so a junior-college seed put in this list would be labelled
 * undergraduate.
 */
const major = ([code, name, rootName, bigName]: Seed): Major => Object.freeze({ code, name, rootName, bigName, eduLevel: 'ben' })

/** Every major, in catalogue order. */
export const MAJORS: readonly Readonly<Major>[] = Object.freeze(UNDERGRADUATE.map(major))

/**
 * Looks through the flat list only, by exact code: "080717" does not find "080717T", and "010102",
 * which only the tree holds, gives undefined here although majorPlace finds it.
 */
export function majorByCode(code: string): Readonly<Major> | undefined {
  return MAJORS.find((m) => m.code === code)
}

// ---- the two catalogue trees: category > class > major ----

export interface MajorTreeNode {
  name: string
  code: string
  /**
   * The nodes one level down, whatever that level is: a category's classes, a class's majors. A
   * major has an empty list, but so do the class "0822" and the category "58", so emptiness does
   * not tell the level; MajorPlace.level does.
   */
  majors: MajorTreeNode[]
}

type ClassSeed = [code: string, name: string, majors: Array<[code: string, name: string]>]
type CategorySeed = [code: string, name: string, classes: ClassSeed[]]

// The disciplines in the order the application guide lists them; 工学 opens with 计算机类.
const BEN_TREE: CategorySeed[] = [
  ['01', '哲学', [['0101', '哲学类', [['010101', '哲学'], ['010102', '逻辑学'], ['010103K', '宗教学']]]]],
  [
    '02',
    '经济学',
    [
      ['0201', '经济学类', [['020101', '经济学'], ['020102', '经济统计学']]],
      ['0203', '金融学类', [['020301K', '金融学'], ['020302', '金融工程'], ['020303', '保险学']]],
    ],
  ],
  [
    '03',
    '法学',
    [
      ['0301', '法学类', [['030101K', '法学'], ['030102T', '知识产权']]],
      ['0302', '政治学类', [['030201', '政治学与行政学'], ['030202', '国际政治']]],
    ],
  ],
  [
    '04',
    '教育学',
    [
      ['0401', '教育学类', [['040101', '教育学'], ['040106', '学前教育'], ['040107', '小学教育']]],
      ['0402', '体育学类', [['040201', '体育教育'], ['040203', '社会体育指导与管理']]],
    ],
  ],
  [
    '05',
    '文学',
    [
      ['0501', '中国语言文学类', [['050101', '汉语言文学'], ['050102', '汉语言']]],
      ['0502', '外国语言文学类', [['050201', '英语'], ['050207', '日语'], ['050262', '商务英语']]],
      ['0503', '新闻传播学类', [['050301', '新闻学'], ['050303', '广告学'], ['050306T', '网络与新媒体']]],
    ],
  ],
  ['06', '历史学', [['0601', '历史学类', [['060101', '历史学'], ['060103', '考古学']]]]],
  [
    '07',
    '理学',
    [
      ['0701', '数学类', [['070101', '数学与应用数学'], ['070102', '信息与计算科学']]],
      ['0702', '物理学类', [['070201', '物理学'], ['070202', '应用物理学']]],
      ['0703', '化学类', [['070301', '化学'], ['070302', '应用化学']]],
      ['0705', '地理科学类', [['070501', '地理科学']]],
      ['0710', '生物科学类', [['071001', '生物科学'], ['071002', '生物技术']]],
    ],
  ],
  [
    '08',
    '工学',
    [
      ['0809', '计算机类', [['080901', '计算机科学与技术'], ['080902', '软件工程'], ['080903', '网络工程'], ['080910T', '数据科学与大数据技术']]],
      ['0807', '电子信息类', [['080701', '电子信息工程'], ['080703', '通信工程'], ['080717T', '人工智能']]],
      ['0806', '电气类', [['080601', '电气工程及其自动化']]],
      ['0808', '自动化类', [['080801', '自动化'], ['080803T', '机器人工程']]],
      ['0802', '机械类', [['080202', '机械设计制造及其自动化']]],
      ['0810', '土木类', [['081001', '土木工程']]],
      ['0822', '核工程类', []],
    ],
  ],
  ['09', '农学', [['0901', '植物生产类', [['090101', '农学'], ['090102', '园艺']]]]],
  [
    '10',
    '医学',
    [
      ['1002', '临床医学类', [['100201K', '临床医学']]],
      ['1003', '口腔医学类', [['100301K', '口腔医学']]],
      ['1011', '护理学类', [['101101', '护理学']]],
    ],
  ],
  [
    '12',
    '管理学',
    [
      ['1202', '工商管理类', [['120201K', '工商管理'], ['120203K', '会计学'], ['120204', '财务管理']]],
      ['1201', '管理科学与工程类', [['120102', '信息管理与信息系统']]],
    ],
  ],
  [
    '13',
    '艺术学',
    [
      ['1302', '音乐与舞蹈学类', [['130201', '音乐表演']]],
      ['1305', '设计学类', [['130502', '视觉传达设计'], ['130503', '环境设计']]],
    ],
  ],
]

/**
 * Names repeat between the trees (计算机类 is "0809" there and "5102" here; 学前教育 is "040106" and
 * "570102K"), so only codes identify a node. Category "58" has no classes and therefore adds
 * nothing to TREE_MAJORS.
 */
const ZHUAN_TREE: CategorySeed[] = [
  [
    '51',
    '电子与信息大类',
    [
      ['5102', '计算机类', [['510201', '计算机应用技术'], ['510203', '软件技术'], ['510205', '大数据技术']]],
      ['5101', '电子信息类', [['510101', '电子信息工程技术']]],
    ],
  ],
  [
    '53',
    '财经商贸大类',
    [
      ['5303', '财务会计类', [['530302', '大数据与会计']]],
      ['5307', '电子商务类', [['530701', '电子商务']]],
    ],
  ],
  ['57', '教育与体育大类', [['5701', '教育类', [['570102K', '学前教育'], ['570103K', '小学教育']]]]],
  ['58', '公安与司法大类', []],
]

/**
 * Taken from Major so that both share one union; a level added there fails to compile at TREES
 * until it has a tree.
 */
export type EduLevel = Major['eduLevel']

const treeOf = (seeds: CategorySeed[]): MajorTreeNode[] =>
  seeds.map(([code, name, classes]) => ({
    code,
    name,
    majors: classes.map(([classCode, className, majors]) => ({
      code: classCode,
      name: className,
      majors: majors.map(([majorCode, majorName]) => ({ code: majorCode, name: majorName, majors: [] })),
    })),
  }))

/**
 * Built once when the module loads and not frozen. The nodes in PLACES are these same objects,
 * which is why majorTree hands out copies.
 */
const TREES: Record<EduLevel, readonly MajorTreeNode[]> = { ben: treeOf(BEN_TREE), zhuan: treeOf(ZHUAN_TREE) }

/** One node of a tree with where it stands: 1 a category, 2 a class, 3 a major. */
export interface MajorPlace {
  node: Readonly<MajorTreeNode>
  /**
   * For level 1, node and category are the same object; for level 2, node and majorClass are.
   */
  level: 1 | 2 | 3
  eduLevel: EduLevel
  category: Readonly<MajorTreeNode>
  /** the class; absent for a category */
  majorClass?: Readonly<MajorTreeNode>
}

/**
 * Flattens the trees depth first, each node ahead of its descendants: "01", "0101", "010101",
 * "010102". Listing "ben" first is what lets majorPlace prefer the undergraduate node. TREE_MAJORS
 * inherits the order, and other modules compute with its positions (row ids, the picked colleges,
 * the popularity ranking), so moving or inserting a seed changes their results.
 */
const PLACES: readonly MajorPlace[] = (['ben', 'zhuan'] as const).flatMap((eduLevel) =>
  TREES[eduLevel].flatMap((category): MajorPlace[] => [
    { node: category, level: 1, eduLevel, category },
    ...category.majors.flatMap((majorClass): MajorPlace[] => [
      { node: majorClass, level: 2, eduLevel, category, majorClass },
      ...majorClass.majors.map((node): MajorPlace => ({ node, level: 3, eduLevel, category, majorClass })),
    ]),
  ]),
)

/** Where a code stands in the two trees; a code both trees hold is taken from the undergraduate one. */
export const majorPlace = (code: string): MajorPlace | undefined => PLACES.find((p) => p.node.code === code)

/** Every major (the third level) of both trees, undergraduate first, in tree order. */
export const TREE_MAJORS: readonly MajorPlace[] = PLACES.filter((p) => p.level === 3)

/**
 * Copies down to the leaves; a spread alone would still share the majors array with TREES, and a
 * caller's edit would reach every later reader.
 */
const copy = (node: Readonly<MajorTreeNode>): MajorTreeNode => ({ ...node, majors: node.majors.map(copy) })

/** A fresh copy of a tree; with a keyword only the nodes whose name or code holds it, with their ancestors. */
export function majorTree(eduLevel: EduLevel, keywords = ''): MajorTreeNode[] {
  const keep = (node: Readonly<MajorTreeNode>): MajorTreeNode | undefined => {
    // A hit keeps its whole subtree: "计算机" in the undergraduate tree matches the class and returns
    // all four of its majors, 网络工程 included. An empty keyword copies everything, childless classes
    // too. Matching is case-sensitive, so "k" misses "100201K".
    if (!keywords || node.name.includes(keywords) || node.code.includes(keywords)) return copy(node)
    const majors = node.majors.map(keep).filter((n): n is MajorTreeNode => n !== undefined)
    // Reached when the node itself does not match: it stays only as an ancestor of a hit, with the
    // other branches gone. "软件" leaves 工学 > 计算机类 > 软件工程. The children are already copies, so the
    // new node shares nothing with TREES.
    return majors.length ? { ...node, majors } : undefined
  }
  // Categories without a hit drop out, so a keyword found nowhere gives an empty list.
  return TREES[eduLevel].map(keep).filter((n): n is MajorTreeNode => n !== undefined)
}
