// @vitest-environment jsdom
// jsdom, not happy-dom: DOMPurify walks a node iterator past removed nodes, which happy-dom's stops at.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Each case pairs markup with a pattern that must not match the output. The patterns ignore
  // case, since tag and attribute names may come back in another case than they were written.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', /<script|alert/i],
    ['an onerror handler', '<img src="x" onerror="alert(1)">', /onerror|alert/i],
    ['an upper-case handler', '<p ONCLICK="alert(1)">a</p>', /onclick/i],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', /javascript:/i],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:alert(1)">a</a>', /javascript|alert/i],
    ['an iframe', '<iframe src="https://example.org"></iframe>', /iframe/i],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', /object|embed/i],
    ['a form', '<form action="https://example.org"><input name="q"><button>go</button></form>', /form|input|button/i],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', /<style|display/i],
    ['an svg with script', '<svg><script>alert(1)</script></svg>', /svg|script/i],
    ['a non-image data source', '<img src="data:text/html;base64,PHNjcmlwdD4=">', /data:text/i],
    ['a javascript: image source', '<img src="javascript:alert(1)">', /javascript/i],
  ])('drops %s', (_name, html, forbidden) => {
    // Looks just for what must be gone; whether the element itself survives is left open. An img
    // with a refused source, for instance, stays and loses its src in the hook of sanitize.ts.
    expect(sanitizeHtml(html)).not.toMatch(forbidden)
  })

  // The counterpart of the cases above: rules made too strict would fail here. The .svg picture
  // passes although svg elements are forbidden, because an http address is judged by its scheme
  // and not by its file ending.
  it('keeps basic formatting, web links and web or inline pictures', () => {
    const html = [
      '<h2>标题</h2>',
      '<p style="text-align:center"><strong>粗</strong><em>斜</em><br><u>线</u></p>',
      '<ul><li>一</li></ul>',
      '<a href="https://example.org/a">链接</a>',
      '<img src="http://127.0.0.1/bucket/news/a.svg" alt="图">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ].join('')
    const out = sanitizeHtml(html)
    // Fragments are compared instead of the whole text, so a harmless difference in how the markup
    // is written out again does not fail the test.
    for (const kept of ['<h2>', '<strong>', '<em>', '<br>', '<u>', '<li>', 'text-align', 'href="https://example.org/a"', 'src="http://127.0.0.1/bucket/news/a.svg"', 'src="data:image/png;base64,']) {
      expect(out).toContain(kept)
    }
  })

  it('gives an empty text for nothing', () => {
    // Empty input returns before any purifier is created.
    expect(sanitizeHtml('')).toBe('')
  })
})
