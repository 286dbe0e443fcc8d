// What the stand-in makes or serves beside the bucket's files: the download dialog's QR
// code, which encodes the web address the app shows by default (this server's own
// origin), and the operating manual's product video on the agreement host.
import type { FastifyInstance } from 'fastify'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import QRCode from 'qrcode'

const here = path.dirname(fileURLToPath(import.meta.url))
const video = readFileSync(path.join(here, 'media', 'career.mp4'))

export function installMedia(app: FastifyInstance): void {
  app.get('/bucket/my/app-qr.png', async (request, reply) => {
    const address = `${request.protocol}://${request.host}`
    const png = await QRCode.toBuffer(address, { type: 'png', width: 240, margin: 2 })
    return reply.type('image/png').header('cache-control', 'no-cache').send(png)
  })

  app.get('/career.mp4', async (_request, reply) => reply.type('video/mp4').send(video))
}
