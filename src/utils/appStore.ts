// Which platform and phone brand the app runs on, the app's page in the right store, and the
// update check against the remote version document.
import { showModal } from '@/platform/feedback'
import { request } from '@/platform/http'
import { log } from '@/platform/log'
import { appVersion, getInstalledAppInfo, onBackButton, openURL } from '@/platform/runtime'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { settings } from '@/settings'

/**
 * 'other' is an Android phone of no listed brand; 'not-android' covers every other platform and
 * has no store links.
 */
export type AndroidBrand = 'huawei' | 'xiaomi' | 'oppo' | 'vivo' | 'samsung' | 'other' | 'not-android'

export interface UpdateInfo {
  version: string
  /**
   * NaN when the remote entry has no usable code; comparisons with NaN are false, so it never
   * makes an update due.
   */
  versionCode: number
  updateLog: string
  forceUpdate: boolean
}

/**
 * checkAppUpdate fills each option left out from the settings.
 */
export interface CheckOptions {
  packageName?: string
  iosAppId?: string | number
  remoteConfigUrl?: string
}

/** One platform's entry of the remote version document. */
export interface RemoteVersionEntry {
  version: string
  /**
   * May arrive as text; wholeNumber turns "205" into 205.
   */
  versionCode?: number | string
  updateLog?: string
  forceUpdate?: boolean
}

export interface RemoteVersionDocument {
  ios?: RemoteVersionEntry
  android?: RemoteVersionEntry
}

const DEFAULT_UPDATE_LOG = '优化了产品体验'

// read once: the device does not change while the app runs
let systemInfo: SystemInfo | null = null
function system(): SystemInfo {
  // Asked for on first need and not at import; later calls return the same object.
  systemInfo ??= getSystemInfoSync()
  return systemInfo
}

function isInWechatMiniProgram(): boolean {
  return false
}

function getPlatform(): string {
  // Lower case, and '' when the platform is unknown, so callers can compare with 'ios' and
  // 'android' directly.
  return (system().platform ?? '').toLowerCase()
}

function getDeviceBrandAndModel(): { brand: string; model: string } {
  const { brand, model } = system()
  // The brand is lowered because the words in BRANDS are lower case; the model keeps its spelling.
  return { brand: (brand ?? '').toLowerCase(), model: model ?? '' }
}

// first match decides
const BRANDS: ReadonlyArray<[readonly string[], Exclude<AndroidBrand, 'other' | 'not-android'>]> = [
  [['huawei', 'honor'], 'huawei'],
  [['xiaomi', 'redmi'], 'xiaomi'],
  [['oppo'], 'oppo'],
  [['vivo'], 'vivo'],
  [['samsung'], 'samsung'],
]

function getAndroidBrand(): AndroidBrand {
  if (getPlatform() !== 'android') return 'not-android'
  const { brand } = getDeviceBrandAndModel()
  // A word only has to occur somewhere in the brand, so "Redmi" is lowered to "redmi" and gives
  // 'xiaomi'. Without a match the result is 'other'.
  return BRANDS.find(([words]) => words.some((word) => brand.includes(word)))?.[1] ?? 'other'
}

/** The App Store page of a numeric App Store id. */
export function appStoreUrl(iosAppId: string | number): string {
  // The id may be a number or text: 123456 ends the address with "/app/id123456".
  return `itms-apps://${settings.appStoreHost}/app/id${encodeURIComponent(String(iosAppId))}`
}

type StoreBrand = Exclude<AndroidBrand, 'not-android'>

/**
 * Gives the link that opens the brand's store app and the web page to fall back on. The switch
 * names every StoreBrand and has no default, so a new brand needs a case here as well as an entry
 * in settings.storeWebUrls.
 */
function storeLinks(brand: StoreBrand, packageName: string): { store: string; web: string } {
  const id = encodeURIComponent(packageName)
  const web = settings.storeWebUrls[brand]
  switch (brand) {
    case 'huawei':
      return { store: `appmarket://details?id=${id}`, web: `${web}/#/app/${id}` }
    case 'xiaomi':
      return { store: `market://details?id=${id}`, web: `${web}/details?id=${id}` }
    case 'oppo':
      return { store: `oppomarket://details?packagename=${id}`, web: `${web}/product/detail.html?pkgname=${id}` }
    case 'vivo':
      return { store: `vivomarket://details?id=${id}`, web: `${web}/appdetail/detail?onTitleBar=false&packageName=${id}` }
    case 'samsung':
      return { store: `samsungapps://ProductDetail/${id}`, web: `${web}/detail/${id}` }
    case 'other':
      return { store: `market://details?id=${id}`, web: `${web}/store/apps/details?id=${id}` }
  }
}

