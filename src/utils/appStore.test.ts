/*
 * Checks device detection, store links, the update check and its dialogs against a fake platform.
 * One hoisted object holds what the mocked modules answer and records the addresses opened and the
 * back handlers registered. Each case sets its answers there and then calls load, which imports
 * the module afresh, because the module keeps the device and its dialog flags for as long as it
 * lives. Dialog answers arrive through promises, so cases that depend on them call settle before
 * looking at the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpCompletion } from '@/platform/http'
import type { ModalOptions } from '@/platform/feedback'
import { settle } from '@/composables/testing'

/**
 * Hoisted so that the mock factories can use it. They read its fields at call time, which lets
 * beforeEach and the cases replace whole fields and not just change them.
 */
const fake = vi.hoisted(() => ({
  system: { platform: 'android', brand: '', model: '' },
  running: { version: '2.0.5', versionCode: 205 },
  installed: null as { version: string; versionCode: number } | null,
  answer: { statusCode: 200, data: undefined, errMsg: 'request:ok' } as HttpCompletion,
  /** what each modal answers, in turn */
  confirms: [] as boolean[],
  backHandlers: [] as Array<() => boolean>,
  opened: [] as string[],
  /** schemes the fake runtime can open; the web runtime opens only http(s) */
  openable: /^https?:/,
}))

// Hands out a copy, so changing the fake system for a later case cannot alter the object an
// earlier module instance has kept.
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ ...fake.system }) }))
vi.mock('@/platform/runtime', () => ({
  appVersion: () => fake.running,
  getInstalledAppInfo: vi.fn(() => fake.installed),
  // Keeps the handlers so that a case can play a back press by calling one, and can count how
  // often the module registered.
  onBackButton: (handler: () => boolean) => fake.backHandlers.push(handler),
  // Records the address before deciding, so refused attempts show up in the list too and the order
  // of tries can be checked.
  openURL: (url: string) => {
    fake.opened.push(url)
    return fake.openable.test(url)
  },
}))
vi.mock('@/platform/http', () => ({ request: vi.fn(async () => fake.answer) }))
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(async (_opts: ModalOptions) => {
    // Answers are taken from the front of the queue; when it is empty the modal counts as
    // cancelled.
    const confirm = fake.confirms.shift() ?? false
    return { confirm, cancel: !confirm }
  }),
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

// the module reads the device once, so each case loads it afresh
async function load(system: Partial<typeof fake.system> = {}) {
  vi.resetModules()
  // The defaults come before the overrides, so a brand or model set by an earlier case does not
  // linger.
  Object.assign(fake.system, { platform: 'android', brand: '', model: '' }, system)
  const module = await import('./appStore')
  // Imported after the reset, so that the mocks handed back are the ones the fresh module calls.
  const { showModal } = await import('@/platform/feedback')
  const { log } = await import('@/platform/log')
  const { request } = await import('@/platform/http')
  return { ...module, showModal: vi.mocked(showModal), log: vi.mocked(log), request: vi.mocked(request) }
}


beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, which the module still needs.
  vi.clearAllMocks()
  fake.running = { version: '2.0.5', versionCode: 205 }
  fake.installed = null
  fake.answer = { statusCode: 200, data: undefined, errMsg: 'request:ok' }
  fake.confirms = []
  fake.backHandlers = []
  fake.opened = []
  fake.openable = /^https?:/
})

describe('compareVersion', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9 although it sorts lower as text. A missing
  // part counts 0 and the tail of "1beta" is ignored.
  it.each([
    ['1.9.1', '1.9.2', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['2.0.1beta', '2.0.1', 0],
    ['2.0.5', '2.0.5', 0],
    ['1.0', '1.0.1', -1],
  ])('%s against %s', async (a, b, sign) => {
    const { compareVersion } = await load()
    // Only the sign is part of the contract, so the size of the result is not tested.
    expect(Math.sign(compareVersion(a, b))).toBe(sign)
  })
})

