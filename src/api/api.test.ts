/*
 * Checks the request descriptions that the API wrappers hand to the shared request function,
 * without sending anything. That function is replaced by one mock, which is reset before each
 * test; a test calls a wrapper and then reads the mock's last argument. Tables of cases cover
 * paths, methods, defaults and bodies, and further tests cover the copying of arguments, the
 * passing on of refusals and the fixed registry of modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestDescription } from './types'

/**
 * Vitest moves vi.mock calls above the imports, so the mock their factories use must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const h = vi.hoisted(() => ({ request: vi.fn() }))
// Named and default imports get the same mock, so a call is recorded whichever way a module
// imports the function.
vi.mock('@/utils/request', () => ({ request: h.request, default: h.request }))
vi.mock('@/utils/relogin', () => ({ autoLogin: vi.fn(), setupTokenRefresh: vi.fn() }))

import { appendQueryToUrl } from '@/utils/comm'
import { useRequest } from './index'
import { getExamdetail } from './mine'
import { collegePage, findCollegeDetail, getRegionList, getSubscribeCollege, scoreAllYearCoursePlan } from './comm'
import { favoriteCollege } from './college'
import { defaultCollegePageQuery } from './collegeTypes'
import { getEvaluationReportList, getNewMajorEvaluation } from './evaluation'
import { getSchoolConsultList } from './school'
import { getCollegeList, lqgl, professionList, professionRemen } from './major'
import { loginByUsername, refreshToken, sendSms } from './login'
import { getYXScoreList, yXListByZy } from './planning'
import { getThisXk } from './subjectChoice'

/**
 * Serves as both the argument and the expected body of the lqgl case, so that wrapper must pass
 * the fields on unchanged.
 */
const LQGL = { collegeCode: '10673', course: '物理', provinceCode: '53', score: '600', scoreYear: '2024' }

/**
 * Gives the description of the latest request, or undefined if there was none. Tests read it
 * without awaiting the wrapper, so a wrapper has to call the request function synchronously,
 * before any await of its own.
 */
const sentDescription = (): RequestDescription => h.request.mock.lastCall?.[0] as RequestDescription

beforeEach(() => {
  // The reset drops recorded calls and also the mocked result, so the default answer has to be set
  // again after it.
  h.request.mockReset()
  h.request.mockResolvedValue({ code: 200, msg: '', data: null })
})

describe('token operations', () => {
  it('sends the sign-in as an encoded query in fixed order, the user type as a header and no body', () => {
    void loginByUsername('000001', 's 1', 'p@ss&=', 'do_diz_parent')
    const sent = sentDescription()
    // toEqual rejects any extra defined field, which is what proves that no body is sent. The
    // params are left open here because object equality ignores key order.
    expect(sent).toEqual({
      url: '/api/blade-auth/token',
      method: 'post',
      header: { 'User-Type': 'do_diz_parent' },
      params: expect.any(Object),
    })
    // Turning the params into a query string pins their order and encoding together: "s 1" becomes
    // s%201 and "p@ss&=" becomes p%40ss%26%3D, so a password's own & and = cannot split the query.
    expect(appendQueryToUrl('', sent.params ?? {})).toBe(
      '?tenantId=000001&account=s%201&password=p%40ss%26%3D&grantType=captcha&type=account',
    )
  })

  it.each([
    ['loginByUsername', () => loginByUsername('1', 'a', 'b'), 'captcha'],
    ['refreshToken', () => refreshToken('r1'), 'refresh_token'],
  ])('%s sends "do_diz" without a user type', (_name, call, grantType) => {
    void call()
    expect(sentDescription()).toMatchObject({ header: { 'User-Type': 'do_diz' }, params: { grantType } })
  })

  it("marks only the re-login's own token call", () => {
    // The fifth argument sets the mark; the user type has to be given explicitly to reach it.
    void loginByUsername('1', 'a', 'b', 'do_diz', true)
    expect(sentDescription().isRelogin).toBe(true)
  })
})

