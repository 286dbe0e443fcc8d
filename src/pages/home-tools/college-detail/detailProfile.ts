// What the detail page holds before its college's profile came, the seven tabs, and the one
// profile lookup the detail, introduction and departments pages share.
import { findCollegeCode } from '@/api/college'
import type { CollegeProfile } from '@/api/collegeTypes'
import { log } from '@/platform/log'

/** The same shape as a profile, with empty texts and no `collegeCode`, so no tab loads from it. */
export const placeholderProfile = (): CollegeProfile => ({
  isFavorite: false,
  brief: { introduction: '', logoUrl: '', id: '', provinceName: '', feature: '', name: '', cityName: '', belong: '' },
  departments: [],
  majors: [],
})

export const DETAIL_TABS = ['院校概况', '院校风采', '招生简章', '录取分数线', '招生计划', '提前批招生计划', '提前批分数线'] as const

/** The college's profile on a success; undefined for a refusal, an empty answer or a failed request. */
export async function loadCollegeProfile(code: string): Promise<CollegeProfile | undefined> {
  try {
    const res = await findCollegeCode(code)
    return res.code === 200 && res.data ? res.data : undefined
  } catch (err) {
    log('error', __LOC__, '加载院校详情失败', err)
    return undefined
  }
}
