// `npm run load`: a bounded load on the stand-in over loopback. It starts the stand-in as its
// own process, signs up parents to sign in with (a class signing in at once, not one account
// fifty times), then measures sign-ins at concurrency 50 and a data route while 25 sign-ins
// run, and prints each figure beside its target. Every phase stops at its count or its time
// limit, whichever comes first; the exit code says whether the targets were met.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { basicHeader } from './auth'
import { DEMO_SMS_CODE } from './routes/family'

const SIGN_IN_CONCURRENCY = 50
const SIGN_INS = 1000
const BESIDE_CONCURRENCY = 25
const DATA_REQUESTS = 500
const PHASE_LIMIT_MS = 60_000
/** A request without an answer by then counts as timed out. */
const REQUEST_TIMEOUT_MS = 10_000

const TARGET_SIGN_IN_P99_MS = 2000
const TARGET_DATA_P99_MS = 50

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const client = { authorization: basicHeader() }
const PASSWORD = 'Load@2024'

interface Outcome {
  ms: number
  ok: boolean
  timedOut: boolean
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    })
  })
}

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/start.ts', '--no-build'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in did not start')
    try {
      if ((await fetch(`http://127.0.0.1:${port}/000000/agreement.html`)).ok) return child
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  child.kill()
  throw new Error('the stand-in did not start within 30 s')
}

async function timed(run: () => Promise<boolean>): Promise<Outcome> {
  const start = performance.now()
  try {
    const ok = await run()
    return { ms: performance.now() - start, ok, timedOut: false }
  } catch (error) {
    const timedOut = error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError')
    return { ms: performance.now() - start, ok: false, timedOut }
  }
}

async function envelope(url: string, init: RequestInit): Promise<{ code?: number; data?: { accessToken?: string } }> {
  const res = await fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })
  return (await res.json()) as { code?: number; data?: { accessToken?: string } }
}

const mobileOf = (i: number) => `1390000${String(i).padStart(4, '0')}`

/** Parents of 李明, one per sign-in worker, each with a mobile of its own. */
async function signUpParents(base: string, count: number): Promise<void> {
  const post = (url: string, body: object) =>
    envelope(base + url, { method: 'POST', headers: { ...client, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  for (let i = 0; i < count; i++) {
    const parentMobile = mobileOf(i)
    await post('/api/blade-system/sms/sendSms', { mobile: parentMobile })
    const answer = await post('/api/blade-user/studentfamily/submit', {
      tenantId: '000001',
      studentCode: '20230101',
      parentMobile,
      smsCode: DEMO_SMS_CODE,
      parentName: `家长${i}`,
      identity: '爸爸',
      relationship: '1',
      parentPassword: PASSWORD,
    })
    if (answer.code !== 200) throw new Error(`parent sign-up ${i} failed`)
  }
}

function signIn(base: string, account: string, password: string): Promise<{ code?: number; data?: { accessToken?: string } }> {
  const query = new URLSearchParams({ tenantId: '000001', account, password, grantType: 'captcha', type: 'account' })
  const userType = account.startsWith('1') ? 'do_diz_parent' : 'do_diz'
  return envelope(`${base}/api/blade-auth/token?${query}`, { method: 'POST', headers: { ...client, 'user-type': userType } })
}

/** Runs `work` on `workers` workers until `count` runs started, `stop()` says so, or time is up. */
async function drive(workers: number, count: number, stop: () => boolean, work: (worker: number) => Promise<Outcome>) {
  const outcomes: Outcome[] = []
  const deadline = Date.now() + PHASE_LIMIT_MS
  let started = 0
  const start = performance.now()
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      while (started < count && !stop() && Date.now() < deadline) {
        started++
        outcomes.push(await work(worker))
      }
    }),
  )
  return { outcomes, seconds: (performance.now() - start) / 1000 }
}

function percentile(sorted: number[], q: number): number {
  if (!sorted.length) return Number.NaN
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]
}

