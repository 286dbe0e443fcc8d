// @vitest-environment jsdom
// jsdom for the sanitiser case: under happy-dom DOMPurify loses nodes and lets a handler through
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/utils/sanitize'
import { brochureText } from './brochureText'

/**
 * One real backslash, so that the cases can count backslashes without doubling each for the
 * source.
 */
const B = '\\'

describe('brochure cleaning', () => {
  // Many results depend on the order of the steps. Triples of backslashes go first, so four leave
  // one; a pair becomes a break before the tags are removed, and so vanishes with them. "&amp;" is
  // decoded after "&lt;" but before "&nbsp;", so "&amp;lt;" stops at "&lt;" while "&amp;nbsp;"
  // goes on to a blank. Line feeds are replaced after the tag removal, so their breaks survive.
  it.each<[string, string | undefined, string]>([
    ['nothing gives nothing', undefined, ''],
    ['line feeds become breaks', '一\n二\n三', '一<br/>二<br/>三'],
    ['three backslashes vanish', `a${B.repeat(3)}b`, 'ab'],
    ['four leave one', `a${B.repeat(4)}b`, `a${B}b`],
    ['a pair falls with the tags', `a${B.repeat(2)}b`, 'ab'],
    ['a single one stays', `a${B}b`, `a${B}b`],
    ['tags go, a lone "<" stays', '<p>甲</p><b>乙</b> 1 < 2', '甲乙 1 < 2'],
    ['an escaped less-than entity stays an entity', '&amp;lt;', '&lt;'],
    ['an escaped no-break space ends as a blank', 'a&amp;nbsp;b', 'a b'],
    ['the five entities, nothing else', '&lt;&gt;&quot;&copy;', '<>"&copy;'],
    ['escaped brackets decode after the tags went', '&lt;b&gt;粗&lt;/b&gt;', '<b>粗</b>'],
    [
      'pictures after the text, in order, whatever the case and quotes',
      `<p>正文</p><IMG alt="x" SRC='https://a.cn/1.png'><img src="https://a.cn/2.png">\n末行`,
      '正文<br/>末行<br/><br/><img src="https://a.cn/1.png" style="max-width:100%;height:auto;"><br/>' +
        '<img src="https://a.cn/2.png" style="max-width:100%;height:auto;"><br/>',
    ],
    ['the last fitting src of a tag is taken', `<img data-src="https://a.cn/1.png" src="https://a.cn/2.png">`, '<br/><br/><img src="https://a.cn/2.png" style="max-width:100%;height:auto;"><br/>'],
  ])('%s', (_name, content, expected) => {
    expect(brochureText(content)).toBe(expected)
  })

  // The escaped picture is not collected as one, since the pattern needs a real "<img"; it turns
  // into a tag only at the decoding step.
  it('escaped markup with a handler decodes to a tag that the sanitiser disarms', () => {
    const text = brochureText('<p>&lt;img src=x onerror=alert(1)&gt;</p>')
    // Proves that the handler does reach the sanitiser, so its absence below is the sanitiser's
    // work and not that of the cleaning.
    expect(text).toContain('onerror')
    const shown = sanitizeHtml(text)
    expect(shown).not.toContain('onerror')
    expect(shown).not.toContain('src=')
  })
})
