// What the stand-in's own tests share: the client header, the demo sign-ins, a token.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach } from 'vitest'
import { buildApp, type StandInOptions } from './app'
import { basicHeader } from './auth'
import { resetData } from './data/seed'

export const client = { authorization: basicHeader() }

export const LI_MING = { tenantId: '000001', account: '20230101', password: 'Demo@2023' }
export const ZHANG_WEI = { tenantId: '000001', account: '20230102', password: 'Demo@2023' }
export const PARENT = { tenantId: '000001', account: '13800000001', password: 'Parent@2023' }

/** Signs in through the token operation and returns the access token. */
export async function tokenFor(
  app: FastifyInstance,
  form: { tenantId: string; account: string; password: string },
  userType = 'do_diz',
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/blade-auth/token',
    query: { ...form, grantType: 'captcha', type: 'account' },
    headers: { ...client, 'user-type': userType },
  })
  return res.json().data.accessToken
}

/** Calls an operation with a token: a GET takes `input` as its query, a POST as its JSON body. */
export async function callWith(
  app: FastifyInstance,
  token: string,
  method: 'GET' | 'POST',
  url: string,
  input: Record<string, unknown> = {},
) {
  const res = await app.inject({
    method,
    url,
    headers: { ...client, 'blade-auth': `bearer ${token}` },
    ...(method === 'GET' ? { query: input as Record<string, string> } : { payload: input }),
  })
  return { status: res.statusCode, body: res.json() }
}

/** Before each test: fresh seed data and a fresh app, handed to `use`; closed after. */
export function eachFreshApp(use: (app: FastifyInstance) => void | Promise<void>, options: StandInOptions = {}): void {
  let app: FastifyInstance | undefined
  beforeEach(async () => {
    resetData()
    app = await buildApp(options)
    await use(app)
  })
  afterEach(async () => {
    await app?.close()
  })
}

/** What a test signed in as one account calls with: the running test's fresh app, and its operations as that account. */
export interface SignedIn {
  readonly app: FastifyInstance
  call(method: 'GET' | 'POST', url: string, input?: Record<string, unknown>): ReturnType<typeof callWith>
}

/** Before each test: fresh seed data, a fresh app and `account`'s token; closed after. */
export function eachSignedIn(account: { tenantId: string; account: string; password: string }): SignedIn {
  let app: FastifyInstance | undefined
  let token = ''
  eachFreshApp(async (fresh) => {
    app = fresh
    token = await tokenFor(fresh, account)
  })
  const current = (): FastifyInstance => {
    if (!app) throw new Error('eachSignedIn: used outside a test')
    return app
  }
  return {
    get app() {
      return current()
    },
    call: (method, url, input) => callWith(current(), token, method, url, input),
  }
}
