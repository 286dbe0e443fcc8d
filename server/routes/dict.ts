import type { FastifyPluginAsync } from 'fastify'
import { badInput, ok } from '../envelope'
import { signedInQuery, text } from '../input'

/** One entry of a dictionary. */
export interface DictItem {
  dictKey: string
  dictValue: string
}

const items = (pairs: ReadonlyArray<readonly [string, string]>): DictItem[] =>
  pairs.map(([dictKey, dictValue]) => ({ dictKey, dictValue }))

/** The 34 provincial divisions, keyed by their two-digit codes. */
export const PROVINCES = items([
  ['11', '北京市'], ['12', '天津市'], ['13', '河北省'], ['14', '山西省'], ['15', '内蒙古自治区'],
  ['21', '辽宁省'], ['22', '吉林省'], ['23', '黑龙江省'],
  ['31', '上海市'], ['32', '江苏省'], ['33', '浙江省'], ['34', '安徽省'], ['35', '福建省'], ['36', '江西省'], ['37', '山东省'],
  ['41', '河南省'], ['42', '湖北省'], ['43', '湖南省'], ['44', '广东省'], ['45', '广西壮族自治区'], ['46', '海南省'],
  ['50', '重庆市'], ['51', '四川省'], ['52', '贵州省'], ['53', '云南省'], ['54', '西藏自治区'],
  ['61', '陕西省'], ['62', '甘肃省'], ['63', '青海省'], ['64', '宁夏回族自治区'], ['65', '新疆维吾尔自治区'],
  ['71', '台湾省'], ['81', '香港特别行政区'], ['82', '澳门特别行政区'],
])

/** College types. */
export const CATEGORIES = items(
  ['综合', '理工', '师范', '医药', '财经', '政法', '农林', '语言', '艺术', '体育', '民族', '军事'].map((name, i) => [String(i + 1), name] as const),
)

/** College levels and features. */
export const FEATURES = items(
  ['985', '211', '双一流', '强基计划', '省重点', '公办', '民办', '中外合作', '中外/港澳', '本科', '专科'].map((name, i) => [String(i + 1), name] as const),
)

const DICTIONARIES: Readonly<Record<string, DictItem[]>> = {
  provinces: PROVINCES,
  categories: CATEGORIES,
  features: FEATURES,
}

/** A dictionary of the main server's list: its name and its entries as `children`. */
interface DictTree {
  id: number
  code: string
  dictValue: string
  children: Array<{ dictKey: string | number; dictValue: string }>
}

const numbered = (names: readonly string[]) => items(names.map((name, i) => [String(i + 1), name] as const))

/** How each province fills in its applications: by major (class) plus college, or by college major group. */
const FILLING_MODES: DictTree['children'] = [
  ...[33, 37, 13, 21, 50].map((dictKey) => ({ dictKey, dictValue: '专业(类)+院校' })),
  ...[53, 44, 32, 42, 43, 35].map((dictKey) => ({ dictKey, dictValue: '院校专业组' })),
]

/**
 * The main server's dictionaries in its own order: the application guide reads the filling
 * modes at position 16, so that position is fixed.
 */
const DICTIONARY_LIST: readonly DictTree[] = [
  ['sex', '性别', items([['1', '男'], ['2', '女']])],
  ['nation', '民族', numbered(['汉族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族', '满族', '侗族', '瑶族', '白族', '土家族', '哈尼族', '傣族'])],
  ['political', '政治面貌', numbered(['中共党员', '中共预备党员', '共青团员', '群众'])],
  ['grade', '年级', numbered(['高一', '高二', '高三'])],
  ['schoolStage', '学段', numbered(['小学', '初中', '高中'])],
  ['idType', '证件类型', numbered(['居民身份证', '港澳居民来往内地通行证', '台湾居民来往大陆通行证', '护照'])],
  ['fileType', '文件类型', numbered(['试卷', '课程资料'])],
  ['examType', '考试类型', numbered(['月考', '期中考试', '期末考试', '模拟考试'])],
  ['subject', '科目', numbered(['语文', '数学', '外语', '政治', '历史', '地理', '物理', '化学', '生物'])],
  ['examMode', '选科模式', items([['1', '3+3'], ['2', '3+1+2']])],
  ['province', '省份', PROVINCES],
  ['collegeCategory', '院校类型', CATEGORIES],
  ['collegeFeature', '院校特色', FEATURES],
  ['taskType', '任务类型', numbered(['选科任务', '目标规划', '升学途径规划', '学业规划'])],
  ['planType', '规划来源', items([['1', '学校任务'], ['2', '自主规划']])],
  ['evaluationType', '测评类型', numbered(['自我认知测评', '学校路径测评', '学科测评', '专业测评'])],
  ['fillingMode', '志愿填报模式', FILLING_MODES],
].map(([code, dictValue, children], id) => ({ id: id + 1, code, dictValue, children }) as DictTree)

interface DictionaryQuery {
  code?: string
}

export const dictRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: DictionaryQuery }>('/api/blade-system/dict/dictionary', signedInQuery('code'), async (request) => {
    const code = text(request.query.code, 'code')?.trim()
    if (!code) throw badInput('缺少参数：code')
    // own keys only: a code such as "constructor" is just unknown
    const found = Object.prototype.hasOwnProperty.call(DICTIONARIES, code) ? DICTIONARIES[code] : []
    return ok(found.map((item) => ({ ...item })))
  })

  app.get('/api/blade-system/dict/list', signedInQuery(), async () =>
    ok(DICTIONARY_LIST.map((tree) => ({ ...tree, children: tree.children.map((child) => ({ ...child })) }))),
  )
}
