/*
 * Checks the two scroll targets of the button: the enclosing page body element when there is one,
 * else the platform's page scroll, which is mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvToTop from './qrv-to-top.vue'

const pageScrollTo = vi.fn()
// Vitest hoists this call above the imports, so the factory wraps the spy in an arrow that reads
// it at call time, once the constant exists.
vi.mock('@/platform/shell', () => ({ pageScrollTo: (opts: unknown) => pageScrollTo(opts) }))

describe('qrv-to-top', () => {
  it('scrolls the page body that holds it, else the top page', async () => {
    const body = document.createElement('div')
    body.className = 'qrv-page__body'
    document.body.append(body)
    body.scrollTo = vi.fn()
    const inPage = mount(QrvToTop, { attachTo: body })
    await inPage.trigger('click')
    expect(body.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
    expect(pageScrollTo).not.toHaveBeenCalled()
    inPage.unmount()

    const loose = mount(QrvToTop, { attachTo: document.body })
    await loose.trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0 })
    loose.unmount()
    body.remove()
  })
})
