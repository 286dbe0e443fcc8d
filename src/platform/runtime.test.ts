/*
 * Checks two services of the runtime: back-button handlers, asked from the latest to the oldest
 * until one returns true, and `openURL`, which here opens http and https addresses and refuses the
 * others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dispatchBackButton, offBackButton, onBackButton, openURL } from './runtime'

afterEach(() => vi.restoreAllMocks())

describe('back button', () => {
  it('asks the latest handler first and stops at the one that takes it', () => {
    const calls: string[] = []
    const older = () => (calls.push('older'), true)
    const passing = () => (calls.push('passing'), false)
    onBackButton(older)
    onBackButton(passing)
    expect(dispatchBackButton()).toBe(true)
    expect(calls).toEqual(['passing', 'older'])
    // Handlers stay registered until removed; with both gone, nobody takes the press and the
    // result is false.
    offBackButton(older)
    offBackButton(passing)
    expect(dispatchBackButton()).toBe(false)
  })
})

describe('openURL', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['market://details?id=com.qrv.career', false],
    ['/pages/index/index', false],
  ])('%s → %s', (url, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The stub returns null, yet true is expected, so the result doesn't depend on getting a
    // window back.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openURL(url)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
  })
})
