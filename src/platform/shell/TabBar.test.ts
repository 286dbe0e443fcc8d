import { beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import TabBar from './TabBar.vue'
import { getCurrentPages, pageMounted, reLaunch, setPageLoader, shellState, type StackPage } from './stack'

vi.mock('../feedback', () => ({ showToast: vi.fn() }))

const Page = defineComponent({ render: () => null })
const routes = () => getCurrentPages().map((p) => p.route)

let arrive: () => void = () => undefined

beforeEach(async () => {
  // the career tab's code comes only when the test lets it
  const late = new Promise<typeof Page>((resolve) => (arrive = () => resolve(Page)))
  setPageLoader((route) => (route === 'pages/career/index' ? late : Promise.resolve(Page)))
  await reLaunch({ url: '/pages/index/index' })
  pageMounted(shellState.stack[0] as StackPage, null)
})

it('a tap back on the shown tab while another tab is still loading keeps the shown tab', async () => {
  const bar = mount(TabBar)
  const tab = (text: string) => bar.findAll('button').find((b) => b.text() === text)!
  await tab('生涯').trigger('click')
  await tab('首页').trigger('click')
  arrive()
  // let the late code arrive and the superseded switch give up
  await new Promise((resolve) => setTimeout(resolve))
  expect(routes()).toEqual(['pages/index/index'])
  // the next tap on the tab opens it
  await tab('生涯').trigger('click')
  await vi.waitFor(() => expect(routes()).toEqual(['pages/career/index']))
})