function figures(outcomes: Outcome[], seconds: number) {
  const ms = outcomes.map((o) => o.ms).sort((a, b) => a - b)
  return {
    count: outcomes.length,
    perSecond: outcomes.length / seconds,
    p50: percentile(ms, 0.5),
    p99: percentile(ms, 0.99),
    max: ms[ms.length - 1] ?? Number.NaN,
    timedOut: outcomes.filter((o) => o.timedOut).length,
    failed: outcomes.filter((o) => !o.ok && !o.timedOut).length,
  }
}

const round = (n: number) => (Number.isFinite(n) ? Math.round(n) : '-')

function report(title: string, f: ReturnType<typeof figures>, target: string, met: boolean): void {
  console.log(title)
  console.log(
    `  ${f.count} requests, ${f.perSecond.toFixed(0)}/s   p50 ${round(f.p50)} ms   p99 ${round(f.p99)} ms   max ${round(f.max)} ms   ` +
      `timed out ${f.timedOut}   failed ${f.failed}`,
  )
  console.log(`  target: ${target}   ${met ? 'met' : 'NOT MET'}`)
}

async function main(): Promise<boolean> {
  const port = await freePort()
  const child = await startStandIn(port)
  const base = `http://127.0.0.1:${port}`
  try {
    await signUpParents(base, SIGN_IN_CONCURRENCY)
    const signInOf = (worker: number) =>
      timed(async () => (await signIn(base, mobileOf(worker), PASSWORD)).code === 200)

    const alone = await drive(SIGN_IN_CONCURRENCY, SIGN_INS, () => false, signInOf)
    const signIns = figures(alone.outcomes, alone.seconds)
    const signInsMet = signIns.count === SIGN_INS && signIns.p99 < TARGET_SIGN_IN_P99_MS && signIns.timedOut === 0 && signIns.failed === 0
    report(
      `sign-ins at concurrency ${SIGN_IN_CONCURRENCY} (${SIGN_INS} or ${PHASE_LIMIT_MS / 1000} s)`,
      signIns,
      `all ${SIGN_INS} answered, p99 < ${TARGET_SIGN_IN_P99_MS} ms, no time-out`,
      signInsMet,
    )

    const token = (await signIn(base, '20230101', 'Demo@2023')).data?.accessToken
    if (!token) throw new Error('the demo student could not sign in')
    const dataHeaders = { ...client, 'blade-auth': `bearer ${token}` }
    let dataDone = false
    const beside = drive(BESIDE_CONCURRENCY, Number.POSITIVE_INFINITY, () => dataDone, signInOf)
    const data = await drive(1, DATA_REQUESTS, () => false, () =>
      timed(async () => {
        const res = await fetch(`${base}/api/blade-system/student/list?id=1001`, { headers: dataHeaders, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })
        return res.ok && ((await res.json()) as { code?: number }).code === 200
      }),
    )
    dataDone = true
    const besideFigures = figures((await beside).outcomes, (await beside).seconds)
    const dataFigures = figures(data.outcomes, data.seconds)
    const dataMet = dataFigures.count === DATA_REQUESTS && dataFigures.p99 < TARGET_DATA_P99_MS && dataFigures.timedOut === 0 && dataFigures.failed === 0
    report(
      `a data route (student list) while ${BESIDE_CONCURRENCY} sign-ins run (${DATA_REQUESTS} or ${PHASE_LIMIT_MS / 1000} s)`,
      dataFigures,
      `all ${DATA_REQUESTS} answered, p99 < ${TARGET_DATA_P99_MS} ms`,
      dataMet,
    )
    console.log(`  the sign-ins beside it: ${besideFigures.count}, p99 ${round(besideFigures.p99)} ms, failed ${besideFigures.failed + besideFigures.timedOut}`)
    return signInsMet && dataMet
  } finally {
    child.kill('SIGTERM')
  }
}

main().then(
  (met) => process.exit(met ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  },
)
