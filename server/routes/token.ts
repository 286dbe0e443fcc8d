import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { IssuedTokens, SessionUser } from '../auth'
import { findAccount, onReset, userProfile, type LoginUserInfo, type UserType } from '../data/seed'
import { fail, ok, type Envelope } from '../envelope'
import { text } from '../input'
import { hashPassword, verifyPassword } from '../passwords'

/** `data` of a successful token answer: the user's record with its fresh tokens. */
export interface TokenUserInfo extends LoginUserInfo {
  tokenType: 'bearer'
  /** seconds until the access token expires */
  expiresIn: number
}

interface TokenQuery {
  tenantId?: unknown
  account?: unknown
  password?: unknown
  grantType?: unknown
  refreshToken?: unknown
}

const USER_TYPES: readonly UserType[] = ['do_diz', 'do_diz_parent']

// one text for every wrong part, so a caller cannot tell which accounts exist
const WRONG_LOGIN = '用户名或密码错误'
const EXPIRED = '登录已过期，请重新登录'
const TOO_MANY = '尝试次数过多，请稍后再试'

export const MAX_FAILURES = 10
export const FAILURE_WINDOW_MS = 10 * 60 * 1000

/** Failed sign-ins per account, kept for the window; cleared with the demo data. */
class FailedSignIns {
  private readonly failures = new Map<string, number[]>()

  locked(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= MAX_FAILURES
  }

  record(key: string, now = Date.now()): void {
    this.failures.set(key, [...this.recent(key, now), now])
    if (this.failures.size > 10000) this.sweep(now)
  }

  forget(key: string): void {
    this.failures.delete(key)
  }

  clear(): void {
    this.failures.clear()
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS)
  }

  /** made-up account names must not grow the map for ever */
  private sweep(now: number): void {
    for (const key of this.failures.keys()) {
      if (this.recent(key, now).length === 0) this.failures.delete(key)
    }
  }
}

const failedSignIns = new FailedSignIns()
onReset(() => failedSignIns.clear())

// checked against when the account does not exist, so both take as long
let dummyPassword: ReturnType<typeof hashPassword> | undefined
const dummy = () => (dummyPassword ??= hashPassword('no such account'))

function userTypeOf(request: FastifyRequest): UserType | undefined {
  const header = request.headers['user-type']
  if (header === undefined) return 'do_diz'
  return USER_TYPES.find((t) => t === header)
}

function tokenAnswer(user: SessionUser, tokens: IssuedTokens): Envelope<TokenUserInfo | null> {
  const profile = userProfile(user.userType, user.userId)
  if (!profile) return fail(401, EXPIRED)
  return ok({ ...profile, ...tokens, tokenType: 'bearer' })
}

export const tokenRoutes: FastifyPluginAsync = async (app) => {
  const signIn = (userType: UserType, query: TokenQuery): Envelope<TokenUserInfo | null> => {
    const tenantId = text(query.tenantId, 'tenantId')
    const account = text(query.account, 'account')
    const password = text(query.password, 'password')
    if (!tenantId) return fail(400, '请选择学校')
    if (!account) return fail(400, userType === 'do_diz' ? '请输入学籍号' : '请输入手机号')
    if (!password) return fail(400, '请输入密码')

    const key = JSON.stringify([userType, tenantId, account])
    if (failedSignIns.locked(key)) return fail(400, TOO_MANY)

    const user = findAccount(tenantId, account, userType)
    const passwordOk = verifyPassword(password, user?.password ?? dummy())
    if (!user || !passwordOk) {
      failedSignIns.record(key)
      return fail(400, WRONG_LOGIN)
    }
    failedSignIns.forget(key)
    const session: SessionUser = { userId: user.userId, tenantId: user.tenantId, userType }
    return tokenAnswer(session, app.tokens.issueToken(session))
  }

  const refresh = (userType: UserType, query: TokenQuery): Envelope<TokenUserInfo | null> => {
    const refreshToken = text(query.refreshToken, 'refreshToken')
    if (!refreshToken) return fail(400, '缺少刷新令牌')
    const tokens = app.tokens.refreshToken(refreshToken, userType)
    const session = tokens && app.tokens.lookup(tokens.accessToken)
    if (!tokens || !session) return fail(401, EXPIRED)
    return tokenAnswer(session, tokens)
  }

  // Refusals answer HTTP 200: the app's client would take a 401 here for an expired
  // session and start signing in again with the very values that were refused.
  app.post<{ Querystring: TokenQuery }>('/api/blade-auth/token', async (request) => {
    const userType = userTypeOf(request)
    if (!userType) return fail(400, '用户类型错误')
    const grantType = request.query.grantType
    if (grantType === 'captcha') return signIn(userType, request.query)
    if (grantType === 'refresh_token') return refresh(userType, request.query)
    return fail(400, '不支持的授权类型')
  })
}
