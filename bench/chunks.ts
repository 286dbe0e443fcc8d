// What each built chunk holds: the bundler's own module list, caught while the bench builds.
import path from 'node:path'
import type { Plugin } from 'vite'

/** Module sizes are the bundler's rendered lengths, after tree-shaking and before minifying. */
export interface ChunkModules {
  [file: string]: { id: string; bytes: number }[]
}

export function chunkModulesPlugin(into: ChunkModules, root: string): Plugin {
  return {
    name: 'bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue
        into['/' + file] = Object.entries(out.modules)
          .map(([id, m]) => ({ id: shortId(id, root), bytes: m.renderedLength }))
          .filter((m) => m.bytes > 0)
          .sort((a, b) => b.bytes - a.bytes)
      }
    },
  }
}

// node_modules/vant/es/button/Button.mjs → vant/button; src paths stay as they are
function shortId(id: string, root: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '')
  const nm = clean.lastIndexOf('node_modules/')
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/')
    const pkg = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
    const rest = parts.slice(pkg.split('/').length).filter((p) => p !== 'es' && p !== 'dist' && p !== 'lib')
    return rest.length > 1 && pkg === 'vant' ? `${pkg}/${rest[0]}` : pkg
  }
  return path.isAbsolute(clean) ? path.relative(root, clean) : clean
}

/** One line per chunk: its gzip size and its largest modules (packages summed). */
export function describeChunks(files: { name: string; kb: number }[], modules: ChunkModules, top = 6): string[] {
  return [...files]
    .sort((a, b) => b.kb - a.kb)
    .map((file) => {
      const byName = new Map<string, number>()
      for (const m of modules[file.name] ?? []) byName.set(m.id, (byName.get(m.id) ?? 0) + m.bytes)
      const total = [...byName.values()].reduce((a, b) => a + b, 0)
      const held = [...byName.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([id, bytes]) => `${id} ${(bytes / 1024).toFixed(1)}`)
      const rest = byName.size > top ? ` …+${byName.size - top}` : ''
      return `${file.kb.toFixed(1).padStart(5)} KB  ${path.basename(file.name)}  [${(total / 1024).toFixed(1)} KB raw: ${held.join(', ')}${rest}]`
    })
}
