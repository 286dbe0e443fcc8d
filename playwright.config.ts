import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { availableParallelism } from 'node:os'

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH')
}

// E2E_WORKERS workers; by default half the cores, so a run leaves room for whatever else the machine does.
// Each worker starts its own stand-in (e2e/fixtures.ts): E2E_PORT for a single worker, free ports otherwise.
function workers(): number {
  const text = process.env.E2E_WORKERS
  if (!text) return Math.max(1, Math.floor(availableParallelism() / 2))
  const count = Number(text)
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of workers, not "${text}"`)
  return count
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // the tests of one file share a worker and run in order; files run at once
  fullyParallel: false,
  workers: workers(),
  // a test that fails once is a fault to mend
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
})
