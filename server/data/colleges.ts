// The one catalogue of real colleges every stand-in operation draws from: the archive's
// followed colleges, the same-score rankings and the later college and plan lookups.

/** "public" and "private" as the backend names them; Sino-foreign ones give "aw_ga" or nothing. */
export type NatureType = 'public' | 'private' | 'aw_ga'

/** Places in the public rankings; 0, "" or absent for a college a ranking leaves out. */
export interface CollegeRanks {
  rankingRk?: number | ''
  rankingXyh?: number | ''
  rankingQs?: number | ''
  rankingUsNews?: number | ''
}

export interface College {
  /** the record id: follows and comparisons name a college by it */
  id: number
  /** the national college code */
  code: string
  name: string
  /** the two-digit province code of the dictionary "provinces" */
  provinceCode: string
  /** the full name, with its "省", "市" or "自治区" */
  provinceName: string
  /** the province as the archive's cards show it, without the ending */
  province: string
  cityName: string
  /** "综合", "理工", "师范", ... */
  category: string
  /** absent for a Sino-foreign college that does not say */
  natureType?: NatureType
  /** the authority the college belongs to */
  belong: string
  /** level tags joined by ","; empty for none */
  feature: string
  /** "ben" undergraduate, "zhuan" junior college */
  eduLevel: 'ben' | 'zhuan'
  /** path under the bucket; empty for a college without an emblem of its own */
  logoPath: string
  ranks: CollegeRanks
}

type Seed = [
  code: string,
  name: string,
  provinceCode: string,
  city: string,
  category: string,
  belong: string,
  feature: string,
  logo: number,
  extra?: Partial<Pick<College, 'eduLevel'>> & { natureType?: NatureType | null },
]

const PROVINCES: Record<string, string> = {
  '11': '北京市',
  '12': '天津市',
  '31': '上海市',
  '32': '江苏省',
  '33': '浙江省',
  '34': '安徽省',
  '35': '福建省',
  '37': '山东省',
  '42': '湖北省',
  '43': '湖南省',
  '44': '广东省',
  '45': '广西壮族自治区',
  '50': '重庆市',
  '51': '四川省',
  '53': '云南省',
  '61': '陕西省',
  '81': '香港特别行政区',
}

const LOGOS = ['archive/logo-blue.svg', 'archive/logo-red.svg', 'archive/logo-green.svg']
const NO_LOGO = -1
const ALL = '985,211,双一流'

