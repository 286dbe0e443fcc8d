/*
 * Runs the paged list through scripted sequences of calls and answers, then through a real
 * van-list. The scripts use a server whose requests stay open until an action settles them, so
 * overlapping and late answers can be played in a fixed order. After each script the items, state,
 * page number, pages asked for and reported errors are compared together. The page size rule has
 * its own cases at the boundary.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { held, settle, type Held } from './testing'
import { pageBySize, usePagedList, type Page } from './usePagedList'

/** A server whose every page request waits until the test answers it. */
function server() {
  // Requests in the order they were made, including repeats of the same page.
  const asked: Array<{ page: number; answer: Held<Page<string>> }> = []
  const fetchPage = vi.fn((page: number) => {
    const answer = held<Page<string>>()
    asked.push({ page, answer })
    return answer.promise
  })
  const rows = (page: number) => [`${page}a`, `${page}b`]
  return { asked, fetchPage, rows }
}

/**
 * The number is a position in the server's list of requests, counted from 0, not a page. After
 * 'reload', 'ok 0', 'more', 'fail 1', 'more', the second try for page 2 is request 2, so 'ok 2'
 * answers it.
 */
type Action = 'reload' | 'more' | 'refresh' | `ok ${number}` | `last ${number}` | `fail ${number}`

describe('usePagedList', () => {
  // In the reload case that drops page 2, the requests are for pages 1, 2 and 1. 'ok 1' answers
  // the outdated page 2 and changes nothing; 'ok 2' answers the new page 1 and fills the list. A
  // failed refresh differs from a failed reload: it puts back the state from before, so 'finished'
  // holds and the last 'more' asks nothing.
  it.each<[string, Action[], { items: string[]; state: string; page: number; asked: number[]; reported: number }]>([
    ['two pages, the second the last', ['reload', 'ok 0', 'more', 'last 1', 'more'], { items: ['1a', '1b', '2a', '2b'], state: 'finished', page: 2, asked: [1, 2], reported: 0 }],
    ['a failed page, then the same page again', ['reload', 'ok 0', 'more', 'fail 1', 'more', 'ok 2'], { items: ['1a', '1b', '2a', '2b'], state: 'idle', page: 2, asked: [1, 2, 2], reported: 1 }],
    ['a failed first page is an error, not an empty list', ['reload', 'fail 0'], { items: [], state: 'error', page: 0, asked: [1], reported: 1 }],
    ['a tap for more while a page is on its way', ['reload', 'more', 'ok 0'], { items: ['1a', '1b'], state: 'idle', page: 1, asked: [1], reported: 0 }],
    ['a reload while page 2 is on its way drops page 2', ['reload', 'ok 0', 'more', 'reload', 'ok 1', 'ok 2'], { items: ['1a', '1b'], state: 'idle', page: 1, asked: [1, 2, 1], reported: 0 }],
    ['two reloads answered out of order keep the newer', ['reload', 'reload', 'last 1', 'ok 0'], { items: ['1a', '1b'], state: 'finished', page: 1, asked: [1, 1], reported: 0 }],
    ['the older reload failing late changes nothing', ['reload', 'reload', 'ok 1', 'fail 0'], { items: ['1a', '1b'], state: 'idle', page: 1, asked: [1, 1], reported: 0 }],
    ['a refresh after the last page replaces the list with page 1; paging goes on from 2', ['reload', 'ok 0', 'more', 'last 1', 'refresh', 'ok 2', 'more'], { items: ['1a', '1b'], state: 'loading', page: 1, asked: [1, 2, 1, 2], reported: 0 }],
    ['a failed refresh keeps the list, the page and the end', ['reload', 'ok 0', 'more', 'last 1', 'refresh', 'fail 2', 'more'], { items: ['1a', '1b', '2a', '2b'], state: 'finished', page: 2, asked: [1, 2, 1], reported: 1 }],
    ['a refresh while a page is on its way asks nothing', ['reload', 'ok 0', 'more', 'refresh', 'ok 1'], { items: ['1a', '1b', '2a', '2b'], state: 'idle', page: 2, asked: [1, 2], reported: 0 }],
  ])('%s', async (_name, actions, expected) => {
    const { asked, fetchPage, rows } = server()
    const onError = vi.fn()
    const list = usePagedList(fetchPage, { onError })
    for (const action of actions) {
      if (action === 'reload') void list.reload()
      else if (action === 'more') void list.loadMore()
      else if (action === 'refresh') void list.refresh()
      else {
        const [kind, at] = action.split(' ')
        // The rows are made from the page the request asked for, so an answer applied to the wrong
        // question shows up in the items.
        const { page, answer } = asked[Number(at)]
        if (kind === 'fail') answer.reject(new Error('offline'))
        else answer.resolve({ records: rows(page), last: kind === 'last' })
      }
      // loadMore() and refresh() decide by the current state, so an answer has to be applied
      // before the next action runs.
      await settle()
    }
    expect({
      items: list.items.value,
      state: list.state.value,
      page: list.page.value,
      asked: asked.map((a) => a.page),
      // only a failure of the current question is reported
      reported: onError.mock.calls.length,
    }).toEqual(expected)
  })

  it('says empty only after the last page brought nothing', async () => {
    // A null list is read as no records, and 0 < 10 makes that page the last.
    const list = usePagedList(async () => pageBySize<string>(null, 10))
    // Before the first load the state is 'idle', so a list that has not been asked for yet does
    // not claim to be empty.
    expect(list.isEmpty.value).toBe(false)
    await list.reload()
    expect([list.isEmpty.value, list.finished.value]).toEqual([true, true])
  })

  // Nine records of ten end the list. Ten of ten do not, because a full page cannot tell whether
  // another follows.
  it.each([
    [[], 10, true],
    [Array(9).fill('x'), 10, true],
    [Array(10).fill('x'), 10, false],
  ])('pageBySize: %j.length against %i, last %s', (records, size, last) => {
    expect(pageBySize(records, size).last).toBe(last)
  })

  it("drives van-list: a failed page shows the error text, whose tap asks for that page again", async () => {
    // The first call is rejected and later ones resolve, so a retry brings the row and the end of
    // the list.
    const fetchPage = vi
      .fn<(page: number) => Promise<Page<string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ records: ['1a'], last: true })
    // The refs are read inside the render function, so each change of state renders van-list again
    // with new props.
    const Host = defineComponent(() => {
      const list = usePagedList(fetchPage)
      return () =>
        h(
          List,
          {
            loading: list.loading.value,
            finished: list.finished.value,
            error: list.error.value,
            'onUpdate:error': (value: boolean) => (list.error.value = value),
            errorText: '请求失败，点击重新加载',
            finishedText: '没有更多了',
            // van-list emits load both on scrolling and after the tap on the error text, so the
            // retry needs no handler of its own.
            onLoad: () => void list.loadMore(),
          },
          () => list.items.value.map((item) => h('p', item)),
        )
    })
    const wrapper = mount(Host, { attachTo: document.body })
    // happy-dom lays nothing out: ask for the first page as a scroll to the end would
    await wrapper.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    // The tap makes van-list emit update:error with false, which turns 'error' into 'idle', and
    // then load.
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    // The page number was still 0 after the failure, so both calls ask for page 1.
    expect(fetchPage.mock.calls).toEqual([[1], [1]])
    expect(wrapper.text()).toContain('1a')
    expect(wrapper.text()).toContain('没有更多了')
    // The host was attached to document.body, so it is taken out again here.
    wrapper.unmount()
  })
})
