// Subject-selection lookups: courses by college or major, and dictionaries.
import { get, post } from '@/utils/requestMethods'
import type { MajorRequirementEntry } from './subjectChoiceTypes'
import type { DictItem } from './types'

export const getCourseByCollege = (provinceCode: string) =>
  post<unknown>('/api/common/YuanXCX/list-course-by-college', { provinceCode })

const dictionary = (code: string) => get<DictItem[]>('/api/blade-system/dict/dictionary', { code })

/** The entries of one dictionary code: one operation, under the two names its callers use. */
export const getCollegeProvince = dictionary
export const getDictDictionary = dictionary

/** Every major with its requirement; callers take `data` only when it is a list. */
export const getCourseByMajor = (provinceCode: string) =>
  post<MajorRequirementEntry[] | null>('/api/common/ZhuanYCX/list-course-by-major', { provinceCode })
