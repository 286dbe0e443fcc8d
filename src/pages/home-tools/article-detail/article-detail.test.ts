// @vitest-environment jsdom
// jsdom, as for the sanitiser's own tests: DOMPurify needs a node iterator that happy-dom does not give
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'

/**
 * Hoisted so that the mock factory, which vitest moves above the imports, can use it. The content
 * is read when the detail is requested, so each case can set its own.
 */
const h = vi.hoisted(() => ({ content: '' }))
vi.mock('@/api/college', () => ({
  findCollegeDetail: async () => ({
    code: 200,
    msg: '',
    data: { id: '9', title: '招生章程', modifiedOn: '2025-05-20 10:30:00', hits: 3, content: h.content },
  }),
}))

const { default: ArticleDetail } = await import('./article-detail.vue')

/**
 * Mounts the whole page and returns its rendered body, so the cases cover decoding and sanitising
 * together. The content must be set before mounting, and the flush lets the mocked reply arrive
 * and render before the body is read.
 */
async function bodyHtml(content: string): Promise<string> {
  h.content = content
  const ctx = new PageContext(1, 'pages/home-tools/article-detail/article-detail', '', { id: '9' }, new EventChannel(), '')
  const wrapper = mount(ArticleDetail, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  await flushPromises()
  return wrapper.get('.article-detail__body').html()
}

describe('a brochure on screen', () => {
  // The markup is escaped, so it passes the tag removal as plain text and becomes real tags only
  // when the entities are decoded.
  it.each([
    ['escaped markup that decodes to a handler', '<p>第一条&lt;img src=x onerror=alert(1)&gt;</p>'],
    ['an escaped script', '<p>第一条&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['an escaped link that runs script', '<p>第一条&lt;a href="javascript:alert(1)"&gt;点此&lt;/a&gt;</p>'],
  ])('runs nothing for %s', async (_, content) => {
    const html = await bodyHtml(content)
    // Shows that the brochure was rendered at all; with an empty body the next check would pass
    // without proving anything.
    expect(html).toContain('第一条')
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
  })
})
