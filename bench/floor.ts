// The bare-framework floor (Vue, Pinia, a few Vant widgets): built from its shared folder in a
// temporary copy, since that folder is read-only in CI, and served on loopback.
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'
import { execSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

/** `PERF_FLOOR_DIR`, else the nearest `shared/perf-floor` in a folder above the project. */
export function floorSource(root: string): string {
  if (process.env.PERF_FLOOR_DIR) return path.resolve(process.env.PERF_FLOOR_DIR)
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf-floor')
    if (existsSync(path.join(candidate, 'package.json'))) return candidate
    if (path.dirname(dir) === dir) throw new Error('no shared/perf-floor above ' + root + '; set PERF_FLOOR_DIR')
  }
}

export interface Floor {
  origin: string
  dist: string
  close(): Promise<void>
}

export async function startFloor(source: string): Promise<Floor> {
  const work = mkdtempSync(path.join(tmpdir(), 'perf-floor-'))
  cpSync(source, work, { recursive: true, filter: (p) => !/[/\\](node_modules|dist)$/.test(p) })
  // the app's own build has set NODE_ENV by now, which would make npm leave out the floor's build tools
  const { NODE_ENV: _mode, ...env } = process.env
  const run = (cmd: string) => execSync(cmd, { cwd: work, env, stdio: ['ignore', 'ignore', 'inherit'] })
  run('npm ci --include=dev --prefer-offline --no-audit --no-fund')
  run(`${path.join('node_modules', '.bin', 'vite')} build --logLevel warn`)
  const dist = path.join(work, 'dist')
  const server: FastifyInstance = Fastify()
  await server.register(fastifyStatic, { root: dist, prefix: '/' })
  await server.listen({ host: '127.0.0.1', port: 0 })
  const address = server.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    origin: `http://127.0.0.1:${port}`,
    dist,
    async close() {
      await server.close()
      rmSync(work, { recursive: true, force: true })
    },
  }
}
