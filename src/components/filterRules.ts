// Choice rules of the college filter sheet: "不限" never stands beside a specific choice.
// The lists are changed in place: the sheet hands its own lists to the page.
import type { ApiResponse, DictItem } from '@/api/types'

export const UNLIMITED = '不限'

/** What the sheet reports on "确定" and on `applyFilter()`. */
export interface FilterChange {
  provinces: string[]
  provinceKeys: string[]
  types: string[]
  typeValues: string[]
  levels: string[]
  levelValues: string[]
}

/** What the sheet exposes for a query; each list empty while its picker stands at "不限". */
export interface FilterPicks {
  provinceKeys: readonly string[]
  typeValues: readonly string[]
  levelValues: readonly string[]
}

export const NO_FILTER_PICKS: FilterPicks = { provinceKeys: [], typeValues: [], levelValues: [] }

/** The college lookups' filter fields: each only when picked, its values joined by ",". */
export function filterParams(picks: FilterPicks): { provinceCode?: string; category?: string; feature?: string } {
  const params: { provinceCode?: string; category?: string; feature?: string } = {}
  if (picks.provinceKeys.length) params.provinceCode = picks.provinceKeys.join(',')
  if (picks.typeValues.length) params.category = picks.typeValues.join(',')
  if (picks.levelValues.length) params.feature = picks.levelValues.join(',')
  return params
}

/** One dimension's choices from a dictionary: the names shown after "不限", and name → value. */
export interface DimensionChoices {
  names: string[]
  valueOf: Record<string, string>
}

const PROVINCE_SUFFIX = /(?:省|市|自治区|特别行政区)$/

/** A province's short name: one trailing 省, 市, 自治区 or 特别行政区 cut off. */
export function provinceName(dictValue: string): string {
  return dictValue.replace(PROVINCE_SUFFIX, '')
}

function isDictItem(value: unknown): value is DictItem {
  return typeof value === 'object' && value !== null && typeof (value as DictItem).dictValue === 'string'
}

/**
 * The choices of a dictionary answer; none unless the answer is a success with a non-empty
 * list. `name` and `value` pick what is shown and what is reported for one item.
 */
export function dictionaryChoices(
  answer: ApiResponse<unknown> | undefined,
  name: (item: DictItem) => string,
  value: (item: DictItem) => string,
): DimensionChoices {
  const choices: DimensionChoices = { names: [], valueOf: {} }
  if (answer?.code !== 200 || !Array.isArray(answer.data)) return choices
  for (const item of answer.data) {
    if (!isDictItem(item)) continue
    const shown = name(item)
    choices.names.push(shown)
    choices.valueOf[shown] = value(item)
  }
  return choices
}

export const provinceChoices = (answer: ApiResponse<unknown> | undefined) =>
  dictionaryChoices(answer, (item) => provinceName(item.dictValue), (item) => (item.dictKey == null ? '' : String(item.dictKey)))

export const valueChoices = (answer: ApiResponse<unknown> | undefined) =>
  dictionaryChoices(answer, (item) => item.dictValue, (item) => item.dictValue)

function replaceAll(list: string[], items: string[]): void {
  list.splice(0, list.length, ...items)
}

/** A tap on `choice`: chosen names and chosen values change in place. */
export function tapChoice(names: string[], values: string[], choice: string, valueOf: Readonly<Record<string, string>>): void {
  const at = names.indexOf(choice)
  if (choice === UNLIMITED) {
    replaceAll(names, [UNLIMITED])
    replaceAll(values, [])
    return
  }
  if (names.includes(UNLIMITED)) {
    replaceAll(names, [])
    replaceAll(values, [])
  }
  const value = Object.prototype.hasOwnProperty.call(valueOf, choice) ? valueOf[choice] : ''
  if (at >= 0) {
    names.splice(at, 1)
    const valueAt = value ? values.indexOf(value) : -1
    if (valueAt >= 0) values.splice(valueAt, 1)
    return
  }
  names.push(choice)
  if (value) values.push(value)
}

/** "确定": nothing chosen means no restriction. */
export function confirmChoice(names: string[], values: string[]): void {
  if (names.length > 0) return
  replaceAll(names, [UNLIMITED])
  replaceAll(values, [])
}
