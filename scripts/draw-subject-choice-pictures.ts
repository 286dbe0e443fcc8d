// Draws the subject-choice pictures into the stand-in's bucket (run: npx tsx
// scripts/draw-subject-choice-pictures.ts): the header behind the task's title and the four
// special-class pictures (rocket class, military-academy class, two for the others).
import { writeFileSync, mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'

const dir = fileURLToPath(new URL('../server/bucket/subject-choice/', import.meta.url))

/** A 4:3 card picture: a gradient, two soft discs and a drawing in white. */
function card(id: string, from: string, to: string, art: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="240" height="180" rx="18" fill="url(#${id})"/>
  <circle cx="200" cy="28" r="56" fill="#fff" opacity="0.1"/>
  <circle cx="30" cy="160" r="44" fill="#fff" opacity="0.08"/>
  <g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${art}</g>
</svg>
`
}

const pictures: Record<string, string> = {
  'header-bg.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2f6bff"/><stop offset="1" stop-color="#6fb3ff"/></linearGradient></defs>
  <rect width="750" height="260" fill="url(#h)"/>
  <circle cx="680" cy="30" r="140" fill="#fff" opacity="0.08"/>
  <circle cx="60" cy="250" r="100" fill="#fff" opacity="0.06"/>
  <g fill="none" stroke="#fff" stroke-width="4" opacity="0.22" stroke-linejoin="round">
    <path d="M560 200 L620 110 L680 200 Z"/><circle cx="620" cy="160" r="22"/>
    <path d="M520 90 H600 M520 110 H580"/>
  </g>
</svg>
`,
  // a rocket climbing
  'class-rocket.svg': card(
    'r',
    '#ff9a5a',
    '#ff5e62',
    '<path d="M120 36 C144 56 150 90 146 120 H94 C90 90 96 56 120 36 Z"/><circle cx="120" cy="82" r="10"/><path d="M94 104 L74 132 H96 M146 104 L166 132 H144"/><path d="M108 132 L104 152 M120 132 V158 M132 132 L136 152"/>',
  ),
  // a shield with a star
  'class-military.svg': card(
    'm',
    '#5fae6f',
    '#2f7d4a',
    '<path d="M120 30 L166 48 V92 C166 122 146 142 120 152 C94 142 74 122 74 92 V48 Z"/><path d="M120 66 L127 84 H146 L131 96 L137 114 L120 103 L103 114 L109 96 L94 84 H113 Z"/>',
  ),
  // an open book
  'class-general-1.svg': card(
    'a',
    '#6aa8ff',
    '#3d6cf0',
    '<path d="M120 60 C104 48 82 46 62 50 V136 C82 132 104 134 120 146 C136 134 158 132 178 136 V50 C158 46 136 48 120 60 Z"/><path d="M120 60 V146"/>',
  ),
  // a graduation cap
  'class-general-2.svg': card(
    'b',
    '#a98bff',
    '#6d55e8',
    '<path d="M40 82 L120 48 L200 82 L120 116 Z"/><path d="M76 98 V130 C96 146 144 146 164 130 V98"/><path d="M200 82 V124"/>',
  ),
}

mkdirSync(dir, { recursive: true })
for (const [file, svg] of Object.entries(pictures)) writeFileSync(path.join(dir, file), svg)
console.log(`drew ${Object.keys(pictures).length} pictures into ${dir}`)
