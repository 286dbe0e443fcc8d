// `npm run load`: a bounded load on the stand-in over loopback. It starts the stand-in as its
// own process, signs up parents to sign in with (a class signing in at once, not one account
// fifty times), then measures sign-ins at concurrency 50 and a data route while 25 sign-ins
// run, and prints each figure beside its target. Every phase stops at its count or its time
// limit, whichever comes first; the exit code says whether the targets were met.
// `npm run load -- --soak <seconds>` then drives a mix of sign-ins, reads and plan
// submissions for that long and prints each minute's figures: a stand-in whose cost grows
// with what it stores shows as a later minute slower than the first.
import { spawn, type ChildProcess } from 'node:child_process'
import { readFile } from 'node:fs/promises'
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

function signIn(
  base: string,
  account: string,
  password: string,
  tenantId = '000001',
): Promise<{ code?: number; data?: { accessToken?: string } }> {
  const query = new URLSearchParams({ tenantId, account, password, grantType: 'captcha', type: 'account' })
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


// ---- the soak ----

const SOAK_CONCURRENCY = 20
/** The last minute may lose at most this share of the first minute's throughput. */
const SOAK_TOLERANCE = 0.2
/** The demo students by school: each saves plans of its own. */
const SOAK_STUDENTS = [
  ['000001', '20230101'],
  ['000001', '20230102'],
  ['000002', '20230201'],
  ['000004', '20230301'],
  ['000005', '20230401'],
] as const
/** A worker signs in again every this many rounds of calls. */
const SIGN_IN_EVERY = 4
const DEMO_PASSWORD = 'Demo@2023'
const ONE_MINUTE_MS = 60_000

function soakSeconds(args: string[]): number | undefined {
  const at = args.indexOf('--soak')
  if (at < 0) return undefined
  const seconds = Number(args[at + 1])
  if (!Number.isInteger(seconds) || seconds < 60) throw new Error('--soak takes a whole number of seconds, at least 60')
  return seconds
}

/** Clock ticks per second of Linux's process table. */
const TICKS_PER_SECOND = 100

interface Sample {
  /** resident memory, MB */
  mb: number
  /** processor time used so far, ms */
  cpuMs: number
}

/**
 * A process's resident memory and processor time from Linux's process table (NaN elsewhere):
 * its processor time per request shows its cost apart from what else the machine runs.
 */
async function sample(pid: number | undefined): Promise<Sample> {
  try {
    const status = await readFile(`/proc/${pid}/status`, 'utf8')
    // the fields after the command's closing bracket: utime and stime are the 12th and 13th
    const fields = (await readFile(`/proc/${pid}/stat`, 'utf8')).split(') ')[1].split(' ')
    return {
      mb: Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]) / 1024,
      cpuMs: ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS_PER_SECOND,
    }
  } catch {
    return { mb: Number.NaN, cpuMs: Number.NaN }
  }
}

interface SoakOutcome extends Outcome {
  serverError: boolean
  signIn: boolean
  at: number
}

type SoakCall = { method: 'GET' | 'POST'; url: string; body?: object; headers: Record<string, string> }

/** One student's share of the mix: each read the home and career tabs send, and each plan saved. */
function studentCalls(account: string, headers: Record<string, string>): SoakCall[] {
  const get = (url: string): SoakCall => ({ method: 'GET', url, headers })
  const post = (url: string, body: object): SoakCall => ({ method: 'POST', url, body, headers: { ...headers, 'content-type': 'application/json' } })
  const byAccount = `studentCode=${account}&descs=true&current=1&size=10`
  const km = { km1: 120, km2: 130, km3: 125, km4: 0, km5: 0, km6: 0, km7: 95, km8: 92, km9: 90 }
  return [
    get('/api/blade-system/student/list'),
    get(`/api/blade-system/examdetail/list?account=${account}&descs=create_time`),
    get(`/api/common/mbghinfo/list?${byAccount}`),
    get(`/api/common/studentadmissonplanmain/list?${byAccount}`),
    get(`/api/common/studentacademicplanmain/list?${byAccount}`),
    post('/api/common/mbghinfo/submit', {
      mbGhType: 2,
      ...km,
      targetScore: 652,
      mbGhDetailList: [{ name: '四川大学', major: '软件工程', scoreMin: 641, source: '2' }],
    }),
    get(`/api/common/mbghinfo/list?${byAccount}`),
    post('/api/common/studentadmissonplanmain/submit', { mbGhType: 2, studentAdmissonPlanSubList: [{ sxTjValue: 1, sxTjName: '裸分统招' }] }),
    post('/api/common/studentacademicplanmain/submit', {
      mbGhType: 2,
      targetScore: '650',
      km1: '120',
      studentGather: '巩固优势学科',
      studentAcademicPlanGradeAnalysisList: [],
      studentAcademicPlanStudyPlanList: [{ weekday: '星期六', plan: '物理专题', startTime: '09:00', endTime: '10:30' }],
      studentAcademicPlanReadingListList: [],
    }),
  ]
}