describe('device and store', () => {
  // Columns are platform, raw brand, detected brand, store link and web page. Case does not
  // matter, honor and redmi share another brand's store, and the unlisted oneplus falls to
  // 'other'.
  it.each([
    ['android', 'HUAWEI', 'huawei', 'appmarket://details?id=com.qrv.career', 'https://appgallery.huawei.com/#/app/com.qrv.career'],
    ['android', 'honor', 'huawei', 'appmarket://details?id=com.qrv.career', 'https://appgallery.huawei.com/#/app/com.qrv.career'],
    ['android', 'redmi', 'xiaomi', 'market://details?id=com.qrv.career', 'https://app.mi.com/details?id=com.qrv.career'],
    ['android', 'oppo', 'oppo', 'oppomarket://details?packagename=com.qrv.career', 'https://store.oppomobile.com/product/detail.html?pkgname=com.qrv.career'],
    ['android', 'vivo', 'vivo', 'vivomarket://details?id=com.qrv.career', 'https://h5.appstore.vivo.com.cn/appdetail/detail?onTitleBar=false&packageName=com.qrv.career'],
    ['android', 'samsung', 'samsung', 'samsungapps://ProductDetail/com.qrv.career', 'https://galaxystore.samsung.com/detail/com.qrv.career'],
    ['android', 'oneplus', 'other', 'market://details?id=com.qrv.career', 'https://play.google.com/store/apps/details?id=com.qrv.career'],
  ])('%s %s is %s: store link, then its web page when refused', async (platform, brand, expected, store, web) => {
    const { appStore } = await load({ platform, brand })
    expect(appStore.getAndroidBrand()).toBe(expected)
    // The empty name makes the module use the package from the settings. The fake opens only
    // http(s) by default, so the store scheme is refused and the web page follows.
    appStore.goToAppStore('')
    expect(fake.opened).toEqual([store, web])
  })

  it('opens only the store link when it is accepted, with the given package', async () => {
    // Accepts every address, so a second entry in the opened list would mean the web page was
    // tried without need.
    fake.openable = /./
    const { appStore } = await load({ platform: 'android', brand: 'xiaomi' })
    appStore.goToAppStore('com.example.other')
    expect(fake.opened).toEqual(['market://details?id=com.example.other'])
  })

  it('an iPhone is not Android, ignores the package and opens the fixed App Store link', async () => {
    const { appStore } = await load({ platform: 'ios', brand: 'Apple', model: 'iPhone' })
    expect(appStore.getPlatform()).toBe('ios')
    expect(appStore.getDeviceBrandAndModel()).toEqual({ brand: 'apple', model: 'iPhone' })
    expect(appStore.getAndroidBrand()).toBe('not-android')
    appStore.goToAppStore('com.example.other')
    expect(fake.opened).toEqual(['itms-apps://itunes.apple.com/app/com.qrv.career'])
  })

  it('opens nothing on another platform', async () => {
    // 'web' is neither ios nor android, so no store applies.
    const { appStore } = await load({ platform: 'web' })
    appStore.goToAppStore('com.qrv.career')
    expect(fake.opened).toEqual([])
  })
})

