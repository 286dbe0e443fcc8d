/*
 * Checks the chapter list that selectionChapters builds and the plain helpers beside it, without
 * mounting a component. One list, made for the mode "3+3", is shared by the cases, which look a
 * chapter up by its component key and flatten its cards before comparing. Nothing rebuilds that
 * list between cases, so a helper that changed the blocks it is given would spoil later ones; the
 * chapter 10 case guards against this. Bands and tappable pictures are compared by the preview
 * position their action parses to.
 */
import { describe, expect, it } from 'vitest'
import type { Block } from '@/components/guide/types'
import { PAGE10_REGION_PICTURE, PAGE12_PREVIEWS, page10Blocks, previewPosition, selectionChapters } from './guide'

const chapters = selectionChapters('3+3')
const chapter = (key: string) => chapters.find((c) => c.component === key)!
/**
 * Flattens in block order, so cards number through a chapter even where, as in chapter 5, each
 * sits in a cards block of its own.
 */
const cardsOf = (blocks: readonly Block[]) => blocks.flatMap((b) => (b.kind === 'cards' ? b.cards : []))
/**
 * A header's picture is not counted: chapter 12's first card shows two pictures but counts 1.
 */
const counts = (key: string) => cardsOf(chapter(key).blocks).map((c) => c.pictures.length)

