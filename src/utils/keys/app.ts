// The keys the start itself reads and writes: the consent, the session, the remembered
// sign-in and the router's parameter slot. They load with the first start, so a key that
// one area uses belongs in that area's module instead.
import { flowKey, isAnything, isText, plain } from '../flowKey'

/** The remembered sign-in lasts three days. */
export const REMEMBER_SECONDS = 259200

export const appKeys = {
  /** Writer: App's privacy modal on "同意". Reader: App at launch. */
  privacyAgreed: flowKey('privacyAgreed', plain((v): v is boolean => typeof v === 'boolean')),

  /**
   * The session store's JSON text (token, userInfo, tenantInfo). Writer: the session store's
   * persistence on every change. Readers: the store when it starts, utils/auth.
   */
  user: flowKey('user', plain(isText)),

  /**
   * The sign-in form, scrambled, for the automatic re-login; utils/storage keeps it in
   * protected storage, for three days. Writer: the login page's sign-in. Readers: the login
   * page (to fill the form) and the re-login.
   */
  rememberAccount: flowKey('rememberAccount', plain(isText), REMEMBER_SECONDS),

  /**
   * The parameter object of `router.push({ params })`. Writer: the router (the my tab's
   * entries write `{}`, its "心理预警" the psychological reports). Reader: the opened page
   * (the warning page); never removed.
   */
  routerParams: flowKey('router-params', plain(isAnything)),
} as const
