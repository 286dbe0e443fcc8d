/*
 * Runs `request` and `withQuery` against a stubbed global `fetch`, checking how data becomes a
 * query or a body, how an answer is read back, and that a failed or late request still completes
 * instead of rejecting. Each test installs its stub before calling `request`, which looks `fetch`
 * up at call time; the hook after each test takes away the stubs and the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request, withQuery } from './http'

/**
 * Builds a new Response on each call, because a body can be read only once and the POST test sends
 * two requests through one stub.
 */
function answer(body: string, status = 200, headers: Record<string, string> = {}) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status, headers }))
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('withQuery', () => {
  // `/a?` already ends in a joiner, so nothing is put between; null gives `n=` while undefined is
  // dropped; a query goes before the hash; a list is written as JSON and then encoded.
  it.each([
    ['/a', { x: 1, y: 'a b&c' }, '/a?x=1&y=a%20b%26c'],
    ['/a?k=1', { x: 0, n: null, u: undefined }, '/a?k=1&x=0&n='],
    ['/a?', { x: true }, '/a?x=true'],
    ['/a#top', { q: '中' }, '/a?q=%E4%B8%AD#top'],
    ['/a', { list: [1, 2] }, '/a?list=%5B1%2C2%5D'],
    ['/a', {}, '/a'],
    ['/a', undefined, '/a'],
  ])('%s with %j', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected)
  })
})

describe('request', () => {
  it('sends a GET with its data as the query and parses the JSON answer', async () => {
    const fetch = answer('{"code":200,"data":[1]}', 200, { 'X-Total': '3' })
    vi.stubGlobal('fetch', fetch)
    const done = await request({ url: '/api/x', method: 'get', data: { current: 1, size: 10 } })
    expect(fetch.mock.calls[0][0]).toBe('/api/x?current=1&size=10')
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined })
    expect(done).toMatchObject({ statusCode: 200, header: { 'x-total': '3' }, data: { code: 200, data: [1] }, errMsg: 'request:ok' })
  })

  it('sends POST data as a JSON body, keeping a content type the caller gave', async () => {
    const fetch = answer('ok', 500)
    vi.stubGlobal('fetch', fetch)
    const done = await request({ url: '/api/y', method: 'POST', data: { a: 1 } })
    expect(fetch.mock.calls[0][0]).toBe('/api/y')
    expect(fetch.mock.calls[0][1]).toMatchObject({ body: '{"a":1}', headers: { 'Content-Type': 'application/json' } })
    expect(done).toMatchObject({ statusCode: 500, data: 'ok' })

    // The lower-case name counts as a content type already given, so no second `Content-Type` key
    // may appear beside it.
    await request({ url: '/api/y', method: 'PUT', data: { a: 1 }, header: { 'content-type': 'text/plain' } })
    expect(fetch.mock.calls[1][1]?.headers).toEqual({ 'content-type': 'text/plain' })
  })

  it('gives an empty body as no data', async () => {
    vi.stubGlobal('fetch', answer('', 401))
    const done = await request({ url: '/api/z', method: 'POST' })
    expect(done.statusCode).toBe(401)
    expect(done.data).toBeUndefined()
  })

  it('completes without a status when no answer came', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))))
    expect(await request({ url: '/api/z' })).toEqual({ errMsg: 'request:fail Failed to fetch' })
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    // This stub settles only when its signal aborts, so nothing but the client's own timer can end
    // the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ),
    )
    const pending = request({ url: '/api/slow', timeout: 5000 })
    await vi.advanceTimersByTimeAsync(4999)
    let settled = false
    void pending.then(() => (settled = true))
    // Gives the `then` callback a turn to run; without it `settled` would be false even if the
    // request had ended early.
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The timer sets its flag before it aborts, so the reason reads `timeout` and not `abort`.
    expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
  })
})