describe('the subject-selection guide data', () => {
  it('names the twelve chapters; chapter 3 ends with the mode, alone without one', () => {
    expect(chapters.map((c) => `${c.component}:${c.title}`)).toEqual([
      'page1:前言',
      'page2:高一为什么要选科',
      'page3:本省的选科模式3+3',
      'page4:选科必须要做的功课',
      'page5:选科的决策思维逻辑',
      'page6:什么是新高考赋分制',
      'page7:选科后的教学模式变化（走班制与固定班模式）',
      'page8:选科与志愿填报选专业的关联',
      'page9:选科的8种方法',
      'page10:各选科组合的利与弊',
      'page11:常见的选科问题',
      'page12:政策文件解读：《普通高校本科招生专业选考科目要求指引》',
    ])
    expect(selectionChapters('3+1+2')[2].title).toBe('本省的选科模式3+1+2')
    // The mode is unknown input: anything but a string, the number 7 included, must add nothing to
    // the title.
    for (const missing of [undefined, null, 7]) expect(selectionChapters(missing)[2].title).toBe('本省的选科模式')
  })

  it.each([
    ['page5', '选科的决策思维逻辑', Array<number>(19).fill(1)],
    ['page6', '什么是新高考赋分制', [1, 1, 1, 1, 1, 3]],
    ['page10', '各选科组合的利与弊', [2, 9, 1, 2]],
    ['page11', '常见的选科问题', [1, 1, 1, 2, 1, 1, 1]],
    ['page12', '政策文件解读', [1, 9]],
  ])('%s: the heading "%s", cards %j at look-ahead 300, a closing space', (key, text, pictures) => {
    const { blocks } = chapter(key)
    expect(blocks[0]).toMatchObject({ kind: 'heading', text })
    expect(counts(key)).toEqual(pictures)
    // every() also passes on an empty list; the counts checked just before prove there are cards.
    // The repeated kind test narrows the union so that lookAhead can be read.
    expect(blocks.filter((b) => b.kind === 'cards').every((b) => b.kind === 'cards' && b.lookAhead === 300)).toBe(true)
    expect(blocks[blocks.length - 1].kind).toBe('space')
  })

  it('chapters 4 and 8 are one bare picture; nothing but the named bands and pictures reacts to a tap', () => {
    expect(chapter('page4').blocks).toEqual([{ kind: 'picture', name: 'selection/page4/1-1' }])
    expect(chapter('page8').blocks[0]).toEqual({ kind: 'picture', name: 'selection/page8/1-1', lookAhead: 300 })
    // Yields one entry per reacting card, so the expected list also says that chapters 6 and 12
    // have a single such card each.
    const tappable = chapters.flatMap((c) =>
      cardsOf(c.blocks).flatMap((card) => (card.action || card.bands || card.pictureActions ? [c.component] : [])),
    )
    expect(tappable).toEqual(['page6', 'page12'])
  })

  it('chapter 5: the lead-in, the sub-heading on card 6, cards 11, 15, 16 and 18 bare with a space above', () => {
    const { blocks } = chapter('page5')
    expect(blocks[1]).toMatchObject({ kind: 'paragraph', centred: true })
    const cards = cardsOf(blocks)
    expect(cards.flatMap((c, n) => (c.subheading ? [[n + 1, c.subheading]] : []))).toEqual([[6, '选对科，专科变本科']])
    // Compares with false itself, because a card that leaves framed out has a frame.
    expect(cards.flatMap((c, n) => (c.framed === false ? [n + 1] : []))).toEqual([11, 15, 16, 18])
    // each bare card stands right after a space
    const bare = blocks.flatMap((b, i) => (b.kind === 'cards' && b.cards[0].framed === false ? [blocks[i - 1].kind] : []))
    expect(bare).toEqual(['space', 'space', 'space', 'space'])
  })

  it("chapter 6: five bands on the sixth card, the fifth placed from the bottom, previewing 0 to 4", () => {
    const sixth = cardsOf(chapter('page6').blocks)[5]
    expect(sixth.bands?.map(({ action, ...place }) => [place, previewPosition(action)])).toEqual([
      [{ top: 170, height: 160 }, 0],
      [{ top: 560, height: 160 }, 1],
      [{ top: 2630, height: 140 }, 2],
      [{ top: 2930, height: 140 }, 3],
      [{ bottom: 350, height: 160 }, 4],
    ])
  })

  it("chapter 10 appends the region picture to card 2 for prefix 33 only, leaving the chapter's own list as it was", () => {
    const { blocks } = chapter('page10')
    const shown = (prefix: string) => cardsOf(page10Blocks(blocks, prefix)).map((c) => c.pictures.length)
    expect(shown('33')).toEqual([2, 10, 1, 2])
    expect(cardsOf(page10Blocks(blocks, '33'))[1].pictures[9]).toBe(PAGE10_REGION_PICTURE)
    // Asked a second time, the second card must still show 10 pictures, not 11.
    expect(shown('33')).toEqual([2, 10, 1, 2])
    // '3' and '53' make sure the whole prefix is compared, not a part of it.
    for (const prefix of ['', '3', '53', '37']) expect(shown(prefix)).toEqual([2, 9, 1, 2])
    expect(counts('page10')).toEqual([2, 9, 1, 2])
  })

  it('chapter 12: the paragraph heads card 1 above its two pictures; card 2 previews pictures 2 to 9 at k + 1', () => {
    const { blocks } = chapter('page12')
    expect(blocks[0]).toEqual({ kind: 'heading', text: '政策文件解读', height: 120 })
    const [first, second] = cardsOf(blocks)
    // PAGE12_BANDS are measured from the chapter's top, so changing the heights 120 or 200 would
    // move the pictures from under them.
    expect(first.header).toMatchObject({ height: 200, picture: 'selection/page12/1-1' })
    expect(first.header?.items[0]).toMatchObject({ kind: 'paragraph', text: expect.stringContaining('2024年') })
    expect(first.pictures).toEqual(['selection/page12/1-2'])
    const positions = second.pictureActions?.map((a) => (a === undefined ? undefined : previewPosition(a)))
    expect(positions).toEqual([undefined, 2, 3, 4, 5, 6, 7, 8, 9])
    // position k + 1 of the preview list is the tapped picture itself
    second.pictures.forEach((name, k) => k > 0 && expect(PAGE12_PREVIEWS[k + 1]).toBe(name))
    // Two pictures of card 1 and eight of card 2 make positions 0 to 9. Card 2's picture at index
    // 1 is 2-2, which stands at position 2.
    expect(PAGE12_PREVIEWS).toEqual([
      'selection/page12/1-1',
      'selection/page12/1-2',
      ...Array.from({ length: 8 }, (_, n) => `selection/page12/2-${n + 2}`),
    ])
  })

  // 'preview-' leaves no digits and must give undefined: Number('') is 0, which would open the
  // first picture.
  it.each([
    ['preview-0', 0],
    ['preview-9', 9],
    ['preview-', undefined],
    ['preview-1.5', undefined],
    ['preview--1', undefined],
    ['open', undefined],
  ])('the action %j previews position %j', (action, position) => {
    expect(previewPosition(action)).toBe(position)
  })
})
