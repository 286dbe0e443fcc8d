/*
 * Mounts the selection guide's chapter components and checks what depends on the signed-in user
 * and on taps. A session written to localStorage before mounting decides which picture a mode
 * chapter shows and how many pictures chapter 10 holds. Logging and the image previewer are
 * replaced by spies, so the tests read their calls to see what was logged and which picture a tap
 * would open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Vitest moves vi.mock above the other statements, so the spies its factories use must be created
 * in vi.hoisted.
 */
const h = vi.hoisted(() => ({ log: vi.fn(), preview: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/preview', () => ({ previewImage: h.preview }))

/**
 * Imported once the mocks are registered, so that the components receive the spies.
 */
const { default: LazyPicture } = await import('@/components/guide/LazyPicture.vue')
const { guidePicture } = await import('@/platform/bucket/guides')
const { selectionChapters } = await import('../guide')
const { modeChapters } = await import('./modeChapters')
const { default: page6 } = await import('./page6.vue')
const { default: page10 } = await import('./page10.vue')
const { default: page12 } = await import('./page12.vue')

/**
 * Has to run before mounting; a test that skips it has no session, which is the null row in the
 * tables below.
 */
const signIn = (userInfo: Record<string, unknown>) => localStorage.setItem('user', JSON.stringify({ token: 't', userInfo }))
const blocksOf = (key: string) => selectionChapters('3+3').find((c) => c.component === key)!.blocks
/**
 * Reduces each preview call to the number of pictures and the index it opens on.
 */
const previewed = () => h.preview.mock.calls.map(([{ urls, current }]) => [urls.length, current])

afterEach(() => {
  // Without this a session would carry over into the next row, and the null rows would no longer
  // be signed out.
  localStorage.clear()
  h.log.mockReset()
  h.preview.mockReset()
})

describe('the mode chapters', () => {
  it.each([
    [{ userId: '1', modeName: '3+3', regionCode: '330106' }, 'selection/page2/region33-1', false],
    [{ userId: '1', modeName: '3+3', regionCode: '370102' }, 'selection/page2/m33-1', false],
    [{ userId: '1', modeName: '3+1+2', regionCode: '330106' }, 'selection/page2/m312-1', true],
    [{ userId: '1', modeName: '3+2' }, undefined, false],
    [null, undefined, false],
  ])('chapter 2 for %j shows %s and first logs "3+1+2": %s', (user, picture, is312) => {
    if (user) signIn(user)
    // The blocks are empty, so the expected picture can only come from the user's mode and region.
    const wrapper = mount(modeChapters.page2, { props: { blocks: [] } })
    const shown = wrapper.findAllComponents(LazyPicture).map((p) => p.props())
    expect(shown).toEqual(picture ? [{ src: guidePicture(picture), lookAhead: 0 }] : [])
    // Exactly one call at the "log" level is expected; calls with another first argument are
    // ignored.
    expect(h.log.mock.calls.filter((c) => c[0] === 'log').map((c) => c.at(-1))).toEqual([is312])
  })

  it('chapters 1 and 7 log nothing; each chapter shows its own picture', () => {
    signIn({ userId: '1', modeName: '3+1+2', regionCode: '530102' })
    const src = (key: keyof typeof modeChapters) => mount(modeChapters[key]).findComponent(LazyPicture).props('src')
    expect([src('page1'), src('page3'), src('page7')]).toEqual(
      ['page1', 'page3', 'page7'].map((c) => guidePicture(`selection/${c}/m312-1`)),
    )
    // Three chapters were mounted but a single value was logged, which leaves chapter 3 as its
    // source.
    expect(h.log.mock.calls.map((c) => c.at(-1))).toEqual([true])
  })
})

describe('chapter 10', () => {
  it.each([
    [{ userId: '1', modeName: '3+1+2', regionCode: '330106' }, [2, 10, 1, 2]],
    [{ userId: '1', modeName: '3+3', regionCode: '370102' }, [2, 9, 1, 2]],
    [{ userId: '1', modeName: '3+3' }, [2, 9, 1, 2]],
    [null, [2, 9, 1, 2]],
  ])('for %j shows cards %j, the same on the second creation', (user, pictures) => {
    if (user) signIn(user)
    // The second mount would show a different count if the first had changed data that both share.
    for (let visit = 0; visit < 2; visit++) {
      const wrapper = mount(page10, { props: { blocks: blocksOf('page10') } })
      expect(wrapper.findAll('.picture-card').map((c) => c.findAll('.lazy-picture').length)).toEqual(pictures)
      wrapper.unmount()
    }
  })
})

describe('the previews', () => {
  it("chapter 6's fifth band opens the five preview pictures at the fifth", async () => {
    const wrapper = mount(page6, { props: { blocks: blocksOf('page6') } })
    const bands = wrapper.findAll('.tap-band')
    expect(bands).toHaveLength(5)
    await bands[4].trigger('click')
    // A tap on an ordinary picture must add no preview, so the single expected call is the band's.
    await wrapper.findAll('.lazy-picture')[0].trigger('click')
    expect(previewed()).toEqual([[5, 4]])
    expect(h.preview.mock.calls[0][0].urls[4]).toBe(guidePicture('selection/page6/preview-5'))
  })

  it("chapter 12: the bands open 0 and 1, card 2's pictures k + 1 but its first, each logged", async () => {
    const wrapper = mount(page12, { props: { blocks: blocksOf('page12') } })
    // Takes only bands that are direct children of the chapter, not any inside a card.
    const [band1, band2] = wrapper.findAll('.page12 > .tap-band')
    await band1.trigger('click')
    await band2.trigger('click')
    const second = wrapper.findAll('.picture-card')[1].findAll('.lazy-picture')
    // Picture 0 opens nothing, 1 opens index 2 and 8 opens index 9, so the five taps in this test
    // give four previews.
    for (const k of [0, 1, 8]) await second[k].trigger('click')
    expect(previewed()).toEqual([
      [10, 0],
      [10, 1],
      [10, 2],
      [10, 9],
    ])
    expect(h.log.mock.calls.map((c) => c.at(-1))).toEqual([0, 1, 2, 9])
    // the tapped picture is the one the previewer opens on
    expect(h.preview.mock.calls[3][0].urls[9]).toBe(second[8].findComponent(LazyPicture).props('src'))
    expect(wrapper.find('.page12__summary').text()).toContain('物理')
  })
})
