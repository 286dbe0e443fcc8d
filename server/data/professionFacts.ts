// What the occupation encyclopedia tells about an occupation or post of the one tree: its
// record, posts, job adverts, required majors, hiring by province, company types and top
// companies, and the hot ranking. Drawn deterministically from the tree.
import { majorPlace, TREE_MAJORS } from './majors'
import { OCCUPATIONS, professionPlace, type ProfessionPlace } from './professions'

export interface ProfessionRecord {
  name: string
  code: string
  /** the backend gives some as a number and some as a digit text */
  level: number | string
  industryName: string
  description: string
}

/** An entry of the tree by code; the occupations alternate a number and a text level. */
export function professionRecord(code: string): ProfessionRecord | undefined {
  const place = professionPlace(code)
  if (!place) return undefined
  const occupationIndex = OCCUPATIONS.findIndex((o) => o.node.code === code)
  const level = place.level === 2 && occupationIndex % 2 === 1 ? '2' : place.level
  return {
    name: place.node.name,
    code,
    level,
    industryName: place.industry.name,
    description: `${place.node.name}属于${place.industry.name}行业，${place.occupation && place.level === 3 ? `是${place.occupation.name}方向的常见岗位。` : '涵盖多个相关岗位。'}`,
  }
}

const seedOf = (place: ProfessionPlace) => Math.max(0, OCCUPATIONS.findIndex((o) => o.node.code === (place.occupation ?? place.node).code))

/** The occupation a code stands for: itself, or a post's occupation. */
const occupationOf = (place: ProfessionPlace): ProfessionPlace =>
  place.level === 3 && place.occupation ? (professionPlace(place.occupation.code) ?? place) : place

// ---- posts ----

export interface PostRow {
  postName: string
  salaryStr: string
  countOfCompany: number
  companyHiring: number
}

const POST_SUFFIXES = ['', '（初级）', '（高级）', '主管', '助理']

/** The posts of an occupation, most sought first: its own posts, then grades of them, at least five. */
export function postsOf(place: ProfessionPlace): PostRow[] {
  const occupation = occupationOf(place)
  const seed = seedOf(occupation)
  const base = (occupation.node.children ?? []).map((p) => p.name)
  const names = base.length ? base : [occupation.node.name]
  const rows: string[] = []
  for (let k = 0; rows.length < Math.max(5, names.length + 2); k++) {
    rows.push(`${names[k % names.length]}${POST_SUFFIXES[Math.floor(k / names.length) % POST_SUFFIXES.length]}`)
  }
  return rows.map((postName, i) => {
    const low = 5000 + seed * 400 + ((i * 3) % 5) * 500
    return { postName, salaryStr: `${low}-${low + 3000 + i * 200}`, countOfCompany: 420 - i * 37 - seed, companyHiring: 2600 - i * 211 - seed * 7 }
  })
}

// ---- job adverts ----

export interface AdvertRow {
  job: string
  provinceName: string
  edu: string
  salaryStr?: string
  salaryUnit: string
  companyHiring: string
  companyName: string
  companyScale: string
  majors: string
  source: string
  publishAt: string
}

const COMPANIES: Array<[name: string, scale: string]> = [
  ['云岭数智科技有限公司', '500-999人'],
  ['钱塘云计算股份有限公司', '1000-9999人'],
  ['滇池软件服务有限公司', 'null'],
  ['西湖智能制造集团', '10000人以上'],
  ['春城教育科技有限公司', ''],
  ['长江能源发展有限公司', '100-499人'],
]
const PROVINCES = ['云南省', '浙江省', '广东省', '北京市', '上海市', '四川省', '江苏省', '湖北省']
const EDUS = ['本科', '硕士', '大专', '不限']
const SOURCES = ['智联招聘', '前程无忧', 'BOSS直聘']

