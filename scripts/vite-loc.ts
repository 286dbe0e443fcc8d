import type { Plugin } from 'vite'
import path from 'node:path'

const TOKEN = /\b__LOC__\b/g

/** Replaces `__LOC__` with "at <path under src, no extension>:<line>" for log lines. */
export function withSourceLocation(source: string, file: string, srcDir: string): string {
  if (!source.includes('__LOC__')) return source
  const rel = path.relative(srcDir, file).replace(/\\/g, '/').replace(/\.[^./]+$/, '')
  return source
    .split('\n')
    .map((line, i) => line.replace(TOKEN, JSON.stringify(`at ${rel}:${i + 1}`)))
    .join('\n')
}

export function sourceLocationPlugin(srcDir: string): Plugin {
  return {
    name: 'qrv-source-location',
    enforce: 'pre',
    transform(code, id) {
      // only whole files: the blocks of a .vue file are cut from the text replaced here
      if (id.includes('?') || !id.startsWith(srcDir) || !/\.(ts|vue)$/.test(id)) return null
      const out = withSourceLocation(code, id, srcDir)
      return out === code ? null : { code: out, map: null }
    },
  }
}