/** A refusal or an error raised at once counts as failure; what happens later is not watched. */
function tryOpen(url: string): boolean {
  // Turning an exception into false lets goToAppStore go on to the web page just as it does after
  // a plain refusal.
  try {
    return openURL(url)
  } catch (err) {
    log('error', __LOC__, '打开链接失败:', err)
    return false
  }
}

function goToAppStore(packageName = ''): void {
  const platform = getPlatform()
  if (platform === 'ios') {
    tryOpen(`itms-apps://${settings.appStoreHost}/app/${encodeURIComponent(settings.appStoreIdentifier)}`)
    return
  }
  // Platforms other than ios and android have no store, so the call ends without opening anything.
  if (platform !== 'android') return
  // The cast holds because the platform is known to be android here, which rules out
  // 'not-android'. Moving this above the check would break that.
  const brand = getAndroidBrand() as StoreBrand
  // Uses || and not ??, so the default '' also falls back to the package in the settings.
  const links = storeLinks(brand, packageName || settings.androidPackageName)
  // The web page is tried only when the store link was refused or threw; nothing reports a failure
  // of both to the caller.
  if (!tryOpen(links.store)) tryOpen(links.web)
}

/**
 * Where a confirmed dialog leads: iPhones go by the numeric App Store id, all other platforms
 * through goToAppStore with the package name.
 */
function openStore(packageName: string, iosAppId: string | number): void {
  if (getPlatform() === 'ios') tryOpen(appStoreUrl(iosAppId))
  else goToAppStore(packageName)
}

/** Whole number written at the start of a part; anything else counts 0. */
function partNumber(part: string | undefined): number {
  // Reads leading digits only: "1beta" gives 1, "beta" and a missing part give 0.
  const digits = /^\s*(\d+)/.exec(part ?? '')
  return digits ? Number(digits[1]) : 0
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; a missing part counts 0. */
export function compareVersion(a: string, b: string): number {
  const left = String(a ?? '').split('.')
  const right = String(b ?? '').split('.')
  // Runs to the longer of the two, so 1.0 against 1.0.1 reaches a third part, 0 against 1, and
  // gives -1. The first part that differs decides and later ones are not read.
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = partNumber(left[i]) - partNumber(right[i])
    if (diff !== 0) return diff < 0 ? -1 : 1
  }
  return 0
}

/** A whole number, or NaN when there is none. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value)
  // parseInt stops at the first character that is no digit, and text without a leading number
  // gives NaN. Blank text is left to the NaN below.
  if (typeof value === 'string' && value.trim() !== '') return parseInt(value, 10)
  return NaN
}

/**
 * Starts from the fallback 1.0.0 with code 100 and lets each source replace only the values it
 * really has. An error on the way is logged, and whatever was read up to then is returned.
 */
