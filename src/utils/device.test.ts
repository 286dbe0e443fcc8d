/*
 * Checks the device helpers against made-up system information. The device module reads its facts
 * once on load, so the tests set the record first and then import a fresh copy of the module
 * through deviceOn. Vibration, battery and network tests replace the global navigator instead,
 * which the cleanup after each test puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SystemInfo } from '@/platform/system'

const system = vi.hoisted(() => ({ current: {} as Record<string, unknown> }))
// Spreads the record at call time, so a change to system.current shows up in the next call but not
// in copies handed out earlier.
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ ...system.current }) }))
const logged = vi.hoisted(() => vi.fn())
vi.mock('@/platform/log', () => ({ log: logged }))

const base: SystemInfo = {
  platform: 'ios',
  brand: 'apple',
  model: 'iPhone',
  windowWidth: 390,
  windowHeight: 844,
  statusBarHeight: 47,
  screenWidth: 390,
  screenHeight: 844,
  pixelRatio: 3,
  osName: 'ios',
  osVersion: '17.2',
  safeAreaInsets: { top: 47, right: 0, bottom: 34, left: 0 },
}

/** The module as loaded on a device with this system information. */
async function deviceOn(over: Partial<SystemInfo> = {}) {
  system.current = { ...base, ...over }
  // Without this the import would return the cached module, still holding the previous test's
  // record.
  vi.resetModules()
  return (await import('./device')).device
}

afterEach(() => {
  vi.unstubAllGlobals()
  logged.mockClear()
})

describe('device', () => {
  // The match is by part of the lower-cased name: "iPhone 15 Plus" contains "iphone 15", while
  // "iPhone 16" contains no listed model.
  it.each([
    ['iPhone X', true],
    ['iphone 13 pro', true],
    ['IPHONE XS Max', true],
    ['iPhone 15 Plus', true],
    ['iPhone 8', false],
    ['iPhone 16', false],
    ['', false],
  ])('isIphoneX for the model "%s" is %s', async (model, expected) => {
    expect((await deviceOn({ model })).isIphoneX()).toBe(expected)
  })

  it.each([
    [768, true],
    [767, false],
    [1024, true],
  ])('isTablet for a window %i px wide is %s', async (windowWidth, expected) => {
    expect((await deviceOn({ windowWidth })).isTablet()).toBe(expected)
  })

  it('answers from the record read at load; only the navigation bar height is asked anew', async () => {
    const device = await deviceOn()
    // Changed after the load, as a rotation would, so a value that follows it must have been asked
    // anew.
    system.current = { ...base, windowWidth: 844, windowHeight: 390, statusBarHeight: 0 }
    expect([device.getStatusBarHeight(), device.getWindowWidth(), device.getOrientation()]).toEqual([47, 390, 'portrait'])
    expect(device.getNavigationBarHeight()).toBe(0)
    // From the record at load: right is 390 - 0, bottom is 844 - 34 = 810 and height is 844 - 47 -
    // 34 = 763.
    expect(device.getSafeArea()).toEqual({ left: 0, right: 390, top: 47, bottom: 810, width: 390, height: 763 })
    expect([device.getSystem(), device.isMobile()]).toEqual(['iOS 17.2', true])
  })

  it('vibrates short or long, and logs where the platform cannot', async () => {
    const device = await deviceOn()
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', { ...navigator, vibrate })
    device.vibrate()
    device.vibrate(true)
    expect(vibrate.mock.calls).toEqual([[15], [400]])
    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined })
    device.vibrate()
    expect(logged).toHaveBeenCalledWith('error', expect.any(String), '振动反馈失败：', expect.any(Error))
  })

  it('gives no battery or network type where the platform has none, and logs it', async () => {
    const device = await deviceOn()
    vi.stubGlobal('navigator', { ...navigator, getBattery: undefined, connection: undefined })
    expect([await device.getBatteryInfo(), await device.getNetworkType()]).toEqual([undefined, undefined])
    // Argument 2 of a log call is its label, after the level and the source location.
    expect(logged.mock.calls.map((call) => call[2])).toEqual(['获取电量信息失败：', '获取网络类型失败：'])
  })
})
