/*
 * Holds the initiate guide's chapter data to the exact pictures, tap areas and spacing it should
 * have, and checks the back-to-top rule around its limit. Chapters are looked up by component key,
 * and their card blocks are flattened so that tests can compare picture counts and bands card by
 * card.
 */
import { describe, expect, it } from 'vitest'
import { INITIATE_CHAPTERS, INITIATE_PICTURES, initiateToTop } from './guide'

const chapter = (key: string) => INITIATE_CHAPTERS.find((c) => c.component === key)!
/**
 * Blocks of other kinds contribute an empty list, so page1, a lone picture, would yield no cards.
 */
const cards = (key: string) => chapter(key).blocks.flatMap((b) => (b.kind === 'cards' ? b.cards : []))

describe('the career-enlightenment guide data', () => {
  it('has five chapters; chapter 1 is one picture at the default look-ahead', () => {
    expect(INITIATE_CHAPTERS.map((c) => c.title)).toEqual([
      '前言',
      '高中生涯规划教育轨迹一览',
      '什么是生涯规划？',
      '为什么要做生涯规划？',
      '该怎么做生涯规划？',
    ])
    expect(chapter('page1').blocks).toEqual([{ kind: 'picture', name: 'initiate/page1/1-1' }])
  })

  it.each([
    ['page2', [1, 1, 1, 1, 1, 2]],
    ['page3', [1, 2]],
    ['page4', [1, 1]],
    ['page5', [1, 1, 1, 1]],
  ])('%s: its title as heading, cards %j at look-ahead 300, a 96-unit gap', (key, counts) => {
    const { title, blocks } = chapter(key)
    expect(blocks[0]).toEqual({ kind: 'heading', text: title, medium: true })
    expect(cards(key).map((c) => c.pictures.length)).toEqual(counts)
    expect(blocks.find((b) => b.kind === 'cards')).toMatchObject({ lookAhead: 300 })
    expect(blocks[blocks.length - 1]).toEqual({ kind: 'space', height: 96 })
  })

  it('lays chapter 5 areas over cards 2 and 4 only, and lists 19 pictures', () => {
    expect(cards('page5').map((c) => c.bands ?? [])).toEqual([
      [],
      [
        { top: 380, height: 240, action: 'preview-1' },
        { top: 935, height: 230, action: 'preview-2' },
      ],
      [],
      [{ top: 1355, height: 70, left: 190, width: 333, action: 'self-assessment' }],
    ])
    // The chapters give 1 + 7 + 3 + 2 + 4 = 17 pictures and the two previews make 19; the Set
    // makes a repeated name fail the count.
    expect(new Set(INITIATE_PICTURES).size).toBe(19)
  })

  it.each([
    ['page1', 0, false],
    ['page1', 200, false],
    ['page1', 201, true],
    ['page2', 0, true],
    ['page5', 150, true],
  ])('on %s at %i the back-to-top control shows: %s', (key, scrollTop, shown) => {
    // The limit itself does not count as scrolled: 200 hides the control on page1 and 201 shows
    // it.
    expect(initiateToTop(key, scrollTop)).toBe(shown)
  })
})
