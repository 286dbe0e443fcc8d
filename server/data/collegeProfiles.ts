// A college's profile as its detail pages read it: the summary with the introduction,
// contacts, degree points, featured majors, photos and tour, and its departments. Made from
// the catalogue, so every college has one; 云南大学 is the full one, and a few colleges lack
// something on purpose (no featured majors, a broken tour list, no departments).
import { COLLEGES, collegeRow, type College } from './colleges'
import { MAJORS } from './majors'

/**
 * Compared as text with College.code, here and in collegeOverview.ts. A value absent from the
 * catalogue raises no error; it just leaves the special case unused.
 */
export const RICH_COLLEGE = '10673'
const NO_PROFESSION = '10674'
const BROKEN_TOURS = '10681'
const NO_DEPARTMENTS = '13976'

/**
 * Highest picture number that photos() puts in a file name, counted from 1. It equals the length
 * of PHOTO_CAPTIONS, which keeps each picture paired with one caption; change both together.
 */
export const PHOTO_COUNT = 6
export const BANNER_COUNT = 3
export const COVER_COUNT = 2

/**
 * In major the key is the major's name and the value its place in the department, from 1. Both
 * optional fields can be missing independently, so a reader must not derive one from the other.
 */
export interface ProfileDepartment {
  id: string
  name: string
  majorCount?: number
  major?: Record<string, number>
}

export interface CollegeProfileRecord {
  isFavorite: boolean
  brief: Record<string, unknown>
  departments: ProfileDepartment[]
  majors: []
}

// the admissions office's area code by province
const AREA: Record<string, string> = {
  '11': '010', '12': '022', '31': '021', '32': '025', '33': '0571', '34': '0551', '35': '0592', '37': '0531',
  '42': '027', '43': '0731', '44': '020', '45': '0771', '50': '023', '51': '028', '53': '0871', '61': '029', '81': '852',
}

const MOTTOS = ['博学笃行', '求是创新', '自强不息，厚德载物', '明德至善', '团结进取，求实创新', '知行合一']

const intro = (c: Readonly<College>, year: number, n: number) =>
  `${c.name}坐落于${c.provinceName}${c.cityName}，创建于${year}年，以"${MOTTOS[n % MOTTOS.length]}"为校训，是一所${c.category}类${c.eduLevel === 'ben' ? '本科' : '专科'}院校。\n` +
  `学校现有全日制在校生约${2 + (n % 4)}万人，设有${12 + (n % 10)}个学院，开设专业${40 + (n % 50)}个，拥有一支结构合理、素质优良的教师队伍。\n` +
  `学校坚持"立德树人"的根本任务，重视学生创新精神和实践能力的培养，与国内外多所高校和科研机构建立了长期合作关系。\n` +
  '近年来，学校在人才培养、科学研究和社会服务等方面取得了显著成绩，毕业生就业率保持在较高水平，深受用人单位好评。'

/**
 * The founding year in this text must agree with the 1922 that collegeProfile sets as createdYear.
 */
const YUNNAN_INTRO =
  '云南大学始建于1922年，时名私立东陆大学，是我国西部边疆最早建立的综合性大学之一。1937年，著名数学家熊庆来出任校长，学校迅速发展，"会泽百家，至公天下"的校训由此传承。\n' +
  '学校是国家"211工程"重点建设大学，2017年入选世界一流大学建设高校，现有呈贡、东陆两个校区，设有28个学院，开设本科专业90余个。\n' +
  '学校立足云南、面向南亚东南亚，在民族学、生态学等学科形成了鲜明特色，培养了一大批服务边疆建设的优秀人才。'

const PHOTO_CAPTIONS = ['校门', '图书馆', '教学楼', '体育馆', '学生公寓', '湖畔校景']

/**
 * Returns JSON text, not an array. The count runs from 3 to 6, so no picture repeats within a
 * college. With n = 5 there are four: photo-6, then the remainder wraps to photo-1, photo-2 and
 * photo-3.
 */
function photos(c: Readonly<College>, base: string, n: number): string {
  const count = 3 + (n % 4)
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      url: `${base}college/detail/photo-${((n + i) % PHOTO_COUNT) + 1}.svg`,
      description: `${c.name}${PHOTO_CAPTIONS[(n + i) % PHOTO_CAPTIONS.length]}`,
    })),
  )
}

function tours(c: Readonly<College>, base: string, n: number): string {
  // Cut off in the middle of an object, so JSON.parse throws on it; the other colleges get valid
  // JSON text.
  if (c.code === BROKEN_TOURS) return '[{"coverUrl":'
  // a reserved name: the demo tours stand for outside pages, never a real site
  const query = c.code === RICH_COLLEGE ? '?scene=gate&view=720#start' : ''
  return JSON.stringify([
    { coverUrl: `${base}college/detail/cover-${(n % COVER_COUNT) + 1}.svg`, url: `//vr.campus.example/${c.code}/index.html${query}` },
  ])
}

type Entry = { name: string; professionType: string }

/**
 * Returns JSON text of lists keyed by level, or undefined for the one college without any. The
 * modulo in names wraps past the end of MAJORS, so any start from 0 up works.
 */