describe('wrappers', () => {
  // Each row names the case, makes the call and lists the fields that matter for it, mostly
  // defaults: no region code asks for parent "00", and a caller's size of 20 wins while current
  // stays 1.
  it.each([
    ['getRegionList without a code', () => getRegionList(), { method: 'get', params: { parentCode: '00' } }],
    ['getExamdetail', () => getExamdetail('u1'), { params: { studentId: 'u1', current: 1, size: 10 } }],
    ['a school list without values', () => getSchoolConsultList(), { method: 'get', params: {} }],
    ['getThisXk without a task', () => getThisXk(''), { url: '/api/blade-system/xkinfo/getThisXk', method: 'post', data: { id: '' } }],
    [
      'getNewMajorEvaluation',
      () => getNewMajorEvaluation({ userId: 'u1', userName: '李明', code: '4', province: 0, reportId: '9' }),
      { url: '/cepingapi/v1/cepingzhuanye/getNewExamItem', method: 'post', data: { code: '4', reportId: '9' } },
    ],
    ['the report list', () => getEvaluationReportList({ userId: 'u1' }), { method: 'get', params: { userId: 'u1' } }],
    ['the occupation tree, every occupation', () => professionList(), { url: '/api/common/profession/get-pro-tree', data: { keywords: '' } }],
    [
      'the colleges of majors, a caller\'s size replacing the default',
      () => getCollegeList({ majorCode: '080901,080902', size: 20 }),
      { method: 'get', params: { current: 1, size: 20, majorCode: '080901,080902' } },
    ],
  ])('%s', (_name, call, expected) => {
    void call()
    // toMatchObject compares just the listed fields, nested ones included, so a description may
    // carry more than its row shows.
    expect(sentDescription()).toMatchObject(expected)
  })

  it.each([
    ['collegePage', () => collegePage(defaultCollegePageQuery()), { url: '/api/common/yuanxiao/list-by-page', data: defaultCollegePageQuery() }],
    ['findCollegeDetail of the admission tools', () => findCollegeDetail('10673'), { url: '/api/common/yuanxiao/find-by-college-code', data: { code: '10673' } }],
    [
      'scoreAllYearCoursePlan without a province',
      () => scoreAllYearCoursePlan(undefined),
      { url: '/api/common/yuanxiao/list-enroll-by-score-all-year-course-plan', data: { province: undefined } },
    ],
    [
      'getSubscribeCollege, paged',
      () => getSubscribeCollege({ current: 1, size: 10, userCode: '20230101' }),
      { url: '/api/common/yuanxiao/my-favorite-college-map', data: { current: 1, size: 10, userCode: '20230101' } },
    ],
    ['favoriteCollege, the code alone', () => favoriteCollege('20230101'), { url: '/api/common/yuanxiao/my-favorite-college-map', data: { userCode: '20230101' } }],
    ['lqgl of the major pages', () => lqgl(LQGL), { url: '/api/common/CeGL/getLqgl', data: LQGL }],
    [
      'getYXScoreList of the plan',
      () => getYXScoreList({ collegeName: '云南大学', provinceCode: '53' }),
      { url: '/api/common/yuanxiao/list-college-major-scores', data: { collegeName: '云南大学', provinceCode: '53' } },
    ],
  ])('the second name of a path sends what the first does: %s', (_name, call, expected) => {
    void call()
    // Here the whole description must match, with post as the shared method. toEqual treats a key
    // holding undefined like an absent one, so the case without a province accepts either form.
    expect(sentDescription()).toEqual({ method: 'post', ...expected })
  })

  it('asks the hot occupations without a body', () => {
    void professionRemen()
    expect(sentDescription()).toEqual({ url: '/api/common/profession/get-zy-remen', method: 'post', data: undefined })
  })

  // The two wrappers put their values in different fields, data for the body and params for the
  // query, so each row names the field to inspect.
  it.each([
    ['sendSms', sendSms, 'data'],
    ['yXListByZy', yXListByZy, 'params'],
  ] as const)('%s sends a copy of its argument', (_name, wrapper, field) => {
    const values = { mobile: '13800000000' }
    void (wrapper as (v: object) => unknown)(values)
    expect(sentDescription()[field]).toEqual(values)
    // Equal content but a different object: changing the caller's values later cannot alter the
    // description already sent.
    expect(sentDescription()[field]).not.toBe(values)
  })

  it('resolves with a refusal as the client gave it', async () => {
    const refusal = { code: 500, msg: '服务繁忙', data: null }
    h.request.mockResolvedValue(refusal)
    // A refusal must resolve, not reject, and toBe demands the very same object, so callers have
    // to look at the code themselves.
    await expect(getExamdetail('u1')).resolves.toBe(refusal)
  })
})

describe('registry', () => {
  it('is always the same fixed record of the six modules', () => {
    const apis = useRequest()
    expect(useRequest()).toBe(apis)
    expect(Object.isFrozen(apis)).toBe(true)
    // Comparing arrays also fixes the order of the modules, so adding, removing or moving one
    // fails here.
    expect(Object.keys(apis)).toEqual(['login', 'optionalModule', 'mine', 'evaluation', 'comm', 'school'])
    expect(apis.mine.getExamdetail).toBe(getExamdetail)
    // Two modules use the same name for different functions, so merging them into one flat record
    // would lose one of the two.
    expect(apis.login.updatePassword).not.toBe(apis.mine.updatePassword)
  })
})
