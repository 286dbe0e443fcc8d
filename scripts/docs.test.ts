// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { PAGES_DOC, PAGES_DOC_COMMAND, pagesDoc } from './pagesDoc'

/**
 * The folder above scripts/, so the checks do not depend on the working directory.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..')

/**
 * Walks the tree depth first. The recursive calls push into the same out array, so their return
 * value can be ignored.
 */
function markdownFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue
    const file = join(dir, name)
    if (statSync(file).isDirectory()) markdownFiles(file, out)
    else if (name.endsWith('.md')) out.push(file)
  }
  return out
}

/** Relative link targets of a Markdown text, outside code blocks and code spans. */
function relativeLinks(text: string): string[] {
  // Fenced blocks must go first: the code span pattern would otherwise eat two of a fence's three
  // backticks, and the block would no longer be recognised.
  const prose = text.replace(/^```[\s\S]*?^```/gm, '').replace(/`[^`\n]*`/g, '')
  // The target ends at a space or the closing bracket, and a quoted title may follow. Targets with
  // a scheme and bare anchors are dropped, then the fragment is cut and escapes decoded:
  // areas/Same%20score.md becomes areas/Same score.md.
  return [...prose.matchAll(/\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g)]
    .map((m) => m[1])
    .filter((target) => !/^([a-z][a-z0-9+.-]*:|#)/i.test(target))
    .map((target) => decodeURI(target.replace(/#.*$/, '')))
}

describe('docs', () => {
  it(`${PAGES_DOC} is the one the route table writes`, () => {
    // A missing file reads as empty text instead of throwing, so it reaches the comparison.
    const stored = existsSync(join(root, PAGES_DOC)) ? readFileSync(join(root, PAGES_DOC), 'utf8') : ''
    const fresh = pagesDoc(root)
    if (stored !== fresh) expect.fail(`${PAGES_DOC} is stale: run \`${PAGES_DOC_COMMAND}\` and commit the result.`)
  })

  it('reads relative links, leaving addresses, anchors and code alone', () => {
    const text = [
      'See [the map](docs/ARCHITECTURE.md#folders) and [x](https://example.org/a.md), [top](#pages).',
      '`[not](a-link.md)`',
      '```',
      '[neither](this.md)',
      '```',
      '[with title](../README.md "the readme") [spaced](areas/Same%20score.md)',
    ].join('\n')
    expect(relativeLinks(text)).toEqual(['docs/ARCHITECTURE.md', '../README.md', 'areas/Same score.md'])
  })

  it('every relative link of README.md, docs/ and the folders\' READMEs names a file that exists', () => {
    // README.md is named by itself because the root folder is not walked, only docs and src.
    const files = [join(root, 'README.md'), ...markdownFiles(join(root, 'docs')), ...markdownFiles(join(root, 'src'))]
    // Each target is resolved against the folder of the file that holds it. Collecting all
    // failures as file → target shows every broken link in one run.
    const broken = files.flatMap((file) =>
      relativeLinks(readFileSync(file, 'utf8'))
        .filter((target) => target !== '' && !existsSync(join(dirname(file), target)))
        .map((target) => `${relative(root, file)} → ${target}`),
    )
    expect(broken).toEqual([])
  })
})
