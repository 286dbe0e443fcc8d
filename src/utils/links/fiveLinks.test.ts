/*
 * Pins the literal addresses of the hub and item test links, the item test's round trip and the
 * kind fallback.
 */
import { describe, expect, it } from 'vitest'
import { fiveHubLink, fiveKindOf, fiveTestingLink, readFiveTesting } from './evaluation'

describe('five-dimension links', () => {
  it('the hub keeps the entry query, re-escaped, and sets the kind last', () => {
    // `from` is decoded before it is escaped again, so %E4 does not become %25E4 while the raw
    // blank becomes %20; the entry's own `type` is dropped, leaving one.
    expect(fiveHubLink({ reTest: '1', type: 'x', from: '%E4%B8%AD a' }, 'major')).toBe(
      '/pages/evaluation/five/index?reTest=1&from=%E4%B8%AD%20a&type=major',
    )
    expect(fiveHubLink({}, 'subject')).toBe('/pages/evaluation/five/index?type=subject')
  })

  it('the item test leaves out a missing type and reads back what it was given', () => {
    expect(fiveTestingLink({ code: '1', reportId: '5001' })).toBe('/pages/evaluation/five/testing?code=1&reportId=5001')
    const link = fiveTestingLink({ type: 'major', code: '0', reportId: 'a&b' })
    // Splitting on "&" works because the id travels as a%26b.
    expect(readFiveTesting(Object.fromEntries(link.split('?')[1].split('&').map((p) => p.split('='))))).toEqual({
      type: 'major',
      code: '0',
      reportId: 'a&b',
    })
  })

  it.each([
    ['major', 'major'],
    ['subject', 'subject'],
    ['MAJOR', 'subject'],
    [undefined, 'subject'],
  ])('type %s is the %s kind', (type, kind) => expect(fiveKindOf(type)).toBe(kind))
})
