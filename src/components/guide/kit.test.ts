/*
 * Checks the region prefix as a plain function, and the two guide components by mounting them
 * against a fake of the near-view watcher. The fake stores each look-ahead and callback in one
 * shared list, so a test decides by itself when a picture counts as near. The GuideBlocks cases
 * tap bands, pictures and cards, then compare the emitted "action" events in tap order, which
 * shows both who handled a tap and who did not.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Hoisted because vi.mock is moved above ordinary declarations; the list has to exist by the time
 * the fake is used.
 */
const near = vi.hoisted(() => ({ calls: [] as Array<{ lookAhead: number; onNear: () => void }> }))
// The fake never calls onNear on its own, so a mounted picture stays "far" until a test runs the
// stored callback.
vi.mock('@/platform/nearView', () => ({
  whenNear: (_el: Element, lookAhead: number, onNear: () => void) => {
    near.calls.push({ lookAhead, onNear })
    return () => undefined
  },
}))

/**
 * Imported dynamically, after the list and the mock are in place, so the components are loaded
 * with the fake whenNear.
 */
const { default: GuideBlocks } = await import('./GuideBlocks.vue')
const { default: LazyPicture } = await import('./LazyPicture.vue')
const { regionPrefix } = await import('./regionPrefix')

describe('regionPrefix', () => {
  // "330106" is cut to "33" and "5" is shorter than the cut, so it stays whole. An undefined code
  // and a null user both fail the string check and give "".
  it.each([
    [{ regionCode: '330106' }, '33'],
    [{ regionCode: '5' }, '5'],
    [{ regionCode: '' }, ''],
    [{ regionCode: undefined as unknown as string }, ''],
    [null, ''],
  ])('%j → %j (no default province)', (user, prefix) => {
    expect(regionPrefix(user)).toBe(prefix)
  })
})

describe('LazyPicture', () => {
  it('asks for its picture only once near, with a held box until it loaded or failed', async () => {
    // Emptied first so that entries 0 and 1 belong to the two pictures mounted here.
    near.calls = []
    const wrapper = mount(LazyPicture, { props: { src: '/bucket/guides/a.svg', lookAhead: 300 } })
    expect(near.calls.map((c) => c.lookAhead)).toEqual([300])
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('加载中...')

    near.calls[0].onNear()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('/bucket/guides/a.svg')
    await wrapper.find('img').trigger('error')
    expect(wrapper.text()).toContain('图片加载失败')

    const loaded = mount(LazyPicture, { props: { src: '/b.svg' } })
    // No lookAhead was passed to this second picture, so the 0 is the component's default.
    expect(near.calls[1].lookAhead).toBe(0)
    near.calls[1].onNear()
    await loaded.vm.$nextTick()
    await loaded.find('img').trigger('load')
    expect(loaded.find('.lazy-picture__hold').exists()).toBe(false)
  })
})

describe('GuideBlocks', () => {
  it('hands a band tap to the chapter alone, placed in layout units, and a card tap as its action', async () => {
    const wrapper = mount(GuideBlocks, {
      props: {
        blocks: [
          {
            kind: 'cards',
            cards: [
              { pictures: ['g/c/1-1'], action: 'card', bands: [{ top: 270, height: 460, action: 'preview' }] },
              { pictures: ['g/c/2-1'], framed: false, bands: [{ top: 10, height: 70, left: 190, width: 333, action: 'open' }] },
            ],
          },
        ],
      },
    })
    const [first, second] = wrapper.findAll('.tap-band')
    expect(second.attributes('style')).toContain('left: calc(190 * var(--rpx))')
    expect(second.attributes('style')).toContain('width: calc(333 * var(--rpx))')
    // The first band has neither left nor width and is therefore stretched to the card's right
    // edge.
    expect(first.attributes('style')).toContain('right: 0')
    await first.trigger('click')
    await wrapper.findAll('.picture-card')[0].trigger('click')
    await wrapper.findAll('.picture-card')[1].trigger('click')
    // Three taps, two events: the band's tap does not also count as its card's, or "card" would
    // follow "preview" twice, and the second card has no action to send.
    expect(wrapper.emitted('action')).toEqual([['preview'], ['card']])
    expect(wrapper.findAll('.picture-card--framed')).toHaveLength(1)
  })

  // pictureActions goes by place: picture 0 is marked undefined, picture 1 has "second", and
  // picture 2 lies past the end of the array.
  it('places a band from the bottom, and hands only the marked pictures their tap', async () => {
    const wrapper = mount(GuideBlocks, {
      props: {
        blocks: [
          {
            kind: 'cards',
            cards: [
              {
                pictures: ['g/c/1-1', 'g/c/1-2', 'g/c/1-3'],
                action: 'card',
                pictureActions: [undefined, 'second'],
                bands: [{ bottom: 350, height: 160, action: 'low' }],
              },
            ],
          },
        ],
      },
    })
    const band = wrapper.find('.tap-band')
    expect(band.attributes('style')).toContain('bottom: calc(350 * var(--rpx))')
    expect(band.attributes('style')).not.toContain('top:')
    const pictures = wrapper.findAll('.lazy-picture')
    await pictures[1].trigger('click')
    await pictures[0].trigger('click')
    await band.trigger('click')
    // the marked picture's tap is its own; the others fall to the card
    expect(wrapper.emitted('action')).toEqual([['second'], ['card'], ['low']])
  })
})
