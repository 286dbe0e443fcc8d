import { afterEach, describe, expect, it, vi } from 'vitest'
import { CodeUnavailable, lazyCode } from './code'

const offline = () => vi.stubGlobal('navigator', { ...navigator, onLine: false })

afterEach(() => vi.unstubAllGlobals())

describe('lazyCode', () => {
  it('does not ask for code offline before it came, loads it once online, then keeps it', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 42 }))
    const get = lazyCode(load)
    offline()
    await expect(get()).rejects.toBeInstanceOf(CodeUnavailable)
    expect(load).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
    expect(await get()).toEqual({ answer: 42 })
    offline()
    expect(await get()).toEqual({ answer: 42 })
    expect(load).toHaveBeenCalledOnce()
  })

  it('reports a failed fetch as unavailable code and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce('code')
    const get = lazyCode(load)
    const failure = await get().catch((err: unknown) => err)
    expect(failure).toBeInstanceOf(CodeUnavailable)
    expect((failure as Error).cause).toBeInstanceOf(TypeError)
    expect(await get()).toBe('code')
  })
})
