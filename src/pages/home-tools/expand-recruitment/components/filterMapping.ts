// How a page turns the filter sheet's result into the filter fields of its college request:
// the features split into sponsor nature, education level and the other tags.
import type { CollegeFilter } from './collegeOptions'

export interface CollegeFilterFields {
  provinceCodes: string[]
  category: string
  feature: string
  natureType: string
  eduLevel: string
}

const NATURES: Readonly<Record<string, string>> = { 公办: 'public', 民办: 'private', '中外/港澳': 'aw_ga' }
const LEVELS: Readonly<Record<string, string>> = { 本科: 'ben', 专科: 'zhuan' }

export function filterFields(filter: Partial<CollegeFilter>): CollegeFilterFields {
  const features = filter.features ?? []
  const pick = (codes: Readonly<Record<string, string>>) => features.filter((f) => Object.hasOwn(codes, f)).map((f) => codes[f]).join(',')
  return {
    provinceCodes: [...(filter.provinces ?? [])],
    category: (filter.categories ?? []).join(','),
    feature: features.filter((f) => !Object.hasOwn(NATURES, f) && !Object.hasOwn(LEVELS, f)).join(','),
    natureType: pick(NATURES),
    eduLevel: pick(LEVELS),
  }
}
