/*
 * Checks that withMark adds or drops entries by identity alone and stores rows detached from the
 * page's own objects.
 */
import { describe, expect, it } from 'vitest'
import { withMark } from './interestPages'

const pku = { id: 1, name: '北京大学' }
const thu = { id: 2, name: '清华大学' }

describe('withMark', () => {
  it.each([
    ['a new mark is added at the end', [pku], { ...thu, selected: true }, [pku, { ...thu, selected: true }]],
    ['a mark already kept is not added twice', [pku, thu], { ...thu, selected: true }, [pku, thu]],
    ['an unmark drops every entry of the identity', [thu, pku, thu], { ...thu, selected: false }, [pku]],
    ['an unmark of an entry not kept changes nothing', [pku], { ...thu, selected: false }, [pku]],
  ])('%s', (_, list, row, expected) => {
    // In the second case the stored entry, which has no `selected`, stays as it was; the tapped
    // row doesn't replace it.
    expect(withMark(list, row, 'id')).toEqual(expected)
  })

  it('keeps a copy of the row, not the row the page goes on changing', () => {
    const row = { ...pku, selected: true }
    // Id 1 is not in the list, so the row is appended second, after the skipped first element.
    const [, kept] = withMark([thu], row, 'id')
    row.selected = false
    expect(kept).toEqual({ ...pku, selected: true })
  })
})
