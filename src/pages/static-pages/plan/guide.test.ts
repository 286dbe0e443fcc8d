/*
 * Guards the study-planning guide's data against accidental edits: chapter names, block order,
 * headings, pictures, buttons and tap bands are compared with literal expectations. Small helpers
 * find a chapter by its component key and flatten its text cards or picture cards, so a test can
 * look at the content without caring which block holds it. A deliberate change to the guide's
 * wording, routes or layout therefore has to be made here as well.
 */
import { describe, expect, it } from 'vitest'
import type { Block, TextItem } from '@/components/guide/types'
import { PLAN_CHAPTERS } from './guide'

const chapter = (key: string) => PLAN_CHAPTERS.find((c) => c.component === key)!
/**
 * Joins the items of all text cards in a chapter; for page3 that includes the second card, which
 * holds a single picture item.
 */
const items = (key: string): TextItem[] =>
  chapter(key).blocks.flatMap((b) => (b.kind === 'textCard' ? b.items : []))
const count = (key: string, kind: TextItem['kind']) => items(key).filter((i) => i.kind === kind).length
const cardsOf = (blocks: readonly Block[]) => blocks.flatMap((b) => (b.kind === 'cards' ? b.cards : []))

describe('the study-planning guide data', () => {
  it('names the thirteen chapters exactly', () => {
    expect(PLAN_CHAPTERS.map((c) => `${c.component}:${c.title}`)).toEqual([
      'page1:前言',
      'page2:选好科后，不要摇摆',
      'page3:确定目标，做好规划',
      'page4:效率是王道：如何把一年时间当作两年用',
      'page5:语文：打一场积累的战役',
      'page6:数学：学好数学的四个“会”',
      'page7:英语：刻意练习，以战养战',
      'page8:物理：题海战术or专项练习？',
      'page9:历史：知识模块让普通高中生逆袭',
      'page10:化学：让 “学困生”提升比“学优生”快',
      'page11:政治：专治背诵困难症',
      'page12:生物：提前学习的重要性',
      'page13:地理：从结果推导过程',
    ])
  })

  it.each([
    ['page1', '高中生涯规划教育之学业规划', false],
    ['page2', '选好科后，不要摇摆', false],
    ['page3', '确定目标，做好规划', false],
    ['page5', '语文：打一场积累的战役', false],
    ['page6', '数学：学好数学的四个“会”', true],
    ['page7', '英语：刻意练习，以战养战', true],
  ])('%s opens with the title line "%s" (display face: %s) and ends with space', (key, text, display) => {
    const { blocks } = chapter(key)
    // display must be present as false on the plain titles too, since toEqual does not treat a
    // missing property as false.
    expect(blocks[0]).toEqual({ kind: 'title', text, display })
    expect(blocks[blocks.length - 1].kind).toBe('space')
  })

  it.each(['page4', 'page8', 'page9', 'page10', 'page11', 'page12', 'page13'])('%s is one bare picture', (key) => {
    // Comparing the whole block list also proves that these chapters have no title line and no
    // closing space.
    expect(chapter(key).blocks).toEqual([{ kind: 'picture', name: `plan/${key}/1-1`, lookAhead: 300 }])
  })

  it('chapters 1 and 3: sections, topic pictures and paragraphs as the guide lays them out', () => {
    // The repeated kind test only narrows the item type; the filter has already dropped the other
    // kinds.
    expect(items('page1').filter((i) => i.kind === 'topic').map((i) => i.kind === 'topic' && [i.text, i.picture])).toEqual([
      ['高一：生涯启蒙+做好选科', 'static/images/plan/1-p3.png'],
      ['高二：找到目标+做好规划', 'static/images/plan/1-p4.png'],
      ['高三: 学会志愿填报+冲刺高考', 'static/images/plan/1-p5.png'],
    ])
    // The three rules close the three school-year groups, the last one included.
    expect([count('page1', 'paragraph'), count('page1', 'rule')]).toEqual([8, 3])
    // the picture card comes before chapter 1's text and after chapter 3's
    expect(chapter('page1').blocks.map((b) => b.kind)).toEqual(['title', 'cards', 'textCard', 'space'])
    expect(chapter('page3').blocks.map((b) => b.kind)).toEqual(['title', 'textCard', 'textCard', 'space'])

    expect(count('page3', 'paragraph')).toBe(39)
    expect(items('page3').filter((i) => i.kind === 'section').map((i) => i.kind === 'section' && i.text)).toEqual([
      '认识自我',
      '明确目标',
      '学科优劣势分析',
      '制定学习计划',
      '学业规划的实施与调整',
    ])
    // Strips the folder and extension, so "static/images/plan/3-p1.png" is compared as "3-p1".
    const pictures = items('page3').flatMap((i) => (i.kind === 'topic' ? [i.picture.replace(/^static\/images\/plan\/|\.png$/g, '')] : []))
    // 3-p2 serves two neighbouring topics and 3-p3 is not used; the generated part runs from 3-p4
    // to 3-p15, which makes 15 topics in all.
    expect(pictures).toEqual(['3-p1', '3-p2', '3-p2', ...Array.from({ length: 12 }, (_, n) => `3-p${n + 4}`)])
  })

  it('has the eighteen buttons into the app, in page order', () => {
    // Each string stands for one row of buttons, with the buttons of a row joined by " | ". The
    // list below has 16 rows, and the one with three buttons brings the total to eighteen.
    const buttons = ['page1', 'page3'].flatMap((key) =>
      items(key).flatMap((i) => (i.kind === 'buttons' ? [i.buttons.map((b) => `${b.label}>${b.route}`).join(' | ')] : [])),
    )
    expect(buttons).toEqual([
      '生涯启蒙>pages/static-pages/initiate/index',
      '前往选科>pages/static-pages/selection/index',
      '目标规划>pages/career/targetPlan/index',
      '升学途径规划>pages/career/path/index',
      '学业规划>pages/career/studyPlan/index',
      '志愿填报>pages/volunteer/index',
      '开始测评>pages/evaluation/self/testing',
      '院校百科>pages/home-tools/college/index',
      '专业百科>pages/home-major/index | 职业百科>pages/home-career/index | 自我认识测评>pages/evaluation/self/testing',
      '大学专业选择评估>pages/evaluation/major/testing',
      '模拟填报>pages/career/targetPlan/simulatedFill/index',
      '同分去向>pages/career/targetPlan/sameScore/index',
      '设置高考目标分数>pages/career/studyPlan/index',
      '设置高下学期目标分数>pages/career/studyPlan/index',
      '学业规划>pages/career/studyPlan/index',
      '学业规划>pages/career/studyPlan/index',
    ])
  })

  it('cards: chapters 2 and 5 three bare pictures; 6 five cards with the header and its band; 7 three cards', () => {
    for (const key of ['page2', 'page5']) {
      // One inner list means one card: three pictures share it, and it has no frame.
      expect(cardsOf(chapter(key).blocks).map((c) => [c.pictures.length, c.framed])).toEqual([[3, false]])
    }
    const six = cardsOf(chapter('page6').blocks)
    expect(six.map((c) => c.pictures.length)).toEqual([2, 1, 1, 1, 2])
    expect(six[0].header).toMatchObject({ height: 270, picture: 'plan/page6/header-1' })
    expect(six[0].header?.items.map((i) => i.kind)).toEqual(['ruled', 'centred', 'paragraph'])
    // The band starts at 270, exactly the header's height, so a change to either number must be
    // matched in the other.
    expect(six[0].bands).toEqual([{ top: 270, height: 460, action: 'preview-header' }])
    expect(six.slice(1).every((c) => !c.bands && !c.header)).toBe(true)
    expect(cardsOf(chapter('page7').blocks).map((c) => c.pictures.length)).toEqual([1, 1, 2])
    for (const { blocks } of PLAN_CHAPTERS) {
      // Only chapters' top-level picture and cards blocks are looked at; each must state its
      // look-ahead, because an omitted one would be undefined here.
      for (const b of blocks) if (b.kind === 'cards' || b.kind === 'picture') expect(b.lookAhead).toBe(300)
    }
  })
})
