// Draws the report-list icon (run: npx tsx scripts/draw-report-pictures.ts): a document
// with a folded corner and the letters PDF.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svg-to-png'

const out = fileURLToPath(new URL('../src/static/images/evaluation/', import.meta.url))

const pdf = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M20 8 H60 L80 28 V88 H20 Z" fill="#fdecea" stroke="#e5534b" stroke-width="4" stroke-linejoin="round" />
  <path d="M60 8 V28 H80" fill="#f8c7c3" stroke="#e5534b" stroke-width="4" stroke-linejoin="round" />
  <rect x="12" y="46" width="60" height="26" rx="5" fill="#e5534b" />
  <text x="42" y="66" text-anchor="middle" font-family="Arial, sans-serif" font-size="19" font-weight="700" fill="#ffffff">PDF</text>
</svg>`

await drawPictures([{ out: path.join(out, 'pdf.png'), width: 96, height: 96, svg: pdf }])
