// Every setting of the app, read from the build's VITE_* variables. The defaults point at
// the stand-in backend, which serves the app and every server from one origin.
import { appOrigin } from '@/platform/url'

const env = import.meta.env as Record<string, string | boolean | undefined>
const origin = appOrigin()

function text(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

/** A server address: no trailing slash, so paths can be appended as they are. */
function address(name: string, fallback: string): string {
  return text(name, fallback).replace(/\/+$/, '')
}

/** One byte; anything else in the variable keeps the default. */
function byte(name: string, fallback: number): number {
  const raw = text(name, '')
  const value = raw === '' ? NaN : Number(raw)
  return Number.isInteger(value) && value >= 0 && value <= 255 ? value : fallback
}

export type Platform = 'web' | 'android' | 'ios'

function platformSetting(): Platform {
  const value = text('VITE_PLATFORM', 'web').toLowerCase()
  return value === 'android' || value === 'ios' ? value : 'web'
}

export const serverUrl = address('VITE_SERVER_URL', origin)
export const secondaryServerUrl = address('VITE_SECONDARY_SERVER_URL', origin + '/secondary')
export const bucketUrl = address('VITE_BUCKET_URL', origin + '/bucket')
/** The assessment server's internal address, as the stored result documents hold it. */
export const assessmentInternalUrl = address('VITE_ASSESSMENT_INTERNAL_URL', 'http://ceping.internal')
/** What the internal address becomes in the app: the main server's public assessment path. */
export const assessmentPublicUrl = address('VITE_ASSESSMENT_PUBLIC_URL', serverUrl + '/ceping')

// Public client credentials of the Basic authorization, not a user's secret.
export const clientId = text('VITE_CLIENT_ID', 'qrv_app')
export const clientSecret = text('VITE_CLIENT_SECRET', 'qrv_app_secret')

/** Message texts for HTTP statuses that answer without a message of their own. */
export const statusCode: Readonly<Record<number, string>> = {
  400: '请求错误',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求出错',
  408: '请求超时',
  500: '服务器错误',
  501: '服务未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'HTTP版本不受支持',
}

/** The outside assessment report site, which shows a finished assessment's full report. */
export const reportSiteUrl = address('VITE_REPORT_SITE_URL', origin + '/site')

/** Must equal the key of the outside assessment report site. */
export const scramblerKey = byte('VITE_SCRAMBLER_KEY', 0x5a)

export const agreementHost = address('VITE_AGREEMENT_HOST', origin)
export const agreementPaths = {
  agreement: '/000000/agreement.html',
  privacy: '/000000/protection.html',
} as const

export function agreementUrl(kind: 'agreement' | 'privacy'): string {
  return agreementHost + agreementPaths[kind]
}

/** The web addresses the settings page shows: the student and parent service, the school staff service, the application-filling service. */
export const webServiceUrls = Object.freeze({
  studentParent: address('VITE_WEB_URL', origin + '/'),
  staff: address('VITE_STAFF_WEB_URL', origin + '/staff'),
  applicationFilling: address('VITE_FILLING_WEB_URL', origin + '/filling'),
})
/** Shown and copied by the settings page, and named by the operating manual's contact lines. */
export const feedbackEmail = text('VITE_FEEDBACK_EMAIL', 'feedback@tovana.example.cn')

/** The my tab's pictures and the download dialog's QR code, on the file-server bucket by default. */
export const myPictures = Object.freeze({
  /** a user without an avatar of their own, on the my tab and the information page */
  defaultAvatar: text('VITE_DEFAULT_AVATAR_URL', bucketUrl + '/my/default-avatar.png'),
  /** behind the my tab's header */
  background: text('VITE_MY_BACKGROUND_URL', bucketUrl + '/my/background.png'),
  /** the download dialog's code of this app */
  appQrCode: text('VITE_APP_QR_URL', bucketUrl + '/my/app-qr.png'),
})

/** The outside application-data site's home, which the application guide's first chapter opens in the browser. */
export const applicationSiteUrl = address('VITE_APPLICATION_SITE_URL', origin + '/application-site') + '/#/home'

/** The operating manual's product video, on the agreement host. */
export const manualVideoUrl = agreementHost + '/career.mp4'

/** The numeric App Store id, kept as its digits. */
export const appStoreId = text('VITE_APP_STORE_ID', '0000000000')
export const androidPackageName = text('VITE_ANDROID_PACKAGE_NAME', 'com.qrv.career')

/** The running version the home tab's version check compares with. */
export const compareVersion = {
  ios: text('VITE_COMPARE_VERSION_IOS', '1.0.0'),
  other: text('VITE_COMPARE_VERSION', '1.9.1'),
} as const

export const versionDocumentUrl = text('VITE_VERSION_DOCUMENT_URL', origin + '/bucket/app/app-versions.json')

/** The app's bundle-style store identifier: the fixed iOS store link and the update check's default package. */
export const appStoreIdentifier = text('VITE_APP_STORE_IDENTIFIER', 'com.qrv.career')
/** The App Store's host in "itms-apps://" links. */
export const appStoreHost = text('VITE_APP_STORE_HOST', 'itunes.apple.com')

/** Web pages of the brand stores, opened when the store app cannot be. */
export const storeWebUrls = Object.freeze({
  huawei: address('VITE_STORE_WEB_HUAWEI', 'https://appgallery.huawei.com'),
  xiaomi: address('VITE_STORE_WEB_XIAOMI', 'https://app.mi.com'),
  oppo: address('VITE_STORE_WEB_OPPO', 'https://store.oppomobile.com'),
  vivo: address('VITE_STORE_WEB_VIVO', 'https://h5.appstore.vivo.com.cn'),
  samsung: address('VITE_STORE_WEB_SAMSUNG', 'https://galaxystore.samsung.com'),
  other: address('VITE_STORE_WEB_OTHER', 'https://play.google.com'),
})

export const platform: Platform = platformSetting()

/** All of the above as one record, for callers that take the settings whole. */
export const settings = Object.freeze({
  serverUrl,
  secondaryServerUrl,
  bucketUrl,
  assessmentInternalUrl,
  assessmentPublicUrl,
  reportSiteUrl,
  clientId,
  clientSecret,
  statusCode,
  scramblerKey,
  agreementHost,
  agreementPaths,
  agreementUrl,
  webServiceUrls,
  feedbackEmail,
  myPictures,
  manualVideoUrl,
  appStoreId,
  androidPackageName,
  compareVersion,
  versionDocumentUrl,
  appStoreIdentifier,
  appStoreHost,
  storeWebUrls,
  platform,
})
