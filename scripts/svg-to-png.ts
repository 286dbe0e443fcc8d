// Renders our own SVG drawings to PNG files in Debian's Chromium (or CHROMIUM_PATH).
import { chromium } from '@playwright/test'
import { mkdir } from 'node:fs/promises'
import path from 'node:path'

export interface Drawing {
  /** the PNG file to write */
  out: string
  width: number
  height: number
  /** a whole <svg> element */
  svg: string
  /** false keeps an opaque background; true by default */
  transparent?: boolean
}

export async function drawPictures(drawings: Drawing[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const { out, width, height, svg, transparent = true } of drawings) {
      await mkdir(path.dirname(out), { recursive: true })
      await page.setViewportSize({ width, height })
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`)
      await page.evaluate(() => document.fonts.ready)
      await page.screenshot({ path: out, omitBackground: transparent, clip: { x: 0, y: 0, width, height } })
      console.log('drew', path.relative(process.cwd(), out))
    }
  } finally {
    await browser.close()
  }
}
