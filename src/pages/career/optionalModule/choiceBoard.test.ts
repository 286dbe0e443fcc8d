/*
 * Drives the choosing board through sequences of taps and adds and checks the resulting list,
 * marks and toast texts. Boards start from emptyBoard with a mode, mostly followed by applyTask
 * with a fixed or a free task; run then passes the board through the steps, each one working on
 * what the step before returned. Cases can share a starting board because the board functions hand
 * back a new board or the same one and leave their argument unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { SelectionTask } from '@/api/subjectChoiceTypes'
import {
  addChoices,
  applyTask,
  chooseLanguage,
  emptyBoard,
  moveUp,
  removeChoice,
  tapFirst,
  tapFixed,
  tapSecond,
  tapSpecial,
  tapThree,
  threeRepeated,
  type Board,
} from './choiceBoard'

const ROCKET = { id: 11, isTs: 1, tsClassesName: '火箭班', km1: '3', km2: '7', km3: '8,9' }
/**
 * Fixed items are numbered by counting the isTs 2 entries only, so id 21 is tapped as 1 and id 22
 * as 2. A special class is tapped by its own id, 11.
 */
const fixedTask: SelectionTask = {
  xkZhType: 1,
  xkXyzKm: '',
  xkZhDetail: [
    ROCKET,
    { id: 21, isTs: 2, km1: '3', km2: '7', km3: '8,9' },
    { id: 22, isTs: 2, km1: '', km2: '5', km3: '4,6' },
  ],
}
const freeTask: SelectionTask = { xkZhType: 2, xkXyzKm: '11,12', xkZhDetail: [ROCKET] }

/** One tap or add: [what, value]. */
type Step =
  | ['special', number]
  | ['fixed', number]
  | ['first', number]
  | ['second', number]
  | ['three', number]
  | ['language', string]
  | ['add']
  | ['up', number]
  | ['remove', number]

/** Runs the steps; returns the board and every toast text shown, in order. */
function run(board: Board, steps: Step[]): { board: Board; toasts: string[] } {
  const toasts: string[] = []
  for (const step of steps) {
    switch (step[0]) {
      case 'special': board = tapSpecial(board, step[1]); break
      case 'fixed': board = tapFixed(board, step[1]); break
      case 'first': board = tapFirst(board, step[1]); break
      case 'second': board = tapSecond(board, step[1]); break
      case 'three': board = tapThree(board, step[1]); break
      case 'language': board = chooseLanguage(board, step[1]); break
      case 'up': board = moveUp(board, step[1]); break
      case 'remove': board = removeChoice(board, step[1]); break
      case 'add': {
        // A refused add hands back the board it was given, so its picks are still marked when the
        // next step runs.
        const result = addChoices(board)
        board = result.board
        toasts.push(...result.toasts.map((t) => t.text))
      }
    }
  }
  return { board, toasts }
}

/**
 * Only special entries carry a type, so only their rows begin with a class name and a colon.
 */
const list = (board: Board) => board.mySubjects.map((e) => `${e.type ? e.type + '：' : ''}${e.subjects}`)

