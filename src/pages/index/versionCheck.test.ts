/*
 * Checks the update check from parsing a version line to the dialogs and the back button. The
 * module keeps its forced mode and open-dialog flags for its whole life, so each test imports a
 * fresh copy. The first group covers parsing, comparing and choosing lines; the second runs the
 * check against stubbed dialogs, store and dictionary call, but with the runtime's real
 * back-button dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse, DictItem } from '@/api/types'

/**
 * The default answer is a cancel, so the store opens only in a test that queues a confirm.
 */
const modal = vi.hoisted(() => ({
  showModal: vi.fn(async (_opts: { title?: string; content: string; showCancel?: boolean }) => ({ confirm: false, cancel: true })),
}))
const store = vi.hoisted(() => ({ platform: 'android', goToAppStore: vi.fn(), getAppVersions: vi.fn() }))

vi.mock('@/platform/feedback', () => modal)
vi.mock('@/api/home', () => ({ getAppVersions: store.getAppVersions }))
vi.mock('@/utils/appStore', () => ({
  appStore: {
    isInWechatMiniProgram: () => false,
    // Read at call time, so a test can switch the platform after the module is loaded.
    getPlatform: () => store.platform,
    goToAppStore: store.goToAppStore,
  },
  appStoreUrl: (id: string) => `itms-apps://store/app/id${id}`,
}))

type Module = typeof import('./versionCheck')
let check: Module
let runtime: typeof import('@/platform/runtime')

beforeEach(async () => {
  // the forced mode lives for the run of the app: each test gets a fresh one
  vi.resetModules()
  // Clearing forgets the calls but keeps the default cancel answer.
  modal.showModal.mockClear()
  store.goToAppStore.mockClear()
  store.platform = 'android'
  check = await import('./versionCheck')
  // Imported after the reset so that it is the same instance the check registers its back-button
  // handler with; an older copy would not see that handler.
  runtime = await import('@/platform/runtime')
})

/**
 * All lines become children of one entry, because `pickHighestLine` reads only the first.
 */
const answer = (...lines: string[]): ApiResponse<DictItem[]> => ({
  code: 200,
  msg: '',
  data: [{ dictKey: 'do_diz_version', dictValue: '版本', children: lines.map((dictValue, i) => ({ dictKey: i, dictValue })) }],
})

describe('version lines', () => {
  // A wide comma inside the text also splits it, so only "修复问题" survives in the third row.
  it.each([
    ['2.1.0，true，true，修复已知问题', { version: '2.1.0', forceUpdate: true, showDialog: true, updateContent: '修复已知问题' }],
    [' 2.0.0 , TRUE , True , 必须更新 ', { version: '2.0.0', forceUpdate: true, showDialog: true, updateContent: '必须更新' }],
    ['2.1.0,false,true,修复问题，优化体验', { version: '2.1.0', forceUpdate: false, showDialog: true, updateContent: '修复问题' }],
    ['2.0.0,yes,1,静默', { version: '2.0.0', forceUpdate: false, showDialog: false, updateContent: '静默' }],
    ['2.0.0,true,true', null],
    ['', null],
  ])('%j', (line, parsed) => {
    expect(check.parseVersionLine(line)).toEqual(parsed)
  })

  // In "2.x.5" against "2.9.1" the middle part has no digits and is skipped, so 5 against 1
  // decides.
  it.each([
    ['2.0', '2.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.1beta', '2.0.1', 0],
    ['2.x.5', '2.9.1', 1],
    ['1.9.2', '1.9.1', 1],
    ['', '0.0.0', 0],
  ])('compareVersions(%s, %s) = %i', (a, b, expected) => {
    expect(check.compareVersions(a, b)).toBe(expected)
  })

  // Only a strictly higher version replaces the chosen one, so the earlier of two equals stays.
  // "abc" compares equal to 0.0.0 and is therefore not picked.
  it.each([
    ['the highest, not the first', answer('1.9.0,true,true,旧版本', '1.9.1,false,true,新版本'), '新版本'],
    ['the earlier of two equal versions', answer('2.0.0,false,true,先', '2.0.0,false,true,后'), '先'],
    ['2.1 before an equal 2.1.0', answer('2.1,false,true,短', '2.1.0,false,true,长'), '短'],
    ['none when every line is skipped or not above 0.0.0', answer('3.0,true,true', '0.0.0,true,true,零', 'abc,true,true,字'), null],
    ['none without lines', answer(), null],
    ['none for a refusal', { ...answer('9.0.0,false,true,拒'), code: 500 }, null],
  ])('picks %s', (_name, res, text) => {
    expect(check.pickHighestLine(res)?.updateContent ?? null).toBe(text)
  })
})

describe('the check', () => {
  const line = (text: string) => check.parseVersionLine(text)!

  // The android rows hold only while the configured running version is at least 1.9.1 and below
  // 1.9.2. The last row is forced but not announced, so it returns before forced mode starts.
  it.each([
    ['android', '1.9.1,false,true,同版本', false],
    ['android', '1.9.2,false,true,修复问题', true],
    ['ios', '1.9.2,false,true,修复问题', true],
    ['ios', '1.0.0,false,true,同版本', false],
    ['android', '2.0.0,true,false,静默', false],
  ])('on %s the line %s shows the dialog: %s', (platform, text, shown) => {
    store.platform = platform
    check.checkAppUpdate(line(text))
    expect(modal.showModal).toHaveBeenCalledTimes(shown ? 1 : 0)
    if (shown) {
      expect(modal.showModal.mock.calls[0][0]).toMatchObject({ title: '发现新版本', content: '修复问题', showCancel: true })
    }
    // nothing forced: the back button keeps its usual behaviour
    expect(runtime.dispatchBackButton()).toBe(false)
  })

  it('a forced line has no cancel, and after three shows one back press shows one notice', async () => {
    for (let i = 0; i < 3; i++) {
      check.checkAppUpdate(line('2.0.0,TRUE,True,必须更新'))
      // These turns let the cancel answer clear the open-dialog flag; without them the later calls
      // would show no dialog.
      await Promise.resolve()
      await Promise.resolve()
    }
    expect(modal.showModal.mock.calls[0][0]).toMatchObject({ title: '发现新版本', content: '必须更新', showCancel: false })
    modal.showModal.mockClear()
    modal.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })

    expect(runtime.dispatchBackButton()).toBe(true)
    // Three forced shows must have registered one handler, or a single press could raise several
    // notices.
    expect(modal.showModal).toHaveBeenCalledTimes(1)
    expect(modal.showModal.mock.calls[0][0]).toMatchObject({
      title: '更新提示',
      content: '当前版本过低，必须更新才能继续使用',
      showCancel: false,
    })
    // The store opens only after the notice's promise settles, which is later than the return of
    // the back press.
    await vi.waitFor(() => expect(store.goToAppStore).toHaveBeenCalledTimes(1))
  })

  it('a failed dictionary call shows nothing and does not reject', async () => {
    store.getAppVersions.mockRejectedValueOnce({ statusCode: 0 })
    await expect(check.checkAppVersions()).resolves.toBeUndefined()
    store.getAppVersions.mockResolvedValueOnce(answer('1.9.2,false,true,修复问题'))
    await check.checkAppVersions()
    expect(store.getAppVersions).toHaveBeenLastCalledWith({ code: 'do_diz_version' })
    // One dialog over both calls: the rejected one added none.
    expect(modal.showModal).toHaveBeenCalledTimes(1)
  })
})
