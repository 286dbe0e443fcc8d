/*
 * Checks that page hooks follow the life of the component that registered them, by firing them on
 * a hand-made page context before and after a nested component goes away.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick, provide, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { EventChannel } from './eventChannel'
import { onReachBottom, onShow, PageContext, pageContextKey } from './context'

describe('page hooks of components inside a page', () => {
  it('a hook registered by a component stops firing once the component unmounts; the page keeps its own', async () => {
    const ctx = new PageContext(1, 'pages/x', '/pages/x', {}, new EventChannel(), '')
    const pageShow = vi.fn()
    const tabShow = vi.fn()
    const tabBottom = vi.fn()
    const Tab: Component = {
      setup() {
        onShow(tabShow)
        onReachBottom(tabBottom)
        return () => h('div')
      },
    }
    const open = ref(true)
    const Page: Component = {
      setup() {
        onShow(pageShow)
        return () => (open.value ? h(Tab) : h('p'))
      },
    }
    // `inject` looks at ancestors, so the context has to be provided one level above the page that
    // registers hooks.
    const Host: Component = {
      setup() {
        provide(pageContextKey, ctx)
        return () => h(Page)
      },
    }
    mount(Host)
    ctx.fire('show')
    ctx.fire('reachBottom')
    expect([pageShow.mock.calls.length, tabShow.mock.calls.length, tabBottom.mock.calls.length]).toEqual([1, 1, 1])

    open.value = false
    // Vue re-renders asynchronously; until this tick `Tab` is still mounted and its hooks would
    // fire.
    await nextTick()
    ctx.fire('show')
    ctx.fire('reachBottom')
    expect([pageShow.mock.calls.length, tabShow.mock.calls.length, tabBottom.mock.calls.length]).toEqual([2, 1, 1])
    // The emptied set stays in the map, so `has` goes by its size.
    expect(ctx.has('reachBottom')).toBe(false)
  })
})
