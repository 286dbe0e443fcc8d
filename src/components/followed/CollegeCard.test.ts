/*
 * Mounts CollegeCard with varying college fields and checks the line of details, the emblem and
 * the feature tags. The table leaves out different fields in turn, since separators may stand only
 * between parts that are present.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { FollowedCollege } from '@/api/archiveTypes'
import { bucketPicture } from '@/platform/bucketPictures'
import CollegeCard from './CollegeCard.vue'

const defaultCollegeLogo = bucketPicture('collegeDefaultLogo')

/**
 * `fields` is spread last, so a row states what it varies and may override the name or the time.
 */
const card = (fields: Partial<FollowedCollege>) =>
  mount(CollegeCard, { props: { item: { name: '北京大学', favoriteTime: '2025-05-05', ...fields } } })

describe('CollegeCard', () => {
  it.each<[string, Partial<FollowedCollege>, string]>([
    [
      'every field',
      { provinceName: '北京', cityName: '北京市', category: '综合类', natureType: 'public', belong: '教育部' },
      '北京 北京市 | 综合类 | 公办 | 教育部',
    ],
    ['another nature', { provinceName: '浙江', cityName: '杭州', category: '理工类', natureType: 'private', belong: '浙江省' }, '浙江 杭州 | 理工类 | 民办 | 浙江省'],
    ['absent city, category and owner', { provinceName: '北京', natureType: 'public' }, '北京 | 公办'],
    ['absent place and nature', { category: '综合类', natureType: '', belong: '教育部' }, '综合类 | 教育部'],
    ['nothing but the name', {}, ''],
  ])('%s', (_name, fields, line) => {
    const wrapper = card(fields)
    expect(wrapper.find('.followed-card__line').text()).toBe(line)
    // Catches an absent field that was turned into text anywhere on the card, not just in the
    // line.
    expect(wrapper.text()).not.toContain('undefined')
  })

  it('shows the default emblem without a logo, and no tag without features', () => {
    const wrapper = card({ logoUrl: '' })
    expect(wrapper.find('img').attributes('src')).toBe(defaultCollegeLogo)
    expect(wrapper.find('.college-card__tags').exists()).toBe(false)
    // Features here are split at a bare comma, unlike in `targetCard`, where "985,211" stays one
    // piece.
    expect(card({ logoUrl: 'x.png', feature: '985,211' }).findAll('.college-card__tag').map((t) => t.text())).toEqual(['985', '211'])
  })
})
