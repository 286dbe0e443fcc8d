// Development: the stand-in backend on one port, Vite's dev server in front of it.
import { createServer } from 'vite'
import { buildApp } from '../server/app'

const backendPort = Number(process.env.BACKEND_PORT ?? 8081)
const port = Number(process.env.PORT ?? 5173)

const backend = await buildApp({ testControls: true })
// Listening before Vite starts, so the first proxied request already finds a backend.
await backend.listen({ host: '127.0.0.1', port: backendPort })

const target = `http://127.0.0.1:${backendPort}`
/**
 * Vite matches these as path prefixes and answers everything else itself, so a backend route under
 * a new prefix must be added here to be reachable in development.
 */
const proxied = ['/api', '/qrv', '/new', '/secondary', '/bucket', '/ceping', '/000000', '/__test']
const vite = await createServer({
  server: {
    host: '127.0.0.1',
    port,
    proxy: Object.fromEntries(proxied.map((p) => [p, { target, changeOrigin: false }])),
  },
})
await vite.listen()
vite.printUrls()
console.log(`stand-in backend at ${target}`)