describe('reading the task', () => {
  it('takes classes, numbered fixed items, the type and the languages, and keeps what was added', () => {
    let board = applyTask(emptyBoard('3+1+2'), fixedTask)
    expect(board.specialClasses.map((c) => c.tsClassesName)).toEqual(['火箭班'])
    expect(board.fixedItems.map((i) => [i.number, i.name])).toEqual([[1, '(英) 物化生'], [2, '历政地']])
    expect([board.type, board.languages]).toEqual([1, []])

    board = run(board, [['fixed', 1], ['add']]).board
    // The new task has no fixed items, yet number 1 stays recorded as added: applyTask replaces
    // the offer and carries over everything else.
    board = applyTask(board, freeTask)
    // 英语 heads the languages although the task's text names only 11 and 12.
    expect([board.type, board.languages.map((l) => l.name)]).toEqual([2, ['英语', '日语', '法语']])
    expect([list(board), board.addedFixed]).toEqual([['(英) 物化生'], ['1']])
  })

  it.each<[string, SelectionTask['xkZhType'], 1 | 2]>([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('a type %s reads as %s', (_name, xkZhType, type) => {
    expect(applyTask(emptyBoard('3+1+2'), { xkZhType, xkZhDetail: [] }).type).toBe(type)
  })

  it('a task without a list of entries changes nothing', () => {
    const board = emptyBoard('3+1+2')
    // toBe asks for the very same object, so not even the task's type 2 may be taken over.
    expect(applyTask(board, { xkZhType: 2, xkZhDetail: null })).toBe(board)
  })
})

describe('pickers', () => {
  const board = emptyBoard('3+1+2')

  // With 9 and 4 marked, a tap on 8 looks at the marks in the picker's order 8, 9, 6, 4, drops 9
  // and leaves [4, 8]. With 4 and then 6 marked, 6 comes first in that order and goes, although 4
  // was tapped earlier.
  it.each<[string, Step[], number[]]>([
    ['two marks', [['second', 9], ['second', 4]], [9, 4]],
    ['a third unmarks the first in the picker order', [['second', 9], ['second', 4], ['second', 8]], [4, 8]],
    ['the order of the picker, not of the taps', [['second', 4], ['second', 6], ['second', 9]], [4, 9]],
    ['a tap on a marked one unmarks it', [['second', 9], ['second', 9]], []],
  ])('四选二: %s', (_name, steps, marked) => {
    expect(run(board, steps).board.second).toEqual(marked)
  })

  it('二选一 keeps one mark, also when the marked one is tapped', () => {
    // tapFirst assigns instead of toggling, so a mark once set goes away only through a successful
    // add.
    expect(run(board, [['first', 7], ['first', 5], ['first', 5]]).board.first).toBe(5)
  })

  it.each<[string, Step[], number[]]>([
    ['a fourth drops the earliest', [['three', 6], ['three', 7], ['three', 8], ['three', 9]], [7, 8, 9]],
    ['a tap on a pick removes it', [['three', 6], ['three', 7], ['three', 6]], [7]],
  ])('六选三: %s', (_name, steps, picks) => {
    expect(run(emptyBoard('3+3'), steps).board.three).toEqual(picks)
  })

  it('六选三 ignores other subjects while the picks are the last added combination', () => {
    const task = applyTask(emptyBoard('3+3'), { xkZhType: 2, xkZhDetail: [] })
    // The add clears the picks and remembers the combination. 6, 5, 4 must count as the same one
    // as 4, 5, 6, so the comparison may not depend on pick order.
    let board = run(task, [['three', 4], ['three', 5], ['three', 6], ['add'], ['three', 6], ['three', 5], ['three', 4]]).board
    expect([board.three, threeRepeated(board)]).toEqual([[6, 5, 4], true])
    board = run(board, [['three', 7]]).board
    expect(board.three).toEqual([6, 5, 4])
    // 5 is one of the picks, so its tap still works and leaves 6 and 4; that ends the repeat, and
    // 7 gets in.
    board = run(board, [['three', 5], ['three', 7]]).board
    expect([board.three, threeRepeated(board)]).toEqual([[6, 4, 7], false])
  })

  it('an added special class or fixed item takes no taps', () => {
    // The add empties both selections but records the class and the number as added, and the later
    // taps stop at that record.
    const added = run(applyTask(board, fixedTask), [['special', 11], ['fixed', 2], ['add'], ['special', 11], ['fixed', 2]]).board
    expect([added.selectedSpecial, added.selectedFixed]).toEqual([[], []])
  })
})

describe('adding', () => {
  const fixed312 = applyTask(emptyBoard('3+1+2'), fixedTask)
  const free312 = applyTask(emptyBoard('3+1+2'), freeTask)
  // In a fixed task an add without a fixed item returns before collecting anything. The picks 7,
  // 8, 9 therefore survive the refusal and go in together with fixed item 1 on the next add.
  const fixed33 = applyTask(emptyBoard('3+3'), fixedTask)
  const free33 = applyTask(emptyBoard('3+3'), { ...freeTask, xkZhDetail: [] })

  // In the case with the refused repeat, the second add gives two toasts, the refusal and then
  // "nothing new", because no entry was collected. Its picks stay, so second still holds 8 and 9
  // when 4 is tapped: 8 drops out, then 6 pushes out 9, leaving 4 and 6. That combination becomes
  // lastFree, and since only the latest is compared, 7 with 8 and 9 may be added again.
  it.each<[string, Board, Step[], string[], string[]]>([
    ['a special class alone in a fixed task', fixed312, [['special', 11], ['add']], ['请选择一个固定选科组合'], []],
    [
      'a special class and a fixed item, the special first',
      fixed312,
      [['fixed', 2], ['special', 11], ['add']],
      ['选科添加成功'],
      ['火箭班：(英) 物化生', '历政地'],
    ],
    [
      'every fixed item added: nothing can be picked',
      fixed312,
      [['fixed', 1], ['fixed', 2], ['add'], ['fixed', 1], ['add']],
      ['选科添加成功', '请选择一个固定选科组合'],
      ['(英) 物化生', '历政地'],
    ],
    [
      'a free pick, a refused repeat, another, then the first again',
      free312,
      [
        ['first', 7], ['second', 9], ['second', 8], ['add'],
        ['first', 7], ['second', 8], ['second', 9], ['add'],
        ['first', 5], ['second', 4], ['second', 6], ['add'],
        ['first', 7], ['second', 8], ['second', 9], ['add'],
      ],
      ['选科添加成功', '该自由选科组合已添加到选科中', '没有新的选科可添加', '选科添加成功', '选科添加成功'],
      ['(英) 物理 化学 生物', '(英) 历史 地理 政治', '(英) 物理 化学 生物'],
    ],
    [
      'the language of the pick, kept after the add',
      free312,
      [['language', '11'], ['first', 7], ['second', 8], ['second', 9], ['add'], ['first', 5], ['second', 8], ['second', 9], ['add']],
      ['选科添加成功', '选科添加成功'],
      ['(日) 物理 化学 生物', '(日) 历史 化学 生物'],
    ],
    ['a free pick short of one', free312, [['first', 7], ['second', 8], ['add']], ['没有新的选科可添加'], []],
    ['nothing picked in a free task', free312, [['add']], ['没有新的选科可添加'], []],
    ['六选三 in pick order', free33, [['three', 6], ['three', 7], ['three', 8], ['add']], ['选科添加成功'], ['(英) 地理 物理 化学']],
    [
      '六选三 twice the same',
      free33,
      [['three', 4], ['three', 5], ['three', 6], ['add'], ['three', 6], ['three', 5], ['three', 4], ['add']],
      ['选科添加成功', '该六选三组合已添加到选科中', '没有新的选科可添加'],
      ['(英) 政治 历史 地理'],
    ],
    ['two of three with a special class', free33, [['three', 4], ['three', 5], ['special', 11], ['add']], ['请选择三个科目'], []],
    [
      '六选三 in a fixed task goes with a new fixed item only',
      fixed33,
      [['three', 7], ['three', 8], ['three', 9], ['add'], ['fixed', 1], ['add']],
      ['请选择一个固定选科组合', '选科添加成功'],
      ['(英) 物化生', '(英) 物理 化学 生物'],
    ],
    ['the free pickers do nothing under 3+3', applyTask(emptyBoard('3+3'), freeTask), [['first', 7], ['second', 8], ['second', 9], ['add']], ['没有新的选科可添加'], []],
  ])('%s', (_name, board, steps, toasts, rows) => {
    const result = run(board, steps)
    expect(result.toasts).toEqual(toasts)
    expect(list(result.board)).toEqual(rows)
  })

  it('an add clears every pick but the language', () => {
    const { board } = run(free312, [['language', '12'], ['special', 11], ['first', 7], ['second', 8], ['second', 9], ['add']])
    expect(board).toMatchObject({ selectedSpecial: [], first: null, second: [], three: [], languageCode: '12' })
    // removeChoice later matches originalId against addedSpecial or lastFree, so it has to hold
    // the bare id without the prefix.
    expect(board.mySubjects.map((e) => [e.id, e.originalId, e.subjectType, e.langCode])).toEqual([
      ['special_11', '11', 'special', undefined],
      ['free_7,8,9', '7,8,9', 'free', '12'],
    ])
  })
})

describe('changing the list', () => {
  const free312 = applyTask(emptyBoard('3+1+2'), freeTask)
  const pick = (first: number, a: number, b: number): Step[] => [['first', first], ['second', a], ['second', b], ['add']]
  // Each pick ends in an add, so two holds two rows and lastFree belongs to the second, 历史 地理 政治.
  const two = run(free312, [...pick(7, 8, 9), ...pick(5, 4, 6)]).board

  it('上移 swaps a row with the one above; the first row stays', () => {
    expect(list(run(two, [['up', 1]]).board)).toEqual(['(英) 历史 地理 政治', '(英) 物理 化学 生物'])
    // Row 0 has nothing above it, and moveUp returns the board itself, not a copy.
    expect(run(two, [['up', 0]]).board).toBe(two)
  })

  // Removing row 1 clears lastFree, because that row is the latest combination, and the same picks
  // go in again. Removing row 0 leaves lastFree set, so they are refused.
  it.each<[string, Step[], string[]]>([
    ['deleting the latest free entry lets it be added again', [['remove', 1], ...pick(5, 4, 6)], ['选科添加成功']],
    ['deleting an older one keeps the repeat rule', [['remove', 0], ...pick(5, 4, 6)], ['该自由选科组合已添加到选科中', '没有新的选科可添加']],
  ])('%s', (_name, steps, toasts) => {
    expect(run(two, steps).toasts).toEqual(toasts)
  })

  it('deleting a special or fixed entry frees it for picking', () => {
    // Both removals use index 0: special classes are added before fixed items, and once the class
    // is gone the fixed entry moves up into its place.
    const board = run(applyTask(emptyBoard('3+1+2'), fixedTask), [['special', 11], ['fixed', 1], ['add'], ['remove', 0], ['remove', 0]]).board
    expect([board.mySubjects, board.addedSpecial, board.addedFixed]).toEqual([[], [], []])
    // Class ids are kept as text and fixed numbers as numbers, hence '11' beside 1.
    expect(run(board, [['special', 11], ['fixed', 1]]).board).toMatchObject({ selectedSpecial: ['11'], selectedFixed: [1] })
  })
})