function runningVersion(): { version: string; versionCode: number } {
  let version = '1.0.0'
  let versionCode = 100
  try {
    const running = appVersion()
    if (running.version) version = running.version
    const code = wholeNumber(running.versionCode)
    // Keeps NaN out of the local code; with it the comparison against the remote code could never
    // be true.
    if (Number.isFinite(code)) versionCode = code
    if (version.split('.').length !== 3 || version.includes('14.')) {
      const installed = getInstalledAppInfo(settings.androidPackageName)
      if (installed?.version) version = installed.version
      const installedCode = wholeNumber(installed?.versionCode)
      if (Number.isFinite(installedCode)) versionCode = installedCode
    }
  } catch (err) {
    log('error', __LOC__, '获取应用版本出错:', err)
  }
  return { version, versionCode }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are ruled out because typeof calls them objects too.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function updateInfoOf(entry: Record<string, unknown>): UpdateInfo {
  // The version is the one field an entry must have. The exception ends in checkAppUpdate's catch
  // as a log line.
  if (typeof entry.version !== 'string' || entry.version === '') throw new Error('版本号缺失')
  return {
    version: entry.version,
    versionCode: wholeNumber(entry.versionCode),
    updateLog: typeof entry.updateLog === 'string' && entry.updateLog !== '' ? entry.updateLog : DEFAULT_UPDATE_LOG,
    forceUpdate: entry.forceUpdate === true,
  }
}

/**
 * Compares the running version with the remote document and opens the dialog when an update is
 * due. A bad status, an empty body, a missing entry or an unusable one each end in a log line
 * without a dialog.
 */
async function checkAppUpdate(options: CheckOptions = {}): Promise<void> {
  const packageName = options.packageName ?? settings.appStoreIdentifier
  const iosAppId = options.iosAppId ?? settings.appStoreId
  const remoteConfigUrl = options.remoteConfigUrl ?? settings.versionDocumentUrl

  const current = runningVersion()
  log('log', __LOC__, '当前应用版本:', current.version, '版本号:', current.versionCode)

  const answer = await request({ url: remoteConfigUrl, method: 'GET' })
  // No status code at all means that no answer came, and then errMsg is logged in its place.
  if (answer.statusCode === undefined || answer.statusCode < 200 || answer.statusCode >= 300) {
    log('error', __LOC__, '请求远程配置失败:', answer.statusCode ?? answer.errMsg)
    return
  }
  if (answer.data === undefined || answer.data === null || answer.data === '') {
    log('error', __LOC__, '获取远程配置失败')
    return
  }
  try {
    const document = answer.data
    // Every platform except ios reads the android entry, the web included.
    const entry = isRecord(document) ? document[getPlatform() === 'ios' ? 'ios' : 'android'] : undefined
    if (!isRecord(entry)) {
      log('error', __LOC__, '未找到平台相关的版本信息')
      return
    }
    // Version and code are weighed separately and one of them is enough: 2.0.5 with 205 is behind
    // 2.0.5 with 206 by code, and behind 2.1.0 with code 1 by version.
    const remote = updateInfoOf(entry)
    log('log', __LOC__, '远程版本:', remote.version, '版本号:', remote.versionCode)
    // a missing or non-numeric remote code is NaN and takes no part
    const due = compareVersion(current.version, remote.version) < 0 || current.versionCode < remote.versionCode
    if (due) showUpdateDialog(remote, packageName, iosAppId)
    else log('log', __LOC__, '当前已是最新版本')
  } catch (err) {
    log('error', __LOC__, '解析版本信息出错:', err)
  }
}

/**
 * Both flags live as long as the module: the first allows a single back listener, the second a
 * single open notice.
 */
let forcedListener = false
let noticeShown = false

/**
 * The listener keeps the package and id of the first forced update; later calls return at once and
 * their arguments are not used.
 */
function listenForcedBack(packageName: string, iosAppId: string | number): void {
  if (forcedListener) return
  forcedListener = true
  onBackButton(() => {
    // one notice at a time: presses while it shows do not pile up more
    if (!noticeShown) {
      noticeShown = true
      void showModal({ title: '提示', content: '当前版本过低，必须更新才能继续使用', showCancel: false, confirmText: '立即更新', scope: 'app' }).then(
        ({ confirm }) => {
          // Released on either answer, so after a cancel or a return from the store the next back
          // press shows the notice again.
          noticeShown = false
          if (confirm) openStore(packageName, iosAppId)
        },
      )
    }
    // Also returned while a notice is already open, so every press gets the same answer.
    return true
  })
}

/**
 * Shows the dialog and returns without waiting for the answer. An empty updateLog selects the
 * short question; checkAppUpdate itself passes a default text, so that form comes from direct
 * callers.
 */
export function showUpdateDialog(updateInfo: UpdateInfo, packageName: string, iosAppId: string | number): void {
  const content = updateInfo.updateLog
    ? `有新的版本(${updateInfo.version})可用\n\n更新内容：\n${updateInfo.updateLog}`
    : `有新的版本(${updateInfo.version})可用，是否立即更新？`
  // Registered before the modal is shown, so a back press is covered from the moment the dialog
  // appears. The listener stays after the dialog is answered.
  if (updateInfo.forceUpdate) listenForcedBack(packageName, iosAppId)
  void showModal({
    title: '发现新版本',
    content,
    showCancel: !updateInfo.forceUpdate,
    confirmText: '立即更新',
    cancelText: '稍后再说',
    // the app's own: a forced one must stay until it is answered
    scope: 'app',
  }).then(({ confirm }) => {
    // On a cancel nothing more happens, and a forced dialog offers no cancel button.
    if (confirm) openStore(packageName, iosAppId)
  })
}

/**
 * appStoreUrl and showUpdateDialog are exported by name only and are not reachable through this
 * object.
 */
export const appStore = {
  isInWechatMiniProgram,
  getPlatform,
  getDeviceBrandAndModel,
  getAndroidBrand,
  goToAppStore,
  checkAppUpdate,
  compareVersion,
}