function profession(c: Readonly<College>, n: number): string | undefined {
  if (c.code === NO_PROFESSION) return undefined
  const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => MAJORS[(from + i) % MAJORS.length].name)
  const list = (type: string, from: number, count: number): Entry[] => names(from, count).map((name) => ({ name, professionType: type }))
  const record: Record<string, Entry[]> = { countries: list('国家级特色专业', n, 2 + (n % 3)) }
  if (c.eduLevel === 'ben') record.provincePoints = list('省级重点专业', n + 5, 2)
  if (c.code === RICH_COLLEGE) record.provinces = list('省级特色专业', 12, 3)
  return JSON.stringify(record)
}

const YUNNAN_DEPARTMENTS: ProfileDepartment[] = [
  ['民族学与社会学学院', ['民族学', '社会学', '社会工作']],
  ['数学与统计学院', ['数学与应用数学', '信息与计算科学', '统计学']],
  ['物理与天文学院', ['物理学', '天文学']],
  ['化学科学与工程学院', ['化学', '应用化学', '化学工程与工艺']],
  ['信息学院', ['计算机科学与技术', '软件工程', '电子信息工程', '通信工程']],
  ['经济学院', ['经济学', '金融学', '国际经济与贸易']],
  ['法学院', undefined],
  ['生态与环境学院', ['生态学', '环境科学']],
].map(([name, majors], i) => {
  // The prefix repeats RICH_COLLEGE as a literal, so the two must change together. Ids run from
  // 10673-1 to 10673-8.
  const department: ProfileDepartment = { id: `10673-${i + 1}`, name: name as string }
  const list = majors as string[] | undefined
  // Numbers the majors in list order: 民族学 is 1, 社会学 2, 社会工作 3. Without a list the key stays
  // absent.
  if (list) department.major = Object.fromEntries(list.map((m, k) => [m, k + 1]))
  // the fourth says no count, the seventh has no majors
  if (i !== 3) department.majorCount = list?.length ?? 2
  return department
})

const DEPARTMENT_NAMES = ['文学院', '理学院', '信息工程学院', '经济管理学院', '外国语学院']

/**
 * The rich college gets the one array built at load, shared between calls, so callers must not
 * change it; the others get a new array each time. At most five departments are made from five
 * names, so no name repeats within a college.
 */
function departments(c: Readonly<College>, n: number): ProfileDepartment[] {
  if (c.code === RICH_COLLEGE) return YUNNAN_DEPARTMENTS
  if (c.code === NO_DEPARTMENTS) return []
  return Array.from({ length: 3 + (n % 3) }, (_, i) => {
    // The step of two gives each department its own neighbouring pair: with n = 1 the positions
    // are 1 and 2, then 3 and 4, wrapping at the end of MAJORS.
    const majors = [0, 1].map((k) => MAJORS[(n + i * 2 + k) % MAJORS.length].name)
    return {
      id: `${c.code}-${i + 1}`,
      name: DEPARTMENT_NAMES[(n + i) % DEPARTMENT_NAMES.length],
      majorCount: majors.length,
      major: Object.fromEntries(majors.map((m, k) => [m, k + 1])),
    }
  })
}

/** The profile of one college; picture addresses under the bucket base. */
export function collegeProfile(c: Readonly<College>, base: string): CollegeProfileRecord {
  // indexOf compares by identity, so c must be the catalogue's own object. A copy gives -1, and
  // the rotations below would then index before the start of their lists.
  const n = COLLEGES.indexOf(c)
  // Made-up years stay within 1898 to 2007: n = 9 gives 117 % 110 = 7, so 1905.
  const year = c.code === RICH_COLLEGE ? 1922 : 1898 + ((n * 13) % 110)
  // Steers the degree points: 2 fills both lists, 1 only pointsOfShuo, 0 neither and also empties
  // shuoShiWebSite. With n = 0 and strong = 2 the first number is 20 + 24 + 0 = 44.
  const strong = c.feature.includes('211') ? 2 : c.eduLevel === 'ben' ? 1 : 0
  const site = `www.${c.code}.edu.example`
  // urls and vrUrls go in as JSON text, while introduce stays an object. AREA needs an entry for
  // every province code in the catalogue, or the phone numbers would begin with "undefined".
  const brief: Record<string, unknown> = {
    ...collegeRow(c, base),
    createdYear: String(year),
    introduction: c.code === RICH_COLLEGE ? YUNNAN_INTRO : intro(c, year, n),
    introduce: {
      bannerUrl: `${base}college/detail/banner-${(n % BANNER_COUNT) + 1}.svg`,
      pointsOfShuo: strong ? [{ number: 20 + strong * 12 + (n % 9) }, { number: 8 + (n % 5) }] : [],
      pointsOfBo: strong > 1 ? [{ number: 10 + (n % 7) }] : [],
      address: [{ address: `${c.provinceName}${c.cityName}市大学路${10 + (n % 90)}号` }],
      shuoShiWebSite: strong ? `https://yjs.${c.code}.edu.example` : '',
    },
    zhaobanTel: [1, 2, 3].map((k) => `${AREA[c.provinceCode]}-6503${String(k * 1000 + n).padStart(4, '0')}`).join(','),
    url: `https://${site}`,
    urls: photos(c, base, n),
    vrUrls: tours(c, base, n),
  }
  // The key is added only when there is a value, so it is absent rather than present and
  // undefined.
  const featured = profession(c, n)
  if (featured !== undefined) brief.profession = featured
  return { isFavorite: false, brief, departments: departments(c, n), majors: [] }
}
