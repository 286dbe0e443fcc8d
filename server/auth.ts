import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope'
import type { UserType } from './data/seed'

/** Who a request acts for; always taken from its token. */
export interface SessionUser {
  userId: string
  tenantId: string
  userType: UserType
}

export interface Session extends SessionUser {
  expiresAt: number
}

/** A refresh token's session with the access token issued beside it. */
interface RefreshSession extends Session {
  accessToken: string
}

export interface IssuedTokens {
  accessToken: string
  refreshToken: string
  /** seconds until the access token expires */
  expiresIn: number
}

declare module 'fastify' {
  interface FastifyInstance {
    tokens: TokenStore
  }
  interface FastifyRequest {
    /** set by `requireUser` */
    user: SessionUser | null
  }
}

export const DEFAULT_TOKEN_LIFETIME = 7200
const REFRESH_LIFETIME = 7 * 24 * 3600

/** How often issuing a token also drops the expired ones. */
export const SWEEP_INTERVAL_MS = 60 * 1000

const newToken = () => randomBytes(32).toString('base64url')

export class TokenStore {
  private readonly access = new Map<string, Session>()
  private readonly refresh = new Map<string, RefreshSession>()
  private lastSweep = Date.now()

  constructor(
    private readonly lifetimeSeconds = DEFAULT_TOKEN_LIFETIME,
    private readonly refreshLifetimeSeconds = Math.max(REFRESH_LIFETIME, lifetimeSeconds * 2),
  ) {}

  issueToken(user: SessionUser): IssuedTokens {
    const { userId, tenantId, userType } = user
    const now = Date.now()
    if (now - this.lastSweep >= SWEEP_INTERVAL_MS) this.sweep(now)
    const accessToken = newToken()
    const refreshToken = newToken()
    this.access.set(accessToken, { userId, tenantId, userType, expiresAt: now + this.lifetimeSeconds * 1000 })
    this.refresh.set(refreshToken, { userId, tenantId, userType, accessToken, expiresAt: now + this.refreshLifetimeSeconds * 1000 })
    return { accessToken, refreshToken, expiresIn: this.lifetimeSeconds }
  }

  /** The session of a live access token, or undefined. */
  lookup(accessToken: string): SessionUser | undefined {
    return live(this.access, accessToken)
  }

  /**
   * A new pair for a live refresh token of the same user type; the old refresh token is
   * spent, so a stolen copy works at most once, and the access token issued with it ends.
   */
  refreshToken(refreshToken: string, userType: UserType): IssuedTokens | undefined {
    const spent = this.refresh.get(refreshToken)
    const session = live(this.refresh, refreshToken)
    if (!spent || !session || session.userType !== userType) return undefined
    this.refresh.delete(refreshToken)
    this.access.delete(spent.accessToken)
    return this.issueToken(session)
  }

  /** Every token issued so far stops working (the tests' way to force a re-login). */
  expireAll(): void {
    const past = Date.now() - 1
    for (const session of this.access.values()) session.expiresAt = past
    for (const session of this.refresh.values()) session.expiresAt = past
  }

  clear(): void {
    this.access.clear()
    this.refresh.clear()
  }

  /** Tokens kept, live or not yet swept. */
  get size(): { access: number; refresh: number } {
    return { access: this.access.size, refresh: this.refresh.size }
  }

  /** Drops every expired token: a token nobody presents again would otherwise stay for ever. */
  sweep(now = Date.now()): void {
    this.lastSweep = now
    for (const map of [this.access, this.refresh]) {
      for (const [token, session] of map) if (session.expiresAt <= now) map.delete(token)
    }
  }
}

function live(map: Map<string, Session>, token: string): SessionUser | undefined {
  const session = map.get(token)
  if (!session) return undefined
  if (session.expiresAt <= Date.now()) {
    map.delete(token)
    return undefined
  }
  const { userId, tenantId, userType } = session
  return { userId, tenantId, userType }
}

// ---- the Basic client check ----

export interface ClientCredentials {
  clientId: string
  clientSecret: string
}

export function clientCredentials(env: NodeJS.ProcessEnv = process.env): ClientCredentials {
  return {
    clientId: env.QRV_CLIENT_ID || 'qrv_app',
    clientSecret: env.QRV_CLIENT_SECRET || 'qrv_app_secret',
  }
}

/** The "Authorization" value a client with these credentials sends. */
export function basicHeader({ clientId, clientSecret }: ClientCredentials = clientCredentials()): string {
  return 'Basic ' + Buffer.from(`${clientId}:${clientSecret}`).toString('base64')
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

export function isKnownClient(authorization: string | undefined, expected = clientCredentials()): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(authorization ?? '')
  if (!match) return false
  const decoded = Buffer.from(match[1], 'base64').toString('utf8')
  const colon = decoded.indexOf(':')
  if (colon < 0) return false
  // both compared, so a wrong id takes as long as a wrong secret
  const idOk = sameText(decoded.slice(0, colon), expected.clientId)
  const secretOk = sameText(decoded.slice(colon + 1), expected.clientSecret)
  return idOk && secretOk
}

export async function requireClient(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (!isKnownClient(request.headers.authorization)) return reply.code(401).send(fail(401, '客户端认证失败'))
}

// ---- the bearer token ----

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers['blade-auth']
  const value = Array.isArray(header) ? header[0] : header
  const match = /^bearer\s+(\S+)$/i.exec(value ?? '')
  return match?.[1]
}

export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const token = bearerToken(request)
  const user = token ? request.server.tokens.lookup(token) : undefined
  if (!user) return reply.code(401).send(fail(401, '请求未授权'))
  request.user = user
}

/** The signed-in user of a route behind `requireUser`. */
export function currentUser(request: FastifyRequest): SessionUser {
  if (!request.user) throw new Error('route is not behind requireUser')
  return request.user
}
