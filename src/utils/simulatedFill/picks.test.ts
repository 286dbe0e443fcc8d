/*
 * Exercises marking, unmarking and reloading against the platform storage itself, under the key
 * `simulate`. Cards come from `simulatedFillCard`, and the stored JSON is read back directly to
 * see what was written. The key is removed after each test, so no list carries over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { simulatedFillCard } from './cards'
import { interestCount, loadInterestedSchools, toggleInterest } from './picks'

/**
 * The college is always the same, so only major and code can tell two cards apart.
 */
const cardOf = (major: string, code?: string) =>
  simulatedFillCard({ brief: { id: '10001', name: '北京大学' }, info: [{ major, majorEnrollCode: code }] })
const stored = () => JSON.parse(String(getStorageSync('simulate'))) as Array<{ schoolTitle: string; majorEnrollCode: string }>

afterEach(() => removeStorageSync('simulate'))

describe('the simulate list', () => {
  it('marks two majors of one college apart and unmarks one, keeping the other', () => {
    const a = cardOf('软件工程', '101')
    const b = cardOf('网络工程', '102')
    expect([toggleInterest(a), toggleInterest(b)]).toEqual([true, true])
    expect(stored().map((e) => e.schoolTitle)).toEqual(['软件工程', '网络工程'])
    expect(interestCount()).toBe(2)
    // The first toggle left `a.selected` true, so this one takes the removing branch.
    toggleInterest(a)
    expect([a.selected, stored().map((e) => e.schoolTitle)]).toEqual([false, ['网络工程']])
  })

  it('leaves the list as it is when the identity is already stored', () => {
    toggleInterest(cardOf('软件工程', '101'))
    // A new card starts unmarked, so toggling tries to add it and finds its identity stored.
    const again = cardOf('软件工程', '101')
    toggleInterest(again)
    expect([again.selected, stored().length]).toEqual([true, 1])
  })

  it('marks the cards from storage, also a code-less card by an empty stored code', () => {
    setStorageSync('simulate', JSON.stringify([{ id: '10001', schoolTitle: '软件工程', majorEnrollCode: '' }]))
    const cards = [cardOf('软件工程'), cardOf('软件工程', '101')]
    // Marked beforehand to show that loading also clears: '101' does not equal the stored "".
    cards[1].selected = true
    loadInterestedSchools(cards)
    expect(cards.map((c) => c.selected)).toEqual([true, false])
  })

  it('unreadable text: nothing marked, the count 0, a mark undone and the key untouched', () => {
    setStorageSync('simulate', '{broken')
    const card = cardOf('软件工程', '101')
    card.selected = true
    loadInterestedSchools([card])
    expect([card.selected, interestCount()]).toEqual([false, 0])
    // The load above unmarked the card, so this tries to mark it; reading throws before the write
    // and before the flip.
    expect(toggleInterest(card)).toBe(false)
    expect([card.selected, getStorageSync('simulate')]).toEqual([false, '{broken'])
  })
})
