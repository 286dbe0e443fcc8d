/*
 * Mounts the page host around a page opened through the real stack, and checks that the pull-down
 * wrapper appears for one route and not for another.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import PageHost from './PageHost.vue'
import { loadPullRefresh } from './pullRefresh'
import { reLaunch, setPageLoader, shellState, type StackPage } from './stack'

const Page = defineComponent({ render: () => h('p', { class: 'the-page' }, 'page') })

/**
 * The loader has to be set before `reLaunch` asks for the page. It returns the same component for
 * every route, so the two cases differ by route and not by page content.
 */
async function open(url: string): Promise<StackPage> {
  setPageLoader(() => Promise.resolve(Page))
  await reLaunch({ url })
  return shellState.stack[shellState.stack.length - 1]
}

describe('page host', () => {
  it('wraps a page that enables pull-down refresh, once the loader has brought the widget', async () => {
    await loadPullRefresh()
    const entry = await open('/pages/career/optionalModule/optionalDetail/major')
    const refreshes: number[] = []
    entry.ctx.add('pullDownRefresh', () => refreshes.push(1))
    const host = mount(PageHost, { props: { entry, visible: true } })
    const refresh = host.find('.van-pull-refresh')
    expect(refresh.exists()).toBe(true)
    expect(refresh.find('.the-page').exists()).toBe(true)

    // Emits the widget's own event, so no touch gesture has to be simulated.
    host.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await nextTick()
    expect(refreshes).toEqual([1])
    // Still true because nothing here calls `stopPullDownRefresh`.
    expect(entry.ctx.refreshing.value).toBe(true)
  })

  it('gives other pages no refresh wrapper', async () => {
    const host = mount(PageHost, { props: { entry: await open('/pages/login/index'), visible: true } })
    expect(host.find('.the-page').exists()).toBe(true)
    expect(host.find('.van-pull-refresh').exists()).toBe(false)
  })
})
