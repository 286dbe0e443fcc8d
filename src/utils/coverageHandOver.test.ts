/*
 * Runs openCoverage with navigation, event bus and log replaced by mocks, and follows one
 * combination along its three routes: the app-wide value, the emitted event and the message on the
 * page's channel. The real EventChannel is kept, so the test also covers a listener that joins
 * after the message was sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventChannel } from '@/platform/shell/eventChannel'

/**
 * Hoisted because vi.mock factories run before the ordinary statements of the module.
 */
const h = vi.hoisted(() => ({ navigateTo: vi.fn(), emitted: [] as unknown[][] }))
vi.mock('@/platform/shell', () => ({ navigateTo: h.navigateTo }))
vi.mock('@/platform/bus', () => ({ $emit: (...args: unknown[]) => h.emitted.push(args) }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
const { handedCombination, openCoverage } = await import('./coverageHandOver')

describe('handing a combination to the coverage page', () => {
  it('sets the app-wide value, tells the app and sends the message once the page is open', () => {
    const channel = new EventChannel()
    h.navigateTo.mockImplementation((opts: { success: (res: { eventChannel: EventChannel }) => void }) => {
      opts.success({ eventChannel: channel })
      return Promise.resolve()
    })
    // Must come before openCoverage, which sets the value this reads.
    expect(handedCombination()).toBeUndefined()
    openCoverage('物理、生物、政治')

    expect(handedCombination()).toBe('物理、生物、政治')
    expect(h.emitted).toEqual([['update-subject-combination', '物理、生物、政治']])
    expect(h.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/career/optionalModule/optionalDetail/majorCoverage' }))
    // the page listens after it was opened and still gets the message
    const heard: unknown[] = []
    channel.on('acceptDataFromOpener', (payload) => heard.push(payload))
    expect(heard).toEqual([{ combination: '物理、生物、政治' }])
  })
})
