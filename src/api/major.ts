// The major and occupation operations, and the colleges that offer given majors. The
// answers are read by the major and occupation encyclopedia and the admission tools.
import { get, post } from '@/utils/requestMethods'
import type { LqglQuery } from './admissionTypes'
import { getLqgl } from './comm'
import type {
  CompanyTypeHiring,
  EducationStats,
  FollowedProfessionRow,
  HotMajor,
  HotProfession,
  JobAdvert,
  MajorCollegeRow,
  MajorIntro,
  MajorJobRow,
  MajorJobShare,
  MajorRow,
  MajorTreeNode,
  PostRow,
  ProfessionNode,
  ProfessionRecord,
  ProvinceHiring,
  RequiredMajor,
  TalentStats,
  TopCompany,
} from './majorTypes'
import type { PageResult, Values } from './types'

const MAJOR = '/api/common/zhaunye/'
const PROFESSION = '/api/common/profession/'

/** The colleges offering `majorCode` (one code or several joined by ","); a caller's `current` or `size` replaces the default. */
export const getCollegeList = (query: Values) =>
  get<PageResult<MajorCollegeRow> | null>('/api/blade-system/college/YXListByZyCode', { current: 1, size: 10000, ...query })

export const getTargtMajorListBen = (keywords: string) => post<MajorTreeNode[] | null>(`${MAJOR}query-major-tree-ben`, { keywords })
export const getTargtMajorListZhuan = (keywords: string) => post<MajorTreeNode[] | null>(`${MAJOR}query-major-tree-zhuan`, { keywords })
export const majorHits = (keywords: string) => post<HotMajor[] | null>(`${MAJOR}query-major-intro-hits`, { keywords })
export const majorDetail = (majorCode: string) => post<MajorIntro | null>(`${MAJOR}get-major-intro-bycode`, { majorCode })
export const majorRatio = (query: { eduLevel: string; majorCode: string }) => post<MajorJobShare[] | null>(`${MAJOR}get-major-jy`, query)
export const majorZyxl = (query: { code: string }) => post<EducationStats | null>(`${MAJOR}get-zy-xl`, query)
export const majorZyrc = (query: { code: string }) => post<TalentStats | null>(`${MAJOR}get-zy-rc`, query)
export const majorLevelPage = (query: { code: string; eduLevel: string; level: string; name: string }) =>
  post<MajorRow[] | null>(`${MAJOR}list-by-level-ne`, query)
export const majorFx = (query: { majorCode: string }) => post<{ items?: MajorJobRow[] | null } | null>(`${MAJOR}get-major-zyfx`, query)

/** The admission probability, for the major pages' own detail page. */
export const lqgl = (query: LqglQuery) => getLqgl(query)

type CodeQuery = { code: string }
export const professionDetail = (query: CodeQuery) => post<ProfessionRecord | null>(`${PROFESSION}get-zy-gk`, query)
export const professionZpqy = (query: CodeQuery) => post<{ items?: JobAdvert[] | null } | null>(`${PROFESSION}get-zy-zpqy`, query)
export const professionJygw = (query: CodeQuery) => post<{ items?: PostRow[] | null } | null>(`${PROFESSION}get-zy-jygw`, query)
export const professionAsk = (query: CodeQuery) => post<RequiredMajor[] | null>(`${PROFESSION}get-zyyq-list`, query)
export const professionEducation = (query: CodeQuery) => post<EducationStats | null>(`${PROFESSION}get-xlyq-list`, query)
export const professionPerson = (query: CodeQuery) => post<TalentStats | null>(`${PROFESSION}get-rcxq-list`, query)
export const professionQylx = (query: CodeQuery) => post<CompanyTypeHiring[] | null>(`${PROFESSION}get-zy-qylx`, query)
export const professionRecruit = (query: CodeQuery) => post<ProvinceHiring[] | null>(`${PROFESSION}get-gsszptj-list`, query)
export const professionYzqy = (query: CodeQuery) => post<TopCompany[] | null>(`${PROFESSION}get-zy-yzqy`, query)
export const professionFavorite = (userCode: string) =>
  post<FollowedProfessionRow[] | null>(`${PROFESSION}list-my-favorite-profession`, { userCode })

/** The occupation tree for a search text ("" for the whole tree), as the plan encyclopedia asks it. */
export const getJobTree = (keywords: string) => post<ProfessionNode[] | null>(`${PROFESSION}get-pro-tree`, { keywords })
/** The occupation encyclopedia's own call of the occupation tree: every occupation. */
export const professionList = () => getJobTree('')
/** The hot occupations in rank order; sent without a body. */
export const professionRemen = () => post<HotProfession[] | null>(`${PROFESSION}get-zy-remen`)
