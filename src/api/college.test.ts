/*
 * Checks the request each college operation hands to the shared request function, without any
 * network traffic. That function is replaced by a mock, so a call travels through the operation
 * and the method helpers and stops there. Each table row holds a label, a call and the parts of
 * the description expected from it. The mock is shared by the cases and reset before each one, so
 * what is read back belongs to the current row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestDescription } from './types'

/**
 * `vi.mock` is lifted above the imports, so its factory can use only a value created just as
 * early; an ordinary constant would not be initialised yet.
 */
const h = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('@/utils/request', () => ({ request: h.request, default: h.request }))

import { addFavorite, collegeEnrollPlan, contrastList, deleteFavorite, enrollIntroduction, getCollegeList } from './college'
import { defaultCollegePageQuery } from './collegeTypes'
import { getCollegeList as majorColleges } from './major'

const sent = (): RequestDescription => h.request.mock.lastCall?.[0] as RequestDescription

beforeEach(() => {
  h.request.mockReset()
  // Has to follow the reset, which also drops the resolved value; without it the operations would
  // get undefined instead of a promise.
  h.request.mockResolvedValue({ code: 200, msg: '', data: null })
})

describe('college operations', () => {
  it.each<[string, () => unknown, Partial<RequestDescription>]>([
    ['the list sends every field', () => getCollegeList(defaultCollegePageQuery()), { url: '/api/common/yuanxiao/list-by-page', data: defaultCollegePageQuery() }],
    ['ids as one text', () => contrastList('3,1'), { url: '/api/common/yuanxiao/list-by-ids', data: { str: '3,1' } }],
    ['a brochure list without keyword', () => enrollIntroduction('10001'), { url: '/api/common/yuanxiao/find-collge-enroll-introduction', data: { code: '10001' } }],
    ['a brochure list with one', () => enrollIntroduction('10001', '章程'), { data: { code: '10001', keyword: '章程' } }],
    ['a college follow by id', () => addFavorite({ userCode: 'u', resourceType: '院校', resourceId: 7 }), { url: '/api/common/yuanxiao/add-my-favorite', data: { userCode: 'u', resourceType: '院校', resourceId: 7 } }],
    ['a major unfollow by code', () => deleteFavorite({ userCode: 'u', resourceType: '专业', code: '080901' }), { url: '/api/common/yuanxiao/delete-my-favorite', data: { userCode: 'u', resourceType: '专业', code: '080901' } }],
    ['a plan query copied field by field', () => collegeEnrollPlan({ collegeName: 'x', provinceCode: '53', year: '2024', course: '物理类', eduLevel: '本科', extra: 1 } as never), { data: { collegeName: 'x', provinceCode: '53', year: '2024', course: '物理类', eduLevel: '本科' } }],
    ['the colleges of a major, defaults first', () => majorColleges({ majorCode: '080901' }), { method: 'get', params: { current: 1, size: 10000, majorCode: '080901' } }],
    ['a caller size replaces the default', () => majorColleges({ majorCode: '1', size: 5 }), { params: { current: 1, size: 5, majorCode: '1' } }],
  ])('%s', (_name, call, expected) => {
    // Not awaited: the description is read on the next line, so an operation has to call the
    // request function synchronously.
    void call()
    expect(sent()).toMatchObject(expected)
    // `toMatchObject` tolerates surplus keys, so the body is compared again as a whole: the plan
    // row passes `extra: 1` and fails if that key is copied. Rows without `data`, such as the two
    // GET ones, skip this.
    if (expected.data) expect(sent().data).toEqual(expected.data)
  })
})
