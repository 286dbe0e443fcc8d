// Pinyin initials of the characters in the catalogue's college names, so a search can take
// "bjdx" for 北京大学 as a student types it.
const INITIALS: Readonly<Record<string, string>> = {
  丁: 'd', 上: 's', 专: 'z', 业: 'y', 东: 'd', 中: 'z', 云: 'y', 交: 'j', 京: 'j', 人: 'r', 冶: 'y', 利: 'l',
  北: 'b', 医: 'y', 华: 'h', 南: 'n', 厦: 'x', 同: 't', 商: 's', 四: 's', 国: 'g', 圳: 'z', 复: 'f', 大: 'd',
  天: 't', 子: 'z', 学: 'x', 宁: 'n', 安: 'a', 山: 's', 川: 'c', 州: 'z', 工: 'g', 师: 's', 广: 'g', 庆: 'q',
  建: 'j', 开: 'k', 技: 'j', 旦: 'd', 昆: 'k', 明: 'm', 术: 's', 杭: 'h', 树: 's', 校: 'x', 桥: 'q', 武: 'w',
  民: 'm', 汉: 'h', 江: 'j', 池: 'c', 波: 'b', 津: 'j', 济: 'j', 浙: 'z', 浦: 'p', 海: 'h', 深: 's', 清: 'q',
  温: 'w', 港: 'g', 湖: 'h', 滇: 'd', 物: 'w', 理: 'l', 电: 'd', 科: 'k', 空: 'k', 等: 'd', 管: 'g', 经: 'j',
  美: 'm', 职: 'z', 航: 'h', 范: 'f', 融: 'r', 西: 'x', 诺: 'n', 财: 'c', 通: 't', 邮: 'y', 重: 'c', 金: 'j',
  门: 'm', 院: 'y', 香: 'x', 高: 'g',
}

/** "北京大学" → "bjdx"; a character outside the table adds nothing. */
export const nameInitials = (name: string): string => [...name].map((c) => INITIALS[c] ?? '').join('')

/** A keyword finds a name by a piece of it or by the initials of a piece (any case). */
export function nameMatches(name: string, keyword: string): boolean {
  const k = keyword.trim()
  return k === '' || name.includes(k) || nameInitials(name).includes(k.toLowerCase())
}
