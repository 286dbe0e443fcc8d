/*
 * Pins where intro text is split, and that empty text gives no paragraph, where a plain split
 * would give one empty one.
 */
import { describe, expect, it } from 'vitest'
import { introParagraphs } from './paper'

describe('intro paragraphs', () => {
  it.each<[string, unknown, string[]]>([
    ['three CRLF lines', '一\r\n二\r\n三', ['一', '二', '三']],
    ['a bare LF stays inside its paragraph', '一\n二', ['一\n二']],
    ['no text', undefined, []],
    ['an empty text', '', []],
  ])('%s', (_, knowledge, paragraphs) => expect(introParagraphs(knowledge)).toEqual(paragraphs))
})
