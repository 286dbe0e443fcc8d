// Every spec imports `test` and `expect` from here: each worker runs against its own stand-in
// (own port, own data), so spec files can run at once without seeing each other's changes;
// every page counts its requests in flight for `settled` (helpers.ts).
import { test as base } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { countRequestsInFlight } from './helpers'

export * from '@playwright/test'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const READY = /演示后端已启动：(http:\/\/\S+?)(?:（|\s|$)/

/** The port for a worker's stand-in: E2E_PORT when one worker runs alone, else whatever the system hands out. */
export function standInPort(workers: number): number {
  if (workers > 1) return 0
  const port = Number(process.env.E2E_PORT ?? 8091)
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}"`)
  return port
}

/** Starts `server/start.ts --test --no-build` as a child and resolves with its address once it listens. */
function startStandIn(port: number): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/start.ts'), '--test', '--no-build'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let banner = ''
    let errors = ''
    let settled = false
    const settle = (error: Error | null, address = '') => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (!error) return resolve({ child, address })
      child.kill('SIGKILL')
      reject(new Error(`${error.message}\n${errors}`))
    }
    const timer = setTimeout(() => settle(new Error('the stand-in did not start within 60 s')), 60_000)
    child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (errors = (errors + chunk).slice(-4000)))
    // the request log that follows the banner is read and dropped
    child.stdout!.setEncoding('utf8').on('data', (chunk: string) => {
      if (settled) return
      banner += chunk
      const found = READY.exec(banner)
      if (found) settle(null, found[1])
    })
    child.once('exit', (code, signal) => settle(new Error(`the stand-in stopped before it listened (${signal ?? code})`)))
  })
}

export const test = base.extend<object, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const { child, address } = await startStandIn(standInPort(workerInfo.config.workers))
      // the stand-in serves the last build; without one every test would fail on its own
      const home = await fetch(`${address}/`)
      if (!home.ok || !home.headers.get('content-type')?.startsWith('text/html')) {
        child.kill('SIGTERM')
        throw new Error('the stand-in serves no built app: run `npx vite build` first')
      }
      await use(address)
      const exited = new Promise((resolve) => child.once('exit', resolve))
      child.kill('SIGTERM')
      await exited
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn),
  // so `settled` can tell when the page has done with every answer
  context: async ({ context }, use) => {
    await context.addInitScript(countRequestsInFlight)
    await use(context)
  },
})
