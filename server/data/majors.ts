// The one catalogue of real majors the stand-in operations draw from (national catalogue codes).

export interface Major {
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

const major = ([code, name, rootName, bigName]: Seed): Major => Object.freeze({ code, name, rootName, bigName, eduLevel: 'ben' })

/** Every major, in catalogue order. */
export const MAJORS: readonly Readonly<Major>[] = Object.freeze(UNDERGRADUATE.map(major))

export function majorByCode(code: string): Readonly<Major> | undefined {
  return MAJORS.find((m) => m.code === code)
}
