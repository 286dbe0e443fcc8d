/*
 * Checks the device facts parsed from sample user agents, then the platform that the system
 * information reports. The parser takes its text as an argument, while the second group reads the
 * test DOM and a global override.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfoSync, parseUserAgent } from './system'

describe('parseUserAgent', () => {
  // The model decides the brand first: "SM-S9180" gives samsung. "22081212C" matches no pattern,
  // so the whole agent is searched and "XiaoMi" is found. "U", "wv", "zh-cn" and "K" are skipped
  // as models.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { brand: 'apple', model: 'iPhone', osName: 'ios', osVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { brand: 'samsung', model: 'SM-S9180', osName: 'android', osVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; zh-cn; HUAWEI MT7-TL00 Build/HuaweiMT7) AppleWebKit/534.30 Mobile Safari/534.30',
      { brand: 'huawei', model: 'HUAWEI MT7-TL00', osName: 'android', osVersion: '4.4.2' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; 22081212C Build/SKQ1.220303.001) AppleWebKit/537.36 Chrome/96.0 Mobile Safari/537.36 XiaoMi/MiuiBrowser/17.1',
      { brand: 'xiaomi', model: '22081212C', osName: 'android', osVersion: '12' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { brand: '', model: '', osName: 'android', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { brand: '', model: '', osName: 'linux', osVersion: '' },
    ],
  ])('%s', (ua, facts) => {
    expect(parseUserAgent(ua)).toEqual(facts)
  })
})

describe('getSystemInfoSync', () => {
  afterEach(() => {
    // The override is global, so left in place it would carry "ios" into later cases.
    delete (globalThis as { __QRV_PLATFORM__?: string }).__QRV_PLATFORM__
  })

  it('is on the web unless the run says otherwise', () => {
    expect(getSystemInfoSync()).toMatchObject({ platform: 'web', statusBarHeight: 0 })
    ;(globalThis as { __QRV_PLATFORM__?: string }).__QRV_PLATFORM__ = 'ios'
    // The override is read on every call, so no module reload is needed.
    expect(getSystemInfoSync().platform).toBe('ios')
  })
})
