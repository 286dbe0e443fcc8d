import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const fake = vi.hoisted(() => ({ system: { platform: 'android', brand: 'xiaomi', model: 'M2012K11AC' } }))

vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => fake.system }))
vi.mock('@/platform/http', () => ({ request: vi.fn(async () => ({ errMsg: 'request:fail' })) }))
vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  openURL: vi.fn(() => false),
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

const { request } = await import('@/platform/http')
const { openURL } = await import('@/platform/runtime')
const AppUpdate = (await import('./AppUpdate.vue')).default

beforeEach(() => vi.clearAllMocks())

describe('AppUpdate', () => {
  it('with autoCheck false asks nothing, and knows the device', () => {
    const wrapper = mount(AppUpdate, { props: { autoCheck: false, appInfo: { packageName: 'com.qrv.career', iosAppId: '42' } } })
    expect(request).not.toHaveBeenCalled()
    expect(wrapper.vm.deviceInfo).toEqual({ platform: 'android', brand: 'xiaomi', model: 'M2012K11AC', androidBrand: 'xiaomi' })
    wrapper.vm.goToAppStore()
    expect(vi.mocked(openURL).mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.qrv.career',
      'https://app.mi.com/details?id=com.qrv.career',
    ])
  })

  it('checks when created; a field the page leaves out takes the setting', () => {
    mount(AppUpdate, { props: { appInfo: { packageName: 'com.qrv.career' } } })
    expect(request).toHaveBeenCalledTimes(1)
    expect(vi.mocked(request).mock.calls[0][0].url).toMatch(/\/bucket\/app\/app-versions\.json$/)
  })
})
