/*
 * Mounts the college header with a fixed name and line, varying the emblem, the badges and the
 * class names handed in. The expected fallback emblem comes from the same sharedPicture lookup, so
 * no address is written out here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sharedPicture } from '@/platform/bucket/shared'
import QrvCollegeHead from './qrv-college-head.vue'

const mountHead = (props: Record<string, unknown>) =>
  mount(QrvCollegeHead, { props: { name: '云南大学', line: '云南 昆明 | 综合', ...props }, slots: { default: '<button>感兴趣</button>' } })

describe('qrv-college-head', () => {
  // null and "" both fall back, so a check for null alone would not be enough.
  it.each([
    ['its own emblem', 'https://img.example/ynu.png', 'https://img.example/ynu.png'],
    ['the shared emblem without one', null, sharedPicture('collegeDefaultLogo')],
    ['the shared emblem for an empty address', '', sharedPicture('collegeDefaultLogo')],
  ])('shows %s', (_, logo, src) => {
    expect(mountHead({ logo }).get('img').attributes('src')).toBe(src)
  })

  // A count of null means that no row element exists, while 0 means an empty row is drawn: with no
  // tags, keepTags alone makes the difference.
  it.each([
    [['211', '双一流'], false, 2],
    [[], false, null],
    [[], true, 0],
  ])('badges %j, keepTags %s: a row of %s', (tags, keepTags, count) => {
    const row = mountHead({ tags, keepTags }).find('.qrv-college-head__tags')
    if (count === null) expect(row.exists()).toBe(false)
    else expect(row.findAll('span')).toHaveLength(count)
  })

  it("gives the parts the page's class names and keeps the slot at the right", () => {
    const wrapper = mountHead({ tags: ['985'], parts: { name: 'detail__name', line: 'detail__line', tag: 'detail__tag' } })
    expect(wrapper.get('.detail__name').text()).toBe('云南大学')
    expect(wrapper.get('.detail__line').text()).toBe('云南 昆明 | 综合')
    expect(wrapper.get('.detail__tag').text()).toBe('985')
    // The slot's button has to stay the last child of the root.
    expect(wrapper.element.lastElementChild?.textContent).toBe('感兴趣')
  })
})
