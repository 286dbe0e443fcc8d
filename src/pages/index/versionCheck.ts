// The home tab's own update check against the version lines of the secondary server.
import { getAppVersions } from '@/api/home'
import type { ApiResponse, DictItem } from '@/api/types'
import { showModal } from '@/platform/feedback'
import { log } from '@/platform/log'
import { onBackButton, openURL } from '@/platform/runtime'
import { settings } from '@/settings'
import { appStore, appStoreUrl } from '@/utils/appStore'

export interface VersionInfo {
  version: string
  forceUpdate: boolean
  showDialog: boolean
  updateContent: string
}

const VERSION_CODE = 'do_diz_version'

/** The whole number a version part begins with; null for a part that does not begin with digits. */
function partNumber(part: string | undefined): number | null {
  if (part === undefined || part === '') return 0
  const digits = /^\d+/.exec(part)
  return digits ? Number(digits[0]) : null
}

/** 1 when `a` is higher, -1 when lower, 0 when equal; a missing part counts 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.')
  const right = b.split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partNumber(left[i])
    const y = partNumber(right[i])
    // a part without digits compares equal to anything at its position
    if (x === null || y === null || x === y) continue
    return x > y ? 1 : -1
  }
  return 0
}

const isFlagSet = (part: string) => part.toLowerCase() === 'true'

/** "version,force,announce,text", commas of either width; null for a line of fewer than four parts. */
export function parseVersionLine(line: string | undefined | null): VersionInfo | null {
  if (typeof line !== 'string' || line === '') return null
  const parts = line.split(/[,，]/).map((part) => part.trim())
  if (parts.length < 4) return null
  return {
    version: parts[0],
    forceUpdate: isFlagSet(parts[1]),
    showDialog: isFlagSet(parts[2]),
    updateContent: parts[3],
  }
}

/** The first line of the highest version above "0.0.0", or null. */
export function pickHighestLine(res: ApiResponse<DictItem[]> | undefined): VersionInfo | null {
  if (!res || res.code !== 200 || !Array.isArray(res.data) || res.data.length === 0) return null
  const lines = res.data[0]?.children
  if (!Array.isArray(lines) || lines.length === 0) return null
  let chosen: VersionInfo | null = null
  let highest = '0.0.0'
  for (const item of lines) {
    const info = parseVersionLine(item?.dictValue)
    if (info && compareVersions(info.version, highest) === 1) {
      chosen = info
      highest = info.version
    }
  }
  return chosen
}

function currentVersion(): string {
  return appStore.getPlatform() === 'ios' ? settings.compareVersion.ios : settings.compareVersion.other
}

function openStore(): void {
  if (appStore.getPlatform() === 'ios') openURL(appStoreUrl(settings.appStoreId))
  else appStore.goToAppStore(settings.androidPackageName)
}

// registered once for the run of the app; never removed
let forcedMode = false
let noticeOpen = false
// one update dialog at a time: a show while it is up does not queue another
let dialogOpen = false

function enterForcedMode(): void {
  if (forcedMode) return
  forcedMode = true
  onBackButton(() => {
    if (!noticeOpen) {
      noticeOpen = true
      void showModal({
        title: '更新提示',
        content: '当前版本过低，必须更新才能继续使用',
        showCancel: false,
        confirmText: '立即更新',
        scope: 'app',
      }).then(({ confirm }) => {
        noticeOpen = false
        if (confirm) openStore()
      })
    }
    return true
  })
}

/** Shows the update dialog when the line is newer than the running version and announced. */
export function checkAppUpdate(versionInfo: VersionInfo): void {
  if (appStore.isInWechatMiniProgram()) {
    log('log', __LOC__, '在微信小程序中，跳过更新检查')
    return
  }
  const running = currentVersion()
  log('log', __LOC__, '当前版本: ' + running + ', 最新版本: ' + versionInfo.version)
  if (compareVersions(versionInfo.version, running) !== 1 || !versionInfo.showDialog) return

  if (!dialogOpen) {
    dialogOpen = true
    void showModal({
      title: '发现新版本',
      content: versionInfo.updateContent,
      showCancel: !versionInfo.forceUpdate,
      confirmText: '立即更新',
      cancelText: '稍后再说',
      // the app's own: a forced one must stay until it is answered
      scope: 'app',
    }).then(({ confirm }) => {
      dialogOpen = false
      if (confirm) openStore()
    })
  }
  if (versionInfo.forceUpdate) enterForcedMode()
}

/** Reads the published versions and asks for an update when one is due; never rejects. */
export async function checkAppVersions(): Promise<void> {
  let res: ApiResponse<DictItem[]>
  try {
    res = await getAppVersions({ code: VERSION_CODE })
  } catch {
    // a failed dictionary call shows nothing
    return
  }
  const chosen = pickHighestLine(res)
  log('log', __LOC__, '最高版本信息:', chosen)
  if (chosen) checkAppUpdate(chosen)
}
