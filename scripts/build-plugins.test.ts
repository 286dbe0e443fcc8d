import { describe, expect, it } from 'vitest'
import { convertRpx } from './postcss-rpx'
import { withSourceLocation } from './vite-loc'

describe('rpx', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx 1px -8rpx', '0 calc(24 * var(--rpx)) 1px calc(-8 * var(--rpx))'],
    ['1.5rpx solid #ccc', 'calc(1.5 * var(--rpx)) solid #ccc'],
    ['12px', '12px'],
  ])('%s', (input, out) => expect(convertRpx(input)).toBe(out))
})

describe('source location', () => {
  it('names the file under src without extension, and the line', () => {
    const src = "a()\nlog('log', __LOC__, 'x')\n"
    expect(withSourceLocation(src, '/p/src/utils/request.ts', '/p/src')).toBe(
      "a()\nlog('log', \"at utils/request:2\", 'x')\n",
    )
  })
})