// The first 23 are the colleges the archive's demo students follow, in that order.
const SEEDS: Seed[] = [
  ['10001', '北京大学', '11', '北京', '综合', '教育部', ALL, 0],
  ['10003', '清华大学', '11', '北京', '理工', '教育部', ALL, 1],
  ['10055', '南开大学', '12', '天津', '综合', '教育部', ALL, 2],
  ['10056', '天津大学', '12', '天津', '理工', '教育部', ALL, 0],
  ['10246', '复旦大学', '31', '上海', '综合', '教育部', ALL, 1],
  ['10248', '上海交通大学', '31', '上海', '综合', '教育部', ALL, 2],
  ['10284', '南京大学', '32', '南京', '综合', '教育部', ALL, 0],
  ['10335', '浙江大学', '33', '杭州', '综合', '教育部', ALL, 1],
  ['10358', '中国科学技术大学', '34', '合肥', '理工', '中国科学院', ALL, 2],
  ['10422', '山东大学', '37', '济南', '综合', '教育部', ALL, 0],
  ['10486', '武汉大学', '42', '武汉', '综合', '教育部', ALL, 1],
  ['10487', '华中科技大学', '42', '武汉', '理工', '教育部', ALL, 2],
  ['10532', '湖南大学', '43', '长沙', '综合', '教育部', ALL, 0],
  ['10533', '中南大学', '43', '长沙', '综合', '教育部', ALL, 1],
  ['10558', '中山大学', '44', '广州', '综合', '教育部', ALL, 2],
  ['10610', '四川大学', '51', '成都', '综合', '教育部', ALL, 0],
  ['10611', '重庆大学', '50', '重庆', '理工', '教育部', ALL, 1],
  ['10673', '云南大学', '53', '昆明', '综合', '云南省', '211,双一流', 2],
  ['10674', '昆明理工大学', '53', '昆明', '理工', '云南省', '', 0],
  ['10681', '云南师范大学', '53', '昆明', '师范', '云南省', '', 1],
  ['10698', '西安交通大学', '61', '西安', '综合', '教育部', ALL, 2],
  ['10699', '西北工业大学', '61', '西安', '理工', '工业和信息化部', ALL, 0],
  ['13022', '浙江树人学院', '33', '杭州', '综合', '浙江省', '', 1, { natureType: 'private' }],
  ['10002', '中国人民大学', '11', '北京', '综合', '教育部', '985,211,,双一流', 2],
  ['10013', '北京邮电大学', '11', '北京', '理工', '教育部', '211,双一流', 0],
  ['10027', '北京师范大学', '11', '北京', '师范', '教育部', ALL, 1],
  ['10247', '同济大学', '31', '上海', '理工', '教育部', ALL, 2],
  ['10269', '华东师范大学', '31', '上海', '师范', '教育部', ALL, NO_LOGO],
  ['10286', '东南大学', '32', '南京', '综合', '教育部', ALL, 0],
  ['10287', '南京航空航天大学', '32', '南京', '理工', '工业和信息化部', '211,双一流,强基计划,卓越计划,省重点,博士点', 1],
  ['10288', '南京理工大学', '32', '南京', '理工', '工业和信息化部', '211,双一流', NO_LOGO],
  ['10337', '浙江工业大学', '33', '杭州', '理工', '浙江省', '', 2],
  ['11646', '宁波大学', '33', '宁波', '综合', '浙江省', '双一流', 0],
  ['10384', '厦门大学', '35', '厦门', '综合', '教育部', ALL, 1],
  ['10561', '华南理工大学', '44', '广州', '理工', '教育部', ALL, 2],
  ['10590', '深圳大学', '44', '深圳', '综合', '广东省', '', NO_LOGO],
  ['10614', '电子科技大学', '51', '成都', '理工', '教育部', ALL, 0],
  ['10613', '西南交通大学', '51', '成都', '理工', '教育部', '211,双一流', 1],
  ['10635', '西南大学', '50', '重庆', '综合', '教育部', '211,双一流', 2],
  ['10697', '西北大学', '61', '西安', '综合', '陕西省', '211,双一流', NO_LOGO],
  ['10676', '云南财经大学', '53', '昆明', '财经', '云南省', '', 0],
  ['13976', '云南大学滇池学院', '53', '昆明', '综合', '云南省', '', NO_LOGO, { natureType: 'private' }],
  ['12917', '上海建桥学院', '31', '上海', '综合', '上海市', '', 1, { natureType: 'private' }],
  ['16403', '宁波诺丁汉大学', '33', '宁波', '综合', '浙江省', '', 2, { natureType: 'aw_ga' }],
  ['16407', '西交利物浦大学', '32', '苏州', '综合', '江苏省', '', NO_LOGO, { natureType: null }],
  ['12806', '深圳职业技术大学', '44', '深圳', '理工', '深圳市', '', 0, { eduLevel: 'zhuan' }],
  ['12851', '浙江金融职业学院', '33', '杭州', '财经', '浙江省', '', 1, { eduLevel: 'zhuan' }],
  ['12765', '昆明冶金高等专科学校', '53', '昆明', '理工', '云南省', '', NO_LOGO, { eduLevel: 'zhuan' }],
  ['14475', '南京工业职业技术大学', '32', '南京', '理工', '江苏省', '', 2, { eduLevel: 'zhuan' }],
  ['12068', '重庆电子科技职业大学', '50', '重庆', '理工', '重庆市', '', 0, { eduLevel: 'zhuan' }],
  ['13746', '云南经济管理学院', '53', '昆明', '财经', '云南省', '', 1, { eduLevel: 'zhuan', natureType: 'private' }],
]

// Kept out of the rankings' rotations, so their lists stay as they were:
const MORE_SEEDS: Seed[] = [
  // more of 浙江 for the region lists' second page, and the far provinces of the simulated fill
  ['10336', '杭州电子科技大学', '33', '杭州', '理工', '浙江省', '', 2],
  ['10338', '浙江理工大学', '33', '杭州', '理工', '浙江省', '', 0],
  ['10343', '温州医科大学', '33', '温州', '医药', '浙江省', '', 1],
  ['10345', '浙江师范大学', '33', '金华', '师范', '浙江省', '', 2],
  ['10353', '浙江工商大学', '33', '杭州', '财经', '浙江省', '', 0],
  ['10355', '中国美术学院', '33', '杭州', '艺术', '浙江省', '双一流', 1],
  ['10593', '广西大学', '45', '南宁', '综合', '广西壮族自治区', '211,双一流', 2],
  ['90001', '香港大学', '81', '香港', '综合', '香港特别行政区', '', NO_LOGO, { natureType: 'aw_ga' }],
]