describe('checkAppUpdate', () => {
  // The ios entry defaults to an old version, so an Android case that read the wrong entry would
  // find no update due.
  const doc = (android: object, ios: object = { version: '1.0.0' }) => ({ statusCode: 200, data: { ios, android }, errMsg: 'request:ok' })

  // The running app is 2.0.5 with code 205. Either a higher version or a higher code is enough:
  // 206 is above 205, and 2.1.0 wins even with code 1. 'abc' gives no number and the text '205'
  // equals 205, so neither is due.
  it.each([
    ['a higher version code alone', { version: '2.0.5', versionCode: 206 }, true],
    ['a newer version alone', { version: '2.1.0', versionCode: 1 }, true],
    ['a non-numeric code, same version', { version: '2.0.5', versionCode: 'abc' }, false],
    ['the same version and code', { version: '2.0.5', versionCode: '205' }, false],
  ])('%s: update due %s', async (_name, android, due) => {
    fake.answer = doc(android)
    const { appStore, showModal, log } = await load()
    await appStore.checkAppUpdate()
    expect(showModal).toHaveBeenCalledTimes(due ? 1 : 0)
    if (!due) expect(log).toHaveBeenCalledWith('log', expect.any(String), '当前已是最新版本')
  })

  it('fetches the given address plainly, and the setting without one', async () => {
    const { appStore, request } = await load()
    await appStore.checkAppUpdate({ remoteConfigUrl: 'http://x.test/v.json' })
    await appStore.checkAppUpdate()
    // The whole request options are compared, so an extra header or body would fail the case.
    expect(request.mock.calls.map(([opts]) => opts)).toEqual([
      { url: 'http://x.test/v.json', method: 'GET' },
      { url: expect.stringMatching(/\/bucket\/app\/app-versions\.json$/), method: 'GET' },
    ])
  })

  // Each row ends at a different exit of the check, and the expected text tells which one was
  // reached. An entry without a version is the one that gets there by an exception.
  it.each([
    ['no answer', { errMsg: 'request:fail timeout' }, '请求远程配置失败:'],
    ['a 404', { statusCode: 404, data: 'Not Found', errMsg: 'request:ok' }, '请求远程配置失败:'],
    ['an empty body', { statusCode: 200, errMsg: 'request:ok' }, '获取远程配置失败'],
    ['no entry for the platform', { statusCode: 200, data: { ios: { version: '9.0.0' } }, errMsg: 'request:ok' }, '未找到平台相关的版本信息'],
    ['an entry without a version', { statusCode: 200, data: { android: { versionCode: 999 } }, errMsg: 'request:ok' }, '解析版本信息出错:'],
  ])('%s ends in a log line only', async (_name, answer, line) => {
    fake.answer = answer
    const { appStore, showModal, log } = await load()
    await appStore.checkAppUpdate()
    expect(showModal).not.toHaveBeenCalled()
    // The second argument of a log call is the code location, which is skipped here.
    expect(log.mock.calls.some(([level, , text]) => level === 'error' && text === line)).toBe(true)
  })

  it('takes the ios entry on an iPhone and opens its App Store page on confirm', async () => {
    fake.answer = doc({ version: '1.0.0' }, { version: '9.0.0', updateLog: '修复问题' })
    fake.confirms = [true]
    const { appStore, showModal } = await load({ platform: 'ios' })
    await appStore.checkAppUpdate({ iosAppId: '123456' })
    // checkAppUpdate does not wait for the dialog's answer, so the store is opened only after the
    // pending promises have run.
    await settle()
    expect(showModal.mock.calls[0][0].content).toBe('有新的版本(9.0.0)可用\n\n更新内容：\n修复问题')
    expect(fake.opened).toEqual(['itms-apps://itunes.apple.com/app/id123456'])
  })

  it('reads the installed app when the running version is not three parts', async () => {
    fake.running = { version: '2.0.5.1', versionCode: 205 }
    fake.installed = { version: '2.0.6', versionCode: 206 }
    fake.answer = doc({ version: '2.0.6', versionCode: 206 })
    const { appStore, showModal } = await load()
    await appStore.checkAppUpdate()
    expect(showModal).not.toHaveBeenCalled()
  })
})

describe('showUpdateDialog', () => {
  it('a plain update can be postponed, and a missing log asks the short question', async () => {
    const { showUpdateDialog, showModal } = await load()
    showUpdateDialog({ version: '2.1.0', versionCode: 210, updateLog: '', forceUpdate: false }, 'com.qrv.career', '1')
    // No answer is queued, so the modal reports a cancel and nothing may open.
    await settle()
    expect(showModal.mock.calls[0][0]).toMatchObject({
      title: '发现新版本',
      content: '有新的版本(2.1.0)可用，是否立即更新？',
      showCancel: true,
      cancelText: '稍后再说',
      confirmText: '立即更新',
    })
    expect(fake.opened).toEqual([])
    expect(fake.backHandlers).toHaveLength(0)
  })

  it('a forced update has no cancel, and every back press brings the notice, with one listener for the run', async () => {
    // One answer for each of the two dialogs below: the first is confirmed and opens the store,
    // the second is not.
    fake.confirms = [true, false]
    const { showUpdateDialog, showModal } = await load({ platform: 'android', brand: 'vivo' })
    const forced = { version: '3.0.0', versionCode: 300, updateLog: '必须更新', forceUpdate: true }
    showUpdateDialog(forced, 'com.qrv.career', '1')
    showUpdateDialog(forced, 'com.qrv.career', '1')
    expect(fake.backHandlers).toHaveLength(1)
    await settle()
    expect(showModal.mock.calls[0][0].showCancel).toBe(false)
    expect(fake.opened[0]).toBe('vivomarket://details?id=com.qrv.career')

    fake.opened = []
    fake.confirms = [true]
    expect(fake.backHandlers[0]()).toBe(true)
    // A second press before the first notice is answered still returns true, yet only one notice
    // may appear.
    expect(fake.backHandlers[0]()).toBe(true)
    await settle()
    const notices = showModal.mock.calls.filter(([opts]) => opts.title === '提示')
    expect(notices).toHaveLength(1)
    expect(notices[0][0]).toMatchObject({ content: '当前版本过低，必须更新才能继续使用', showCancel: false, confirmText: '立即更新' })
    expect(fake.opened[0]).toBe('vivomarket://details?id=com.qrv.career')

    // The earlier notice has been answered by now, so a new press has to bring another one.
    fake.backHandlers[0]()
    await settle()
    expect(showModal.mock.calls.filter(([opts]) => opts.title === '提示')).toHaveLength(2)
  })
})
