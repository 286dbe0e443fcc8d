// `npm start`: builds the app when its build is stale, then serves it with the stand-in.
import { existsSync, readdirSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildApp } from './app'
import { banner } from './banner'
import { db, demoAccounts } from './data/seed'
import { DEMO_SMS_CODE } from './routes/family'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
// QRV_DIST lets parallel test runs each serve their own build
const distDir = process.env.QRV_DIST ? path.resolve(process.env.QRV_DIST) : path.join(root, 'dist')
const args = new Set(process.argv.slice(2))

/**
 * Takes the newest time found by walking a directory's entries recursively; a missing path or an
 * empty directory gives 0, so it can never make the build look old.
 */
function newestMtime(target: string): number {
  if (!existsSync(target)) return 0
  const stat = statSync(target)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = 0
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)))
  return newest
}

/**
 * A missing index.html forces a build. Otherwise the newest source time must be strictly later:
 * sources at 1000, 3000 and 2000 against a page at 2500 give 3000 > 2500, so stale, while equal
 * times count as fresh.
 */
function buildIsStale(): boolean {
  const built = path.join(distDir, 'index.html')
  if (!existsSync(built)) return true
  const sources = ['src', 'index.html', 'vite.config.ts'].map((p) => newestMtime(path.join(root, p)))
  return Math.max(...sources) > statSync(built).mtimeMs
}

/**
 * Unset or empty gives undefined, which leaves the lifetime to buildApp. Values such as "0", "1.5"
 * or "abc" end the process with code 1.
 */
function tokenLifetime(): number | undefined {
  const text = process.env.QRV_TOKEN_LIFETIME
  if (!text) return undefined
  const seconds = Number(text)
  if (!Number.isInteger(seconds) || seconds < 1) {
    console.error(`QRV_TOKEN_LIFETIME must be a whole number of seconds, not "${text}"`)
    process.exit(1)
  }
  return seconds
}

/**
 * Port 0 is allowed and lets the system pick a free port, so the banner prints the address that
 * listen returns.
 */
const port = Number(process.env.PORT ?? 8080)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}
/**
 * Read before the build, so a bad setting stops the start at once.
 */
const tokenLifetimeSeconds = tokenLifetime()

if (!args.has('--no-build') && buildIsStale()) {
  console.log('building the app ...')
  // Imported here so that a start without a build never loads vite.
  const { build } = await import('vite')
  try {
    await build({ root, logLevel: 'warn' })
  } catch (error) {
    console.error(error instanceof Error ? error.message : error)
    console.error('the build failed; fix it, or start with --no-build')
    process.exit(1)
  }
}

const app = await buildApp({ distDir, testControls: args.has('--test'), tokenLifetimeSeconds, logger: true })
const address = await app.listen({ host: '127.0.0.1', port })

console.log(banner({ address, testControls: args.has('--test'), schools: db.tenants, accounts: demoAccounts, smsCode: DEMO_SMS_CODE }))

let closing = false
async function shutdown(signal: string): Promise<void> {
  // A second signal during closing returns here, so app.close is called once.
  if (closing) return
  closing = true
  console.log(`${signal}: closing`)
  try {
    await app.close()
    process.exit(0)
  } catch (error) {
    console.error(error)
    process.exit(1)
  }
}
process.on('SIGINT', () => void shutdown('SIGINT'))
process.on('SIGTERM', () => void shutdown('SIGTERM'))