// Places for some colleges; the rest are unranked, and a few carry 0 or "" as the backend does.
const RANKS: Record<string, CollegeRanks> = {
  '10003': { rankingRk: 1, rankingXyh: 2, rankingQs: 17, rankingUsNews: 25 },
  '10001': { rankingRk: 2, rankingXyh: 1, rankingQs: 14, rankingUsNews: 39 },
  '10335': { rankingRk: 3, rankingXyh: 3, rankingQs: 47, rankingUsNews: 45 },
  '10248': { rankingRk: 4, rankingXyh: 4, rankingQs: 45, rankingUsNews: 89 },
  '10246': { rankingRk: 5, rankingXyh: 5, rankingQs: 39, rankingUsNews: 100 },
  '10284': { rankingRk: 6, rankingXyh: 6, rankingQs: 141, rankingUsNews: 135 },
  '10358': { rankingRk: 7, rankingXyh: 7, rankingQs: 133, rankingUsNews: 130 },
  '10487': { rankingRk: 8, rankingXyh: 8, rankingQs: 0, rankingUsNews: 160 },
  '10486': { rankingRk: 9, rankingXyh: 9, rankingQs: 194, rankingUsNews: '' },
  '10698': { rankingRk: 10, rankingXyh: 10, rankingQs: 291 },
  '10002': { rankingRk: 12, rankingXyh: 11, rankingQs: '' },
  '10558': { rankingRk: 11, rankingXyh: 12, rankingQs: 323 },
  '10247': { rankingRk: 13, rankingXyh: 14, rankingQs: 216 },
  '10027': { rankingRk: 14, rankingXyh: 13 },
  '10055': { rankingRk: 15, rankingXyh: 15, rankingQs: 0 },
  '16403': { rankingQs: 0, rankingXyh: '' },
  '16407': { rankingXyh: 0 },
}

const shortProvince = (name: string) => name.replace(/(省|市|自治区|特别行政区)$/, '')

// Record ids follow the catalogue order from here; they are not the codes.
const FIRST_ID = 101

function college([code, name, provinceCode, cityName, category, belong, feature, logo, extra = {}]: Seed, index: number): College {
  const provinceName = PROVINCES[provinceCode]
  const record: College = {
    id: FIRST_ID + index,
    code,
    name,
    provinceCode,
    provinceName,
    province: shortProvince(provinceName),
    cityName,
    category,
    belong,
    feature,
    eduLevel: extra.eduLevel ?? 'ben',
    logoPath: logo === NO_LOGO ? '' : LOGOS[logo],
    ranks: RANKS[code] ?? {},
  }
  const nature = extra.natureType === undefined ? 'public' : extra.natureType
  if (nature !== null) record.natureType = nature
  return record
}

/** Every college, in catalogue order. Frozen: routes copy what they answer. */
export const COLLEGES: readonly Readonly<College>[] = Object.freeze(
  [...SEEDS, ...MORE_SEEDS].map((seed, i) => Object.freeze(college(seed, i))),
)

/** The colleges the same-score rankings and a major's colleges rotate through. */
export const RANKED_COLLEGES: readonly Readonly<College>[] = COLLEGES.slice(0, SEEDS.length)

/** The undergraduate colleges of the rankings. */
export const UNDERGRADUATE_COLLEGES: readonly Readonly<College>[] = RANKED_COLLEGES.filter((c) => c.eduLevel === 'ben')

export function collegeByCode(code: string): Readonly<College> | undefined {
  return COLLEGES.find((c) => c.code === code)
}

export function collegeById(id: number): Readonly<College> | undefined {
  return COLLEGES.find((c) => c.id === id)
}

/** The colleges of the codes, in the order given; an unknown code throws (seed data must agree). */
export function collegesByCodes(codes: readonly string[]): Readonly<College>[] {
  return codes.map((code) => {
    const found = collegeByCode(code)
    if (!found) throw new Error(`no college ${code} in the catalogue`)
    return found
  })
}

/** The college fields every college row and brief of the stand-in carries. */
export interface CollegeFields {
  name: string
  logoUrl: string
  provinceName: string
  cityName: string
  category: string
  /** absent where the catalogue does not say */
  natureType?: string
  belong: string
  feature: string
}

/** `bucket`: the bucket's address, before the logo's path; a college without a logo has none. */
export function collegeFields(c: Readonly<College>, bucket: string): CollegeFields {
  const fields: CollegeFields = {
    name: c.name,
    logoUrl: c.logoPath ? bucket + c.logoPath : '',
    provinceName: c.provinceName,
    cityName: c.cityName,
    category: c.category,
    belong: c.belong,
    feature: c.feature,
  }
  if (c.natureType) fields.natureType = c.natureType
  return fields
}

/** The picks of a college filter sheet and its name search; an empty pick passes every college. */
export interface CollegeSheetFilter {
  /** dictionary keys of provinces */
  provinceCodes: readonly string[]
  categories: readonly string[]
  /** any of these level tags */
  features: readonly string[]
  name: string
}

export function passesSheet(college: Readonly<College>, filter: CollegeSheetFilter): boolean {
  if (filter.provinceCodes.length && !filter.provinceCodes.includes(college.provinceCode)) return false
  if (filter.categories.length && !filter.categories.includes(college.category)) return false
  if (filter.features.length) {
    const tags = college.feature ? college.feature.split(',') : []
    if (!filter.features.some((tag) => tags.includes(tag))) return false
  }
  return !filter.name || college.name.includes(filter.name)
}

/** One row of the college list. */
export interface CollegeRow extends CollegeFields {
  id: number
  collegeCode: string
  eduLevel: string
}

/** `base`: the bucket's address, before the logo's path. */
export function collegeRow(c: Readonly<College>, base: string): CollegeRow {
  return { id: c.id, collegeCode: c.code, ...collegeFields(c, base), eduLevel: c.eduLevel }
}
