import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { IssuedTokens, SessionUser } from '../auth'
import { records } from '../data/records'
import { findAccount, onReset, userProfile, type LoginUserInfo, type Parent, type Student, type UserType } from '../data/seed'
import { fail, ok, type Envelope } from '../envelope'
import { text } from '../input'
import { hashPassword, verifyPassword, type StoredPassword } from '../passwords'
import { SignInGuard } from '../signInGuard'

/** `data` of a successful token answer: the user's record with its fresh tokens. */
export interface TokenUserInfo extends LoginUserInfo {
  /** the student's sex code ("1" 男, "2" 女); a parent's is the linked student's */
  studentSex: string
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
export const TOO_MANY = '尝试次数过多，请稍后再试'

const signInGuard = new SignInGuard()
onReset(() => signInGuard.clear())

// checked against when the account does not exist, so both take as long
let dummyPassword: Promise<StoredPassword> | undefined
const dummy = () => (dummyPassword ??= hashPassword('no such account'))

export interface SignInTry {
  userType: UserType
  tenantId: string
  account: string
  password: string
  /** the client's address */
  address: string
}

/**
 * Every password check of the stand-in: counted by the guard per account and address, so
 * no page offers a way to guess without waiting. `locked` while the pair must still wait.
 */
export async function checkPassword(given: SignInTry): Promise<Student | Parent | 'locked' | undefined> {
  const key = JSON.stringify([given.userType, given.tenantId, given.account, given.address])
  if (!signInGuard.begin(key)) return 'locked'
  const user = findAccount(given.tenantId, given.account, given.userType)
  const passwordOk = await verifyPassword(given.password, user?.password ?? (await dummy()))
  if (!user || !passwordOk) return undefined
  signInGuard.succeeded(key)
  return user
}

function userTypeOf(request: FastifyRequest): UserType | undefined {
  const header = request.headers['user-type']
  if (header === undefined) return 'do_diz'
  return USER_TYPES.find((t) => t === header)
}

function tokenAnswer(user: SessionUser, tokens: IssuedTokens): Envelope<TokenUserInfo | null> {
  const profile = userProfile(user.userType, user.userId)
  if (!profile) return fail(401, EXPIRED)
  return ok({ ...profile, studentSex: records.sexes.get(profile.studentId) ?? '', ...tokens, tokenType: 'bearer' })
}

export const tokenRoutes: FastifyPluginAsync = async (app) => {
  const signIn = async (userType: UserType, query: TokenQuery, address: string): Promise<Envelope<TokenUserInfo | null>> => {
    const tenantId = text(query.tenantId, 'tenantId')
    const account = text(query.account, 'account')
    const password = text(query.password, 'password')
    if (!tenantId) return fail(400, '请选择学校')
    if (!account) return fail(400, userType === 'do_diz' ? '请输入学籍号' : '请输入手机号')
    if (!password) return fail(400, '请输入密码')

    const user = await checkPassword({ userType, tenantId, account, password, address })
    if (user === 'locked') return fail(400, TOO_MANY)
    if (!user) return fail(400, WRONG_LOGIN)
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
    if (grantType === 'captcha') return signIn(userType, request.query, request.ip)
    if (grantType === 'refresh_token') return refresh(userType, request.query)
    return fail(400, '不支持的授权类型')
  })
}
