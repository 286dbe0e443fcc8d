/*
 * Checks the build helpers as plain functions and patterns, without running a build: CSS values
 * and module source go in as strings and the rewritten text is compared whole, while the chunk
 * patterns are tested against module ids. The cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { localFontSources } from './postcss-local-fonts'
import { convertRpx } from './postcss-rpx'
import { withSourceLocation } from './vite-loc'
import { signInChunkModules, startChunkModules } from './startChunk'

describe('rpx', () => {
  // Only rpx lengths change, and a minus sign moves inside the calc: -8rpx becomes calc(-8 *
  // var(--rpx)), while 0 and 1px stay.
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx 1px -8rpx', '0 calc(24 * var(--rpx)) 1px calc(-8 * var(--rpx))'],
    ['1.5rpx solid #ccc', 'calc(1.5 * var(--rpx)) solid #ccc'],
    ['12px', '12px'],
  ])('%s', (input, out) => expect(convertRpx(input)).toBe(out))
})

describe('font sources', () => {
  // The data URL holds a comma of its own, so sources cannot be split at every comma. An address
  // starting with // counts as remote, and the space after a dropped source's comma remains.
  it.each([
    [
      'url(data:font/woff2;charset=utf-8;base64,d09G) format("woff2"),url(//cdn.example/f.woff?t=1) format("woff")',
      'url(data:font/woff2;charset=utf-8;base64,d09G) format("woff2")',
    ],
    ['url("https://cdn.example/a.woff2") format("woff2"), url(./icons.woff2)', ' url(./icons.woff2)'],
    ['local("Noto Sans"), url(/fonts/a.woff2)', 'local("Noto Sans"), url(/fonts/a.woff2)'],
  ])('keeps only the local sources of %s', (input, out) => expect(localFontSources(input)).toBe(out))
})

describe('source location', () => {
  // The marker stands on the second line, hence :2, and is replaced by a quoted string, so the
  // call stays valid code.
  it('names the file under src without extension, and the line', () => {
    const src = "a()\nlog('log', __LOC__, 'x')\n"
    expect(withSourceLocation(src, '/p/src/utils/request.ts', '/p/src')).toBe(
      "a()\nlog('log', \"at utils/request:2\", 'x')\n",
    )
  })
})

describe('first-start chunks', () => {
  // Near misses sit beside matches: auth must not catch authority, nor cell catch cell-group,
  // while a query after App.vue still matches.
  it.each([
    ['/p/src/utils/auth.ts', true],
    ['/p/src/utils/authority.ts', false],
    ['/p/src/App.vue?vue&type=style&index=0&scoped=abc&lang.css', true],
    ['/p/src/components/qrv-navbar/qrv-navbar.vue', true],
    ['/p/src/components/qrv-navbar-old/x.vue', false],
    ['/p/node_modules/vant/es/cell/Cell.mjs', true],
    ['/p/node_modules/vant/es/cell-group/CellGroup.mjs', false],
    ['/p/node_modules/vant/es/field/Field.mjs', false],
    ['/p/src/pages/index/index.vue', false],
  ])('start holds %s: %s', (id, held) => expect(startChunkModules.test(id)).toBe(held))

  // The same Field module is refused by the start pattern above. sign.vue shows that the login
  // folder as a whole is not matched.
  it('keeps the sign-in form out of the start', () => {
    expect(signInChunkModules.test('/p/node_modules/vant/es/field/Field.mjs')).toBe(true)
    expect(signInChunkModules.test('/p/src/pages/login/index.vue')).toBe(true)
    expect(signInChunkModules.test('/p/src/pages/login/sign.vue')).toBe(false)
  })
})
