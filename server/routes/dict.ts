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
}
