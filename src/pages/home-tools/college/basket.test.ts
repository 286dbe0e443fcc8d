/*
 * Replays add and remove steps on an empty compare basket, one table row per case, and checks the
 * codes and the joined ids left at the end.
 */
import { describe, expect, it } from 'vitest'
import type { CollegeRow } from '@/api/collegeTypes'
import { addToBasket, basketCodes, compareIds, removeFromBasket, type Basket } from './basket'

const row = (id: number): CollegeRow => ({ id, collegeCode: `c${id}`, name: `院校${id}` })
const shown = [row(1), row(2), row(3)]

type Step = ['add', number, CollegeRow[]?] | ['remove', number]

describe('the compare basket', () => {
  it.each<[string, Step[], string[], string]>([
    ['keeps the order added, not the list order', [['add', 3], ['add', 1]], ['c3', 'c1'], '3,1'],
    ['takes a code once', [['add', 2], ['add', 2]], ['c2'], '2'],
    ['keeps a row after the list was reloaded without it', [['add', 1], ['add', 2, [row(2)]]], ['c1', 'c2'], '1,2'],
    ['a removed college leaves both codes and ids', [['add', 1], ['add', 2], ['remove', 1]], ['c2'], '2'],
    ['empty gives no ids', [['add', 9], ['remove', 1]], [], ''],
  ])('%s', (_name, steps, codes, ids) => {
    const basket: Basket = { rows: [] }
    for (const [kind, id, list] of steps) {
      // A step's own list plays the reloaded one. `shown` holds only 1 to 3, so adding 9 finds no
      // row, and removing 1 from the empty basket changes nothing.
      if (kind === 'add') addToBasket(basket, `c${id}`, list ?? shown)
      else removeFromBasket(basket, `c${id}`)
    }
    expect(basketCodes(basket)).toEqual(codes)
    expect(compareIds(basket)).toBe(ids)
  })
})
