// Records the operating manual's product video (run: npx tsx scripts/record-career-video.ts):
// a short clip of our own, drawn on a canvas and recorded as H.264 MP4 by Debian's Chromium
// (or CHROMIUM_PATH), into server/media/career.mp4, which the stand-in serves as /career.mp4.
// Its titles need a CJK font (Debian: fonts-noto-cjk).
import { chromium } from '@playwright/test'
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

/**
 * Draws a timed slide show inside a Chromium page, records the canvas while it plays, and hands
 * the finished clip back to Node as base64 text to be written to disk. The drawing and recording
 * code runs in the page, so it sees only its own locals and the SCENES passed to it as an
 * argument. Recording happens in real time: four scenes of 1500 ms take about six seconds.
 */
const out = fileURLToPath(new URL('../server/media/career.mp4', import.meta.url))

/**
 * Array order is playing order, and the length sets the duration; the entries must stay
 * serialisable because they are copied into the page.
 */
const SCENES = [
  { title: 'Tovana生涯', line: '高中生涯规划，从这里开始', colour: '#2979ff' },
  { title: '认识自我', line: '测评 · 选科 · 生涯档案', colour: '#17a877' },
  { title: '规划未来', line: '目标规划 · 升学途径 · 学业规划', colour: '#f08c1a' },
  { title: '志愿填报', line: '数据工具与填报指南，一路相伴', colour: '#7b5cff' },
]

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    const page = await browser.newPage()
    await page.setContent('<canvas width="640" height="360"></canvas>')
    // tsx names the functions it compiles with a helper the page does not have
    await page.evaluate('window.__name = (f) => f')
    const base64 = await page.evaluate(async (scenes) => {
      const canvas = document.querySelector('canvas')!
      const ctx = canvas.getContext('2d')!
      const perScene = 1500
      const total = perScene * scenes.length
      // Paints a whole frame from the elapsed milliseconds alone. At 2250, for example, the scene
      // index is 1, t is 0.5 and the progress bar is 240 pixels wide.
      const draw = (elapsed: number) => {
        // At the full 6000 ms the division gives 4, one past the last scene, so the index is held
        // at 3.
        const at = Math.min(scenes.length - 1, Math.floor(elapsed / perScene))
        const scene = scenes[at]
        const t = (elapsed % perScene) / perScene
        ctx.fillStyle = scene.colour
        ctx.fillRect(0, 0, 640, 360)
        ctx.fillStyle = 'rgba(255,255,255,0.12)'
        ctx.beginPath()
        ctx.arc(520 - 60 * t, 90, 140, 0, Math.PI * 2)
        ctx.fill()
        // The text fades in over the first quarter of a scene, 375 ms, then stays opaque.
        ctx.globalAlpha = Math.min(1, t * 4)
        ctx.fillStyle = '#fff'
        ctx.textAlign = 'center'
        ctx.font = 'bold 56px "Noto Sans CJK SC", sans-serif'
        ctx.fillText(scene.title, 320, 175)
        ctx.font = '26px "Noto Sans CJK SC", sans-serif'
        ctx.fillText(scene.line, 320, 230)
        // Alpha persists on the context; without this reset the bar and the next background would
        // be translucent too.
        ctx.globalAlpha = 1
        ctx.fillStyle = '#fff'
        ctx.fillRect(0, 352, (640 * elapsed) / total, 8)
      }
      draw(0)
      const recorder = new MediaRecorder(canvas.captureStream(24), {
        mimeType: 'video/mp4;codecs=avc1.42E01E',
        videoBitsPerSecond: 600_000,
      })
      const chunks: Blob[] = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      // The recorder delivers its last data before the stop event, so chunks is complete once this
      // promise resolves.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve))
      const start = performance.now()
      recorder.start()
      await new Promise<void>((resolve) => {
        const frame = () => {
          // Progress follows the clock, not a frame count, so a slow machine drops frames but
          // keeps the length.
          const elapsed = performance.now() - start
          draw(Math.min(elapsed, total))
          if (elapsed < total) requestAnimationFrame(frame)
          else resolve()
        }
        requestAnimationFrame(frame)
      })
      recorder.stop()
      await stopped
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer())
      let binary = ''
      // One character per byte, as btoa requires; spreading the whole array into a single call
      // could exceed the argument limit.
      for (const byte of bytes) binary += String.fromCharCode(byte)
      return btoa(binary)
    }, SCENES)
    // Reached only after a successful recording, so a failure before this leaves an earlier clip
    // untouched. The media folder must already exist, since writeFile does not create it.
    await writeFile(out, Buffer.from(base64, 'base64'))
    console.log('recorded', out)
  } finally {
    await browser.close()
  }
}

await main()
