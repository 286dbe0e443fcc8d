import type { PluginCreator } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** `Nrpx` → `calc(N * var(--rpx))`; --rpx is the app frame's width / 750. */
export function convertRpx(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export const rpxPlugin: PluginCreator<void> = () => ({
  postcssPlugin: 'qrv-rpx',
  Declaration(decl) {
    if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
  },
})
rpxPlugin.postcss = true