/** Six adverts: one seeking "0" people, one from a company whose size is "null", one without a salary. */
export function advertsOf(place: ProfessionPlace): AdvertRow[] {
  const seed = seedOf(occupationOf(place))
  const majors = requiredMajors(occupationOf(place)).slice(0, 2).map((m) => m.majorName).join('、') || '专业不限'
  return COMPANIES.map(([companyName, companyScale], i) => {
    const low = 6 + ((seed + i) % 5)
    const row: AdvertRow = {
      job: place.level === 3 ? place.node.name : (place.node.children?.[i % (place.node.children?.length || 1)]?.name ?? place.node.name),
      provinceName: PROVINCES[(seed + i) % PROVINCES.length],
      edu: EDUS[i % EDUS.length],
      salaryStr: `${low * 1000}-${(low + 4) * 1000}`,
      salaryUnit: '月',
      companyHiring: i === 1 ? '0' : String(1 + ((seed + i * 3) % 9)),
      companyName,
      companyScale,
      majors,
      source: SOURCES[i % SOURCES.length],
      // UTC; the last one was published on the evening of 31 May in China, already June there
      publishAt: i === 5 ? '2025-05-31T16:30:00Z' : `2025-0${5 - (i % 3)}-1${i}T02:00:00Z`,
    }
    if (i === 3) delete row.salaryStr
    return row
  })
}

// ---- required majors ----

export interface RequiredMajorRow {
  majorName: string
  majorCode: string
  majorRatioStr: string
  isUp?: string
}

// The required majors of some occupations; the colleges offering them are counted in majorColleges.ts.
export const REQUIRED_MAJORS: Readonly<Record<string, readonly string[]>> = {
  // offered by 45 colleges in all
  '1001': ['080902', '080903', '080910T', '080717T', '070102', '080701', '080703', '120102'],
  // offered by exactly 20
  '1301': ['080601', '080801', '080803T'],
  '1702': [],
}

const RATIOS = ['18.6%', '15.2%', '12.5%', '10.8%', '9.3%', '7.1%', '5.4%', '3.9%']

export function requiredMajors(place: ProfessionPlace): RequiredMajorRow[] {
  const occupation = occupationOf(place)
  const seed = seedOf(occupation)
  const listed = REQUIRED_MAJORS[occupation.node.code]
  const codes =
    listed ??
    TREE_MAJORS.filter((_, i) => (i * 5 + seed) % 9 < 1)
      .map((p) => p.node.code)
      .slice(0, 8)
  return codes.flatMap((code, i) => {
    const major = majorPlace(code)
    if (!major) return []
    const row: RequiredMajorRow = { majorName: major.node.name, majorCode: code, majorRatioStr: RATIOS[i] ?? '2.0%' }
    if (i % 3 !== 2) row.isUp = i % 3 === 0 ? 'true' : 'false'
    return [row]
  })
}

// ---- hiring by province, company types, top companies ----

export function provincesOf(place: ProfessionPlace) {
  const seed = seedOf(occupationOf(place))
  return PROVINCES.map((provinceName, i) => ({
    provinceName,
    companyHiring: 9800 - i * 1030 - seed * 11,
    companyHiringRatioStr: `${(21.5 - i * 2.3).toFixed(1)}%`,
    salaryStr: `${(7 + ((seed + i) % 4)) * 1000}-${(12 + ((seed + i) % 6)) * 1000}`,
  }))
}

const NATURES = ['民营企业', '国有企业', '外资企业', '合资企业', '事业单位']

export function companyTypesOf(place: ProfessionPlace) {
  const seed = seedOf(occupationOf(place))
  return NATURES.map((companyNature, i) => ({
    companyNature,
    companyHiring: 3200 - i * 610 - seed * 5,
    peopleRatioStr: `${(46.2 - i * 9.4).toFixed(1)}%`,
    ...(i === 4 ? {} : { isUp: i % 2 === 0 ? 'true' : 'false' }),
  }))
}

export function topCompaniesOf(place: ProfessionPlace) {
  const seed = seedOf(occupationOf(place))
  const names = [...COMPANIES.map(([name]) => name), '洱海物联网科技有限公司', '之江数据服务有限公司']
  return names.map((companyName, i) => ({
    companyName,
    companyHiring: 860 - i * 83 - seed * 3,
    ...(i % 4 === 3 ? { isUp: '' } : { isUp: i % 2 === 0 ? 'true' : 'false' }),
  }))
}

// ---- popularity ----

/** The 25 hottest entries: the occupations, then posts, by a fixed heat. */
export function hotProfessions(): Array<{ jobCode: string; jobName: string; companyHiring: number }> {
  const posts = OCCUPATIONS.flatMap((o) => (o.node.children ?? []).slice(0, 1))
  const entries = [...OCCUPATIONS.map((o) => o.node), ...posts]
  return entries.slice(0, 25).map((node, i) => ({ jobCode: node.code, jobName: node.name, companyHiring: 98000 - i * 3100 }))
}