/** Envelope codes that are a sound answer in the mix: a save past a student's cap is refused. */
const SOUND_CODES = new Set([200, 400])

async function soakCall(base: string, call: SoakCall): Promise<SoakOutcome> {
  let serverError = false
  const outcome = await timed(async () => {
    const res = await fetch(base + call.url, {
      method: call.method,
      headers: call.headers,
      body: call.body && JSON.stringify(call.body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    })
    serverError = res.status >= 500
    const { code } = (await res.json()) as { code?: number }
    return code !== undefined && SOUND_CODES.has(code)
  })
  return { ...outcome, serverError, signIn: false, at: performance.now() }
}

/** The mix for `seconds`: every worker signs in once per round, then makes a student's calls. */
async function soak(base: string, seconds: number, pid: number | undefined): Promise<boolean> {
  const tokens = await Promise.all(
    SOAK_STUDENTS.map(async ([tenantId, account]) => {
      const token = (await signIn(base, account, DEMO_PASSWORD, tenantId)).data?.accessToken
      if (!token) throw new Error(`student ${account} could not sign in`)
      return token
    }),
  )
  const mixes = SOAK_STUDENTS.map(([, account], i) => studentCalls(account, { ...client, 'blade-auth': `bearer ${tokens[i]}` }))
  const start = performance.now()
  const end = start + seconds * 1000
  const minutes: SoakOutcome[][] = []
  const samples: Sample[] = [await sample(pid)]
  const sampler = setInterval(() => void sample(pid).then((s) => samples.push(s)), ONE_MINUTE_MS)

  await Promise.all(
    Array.from({ length: SOAK_CONCURRENCY }, async (_, worker) => {
      for (let round = 0; performance.now() < end; round++) {
        const outcomes: SoakOutcome[] = []
        if (round % SIGN_IN_EVERY === 0) {
          const signInOutcome = await timed(async () => (await signIn(base, mobileOf(worker), PASSWORD)).code === 200)
          outcomes.push({ ...signInOutcome, serverError: false, signIn: true, at: performance.now() })
        }
        for (const call of mixes[(worker + round) % mixes.length]) outcomes.push(await soakCall(base, call))
        for (const o of outcomes) {
          const minute = Math.floor((o.at - start) / ONE_MINUTE_MS)
          if (o.at <= end) (minutes[minute] ??= []).push(o)
        }
      }
    }),
  )
  clearInterval(sampler)
  samples.push(await sample(pid))

  console.log(`soak: sign-ins, reads and plan submissions of ${SOAK_STUDENTS.length} students at concurrency ${SOAK_CONCURRENCY} for ${seconds} s`)
  const whole = minutes.filter((m) => m.length > 0).slice(0, Math.floor(seconds / 60))
  // the p99 of the data calls: the sign-ins' own is the password hash's and shows apart
  const rows = whole.map((outcomes) => ({
    ...figures(outcomes, 60),
    p99: figures(outcomes.filter((o) => !o.signIn), 60).p99,
    signInP99: figures(outcomes.filter((o) => o.signIn), 60).p99,
    serverErrors: outcomes.filter((o) => o.serverError).length,
  }))
  const cpuPerThousand = (minute: number, count: number) => {
    const spent = (samples[minute + 1]?.cpuMs ?? Number.NaN) - samples[minute].cpuMs
    return Number.isFinite(spent) ? ((spent * 1000) / count).toFixed(0) : '-'
  }
  rows.forEach((row, i) =>
    console.log(
      `  minute ${i + 1}: ${row.count} requests   p99 ${round(row.p99)} ms (sign-ins ${round(row.signInP99)} ms)   ` +
        `5xx ${row.serverErrors}   failed ${row.failed}   timed out ${row.timedOut}   ` +
        `server CPU ${cpuPerThousand(i, row.count)} ms per 1000   memory ${round(samples[i + 1]?.mb ?? Number.NaN)} MB`,
    ),
  )
  const first = rows[0]
  const last = rows[rows.length - 1]
  const held = last.count >= first.count * (1 - SOAK_TOLERANCE) && last.p99 <= first.p99 * (1 + SOAK_TOLERANCE)
  const sound = rows.every((row) => row.serverErrors === 0 && row.failed === 0 && row.timedOut === 0)
  const met = held && sound
  console.log(`  memory: ${round(samples[0].mb)} MB before, ${round(samples[samples.length - 1].mb)} MB after`)
  console.log(
    `  target: the last minute within ${SOAK_TOLERANCE * 100} % of the first (throughput and p99), no 5xx, failure or time-out   ${met ? 'met' : 'NOT MET'}`,
  )
  return met
}

async function main(): Promise<boolean> {
  const soakFor = soakSeconds(process.argv.slice(2))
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
    const soakMet = soakFor === undefined || (await soak(base, soakFor, child.pid))
    return signInsMet && dataMet && soakMet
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
