// The choosing area of selection step three as plain data: what the task offers, what the
// student has picked, what is already in "我的选科", and every tap and add as a function from
// one board to the next.
import type { SelectionTask, SelectionTaskEntry } from '@/api/subjectChoiceTypes'
import { subjectChips, type Chip } from '@/components/subjectChoice/chips'
import {
  allowedLanguages,
  combinationId,
  ENGLISH,
  formatSpecialClassSubjects,
  freePickText,
  type LanguageOption,
} from '@/utils/combinations'

/** "二选一：" */
export const FIRST_GROUP: readonly number[] = [7, 5]
/** "四选二：", in the picker's order */
export const SECOND_GROUP: readonly number[] = [8, 9, 6, 4]
/** "六选三：" */
export const SIX_GROUP: readonly number[] = [7, 5, 8, 9, 6, 4]

/** The free groups' boxes as the pickers show them, keyed by subject code. */
export const GROUP_CHIPS: Readonly<Record<'first' | 'second' | 'six', readonly Chip[]>> = {
  first: subjectChips(FIRST_GROUP),
  second: subjectChips(SECOND_GROUP),
  six: subjectChips(SIX_GROUP),
}

export type TaskType = 1 | 2
export type ChoiceKind = 'special' | 'fixed' | 'free' | 'three'

/** One entry of "我的选科". */
export interface ChoiceEntry {
  /** the kind's prefix and `originalId`: "special_12", "fixed_1", "free_7,8,9", "three_4,5,6" */
  id: string
  /** the class id, the fixed number as text, or the combination id */
  originalId: string
  /** the class name of a special entry; "" for the others */
  type: string
  subjects: string
  subjectType: ChoiceKind
  /** free and six-of-three entries: the language chosen when added */
  langCode?: string
}

export interface FixedItem {
  /** from 1, its place among the task's fixed combinations */
  number: number
  /** the entry short text */
  name: string
  entry: SelectionTaskEntry
}

export interface Board {
  /** the user's examination mode, "3+1+2" or "3+3" (anything else offers neither free picker) */
  mode: string
  type: TaskType
  specialClasses: SelectionTaskEntry[]
  fixedItems: FixedItem[]
  languages: LanguageOption[]
  languageCode: string
  /** class ids, in tap order */
  selectedSpecial: string[]
  /** fixed numbers, in tap order */
  selectedFixed: number[]
  first: number | null
  /** the marked second-group codes */
  second: number[]
  /** six-of-three codes, in pick order */
  three: number[]
  addedSpecial: string[]
  addedFixed: string[]
  lastFree: string
  lastThree: string
  mySubjects: ChoiceEntry[]
}

export interface Toast {
  text: string
  success?: boolean
}

export const TEXTS = {
  needFixed: '请选择一个固定选科组合',
  needThree: '请选择三个科目',
  freeRepeat: '该自由选科组合已添加到选科中',
  threeRepeat: '该六选三组合已添加到选科中',
  added: '选科添加成功',
  nothingNew: '没有新的选科可添加',
  threeHint: '已添加过相同的组合，请尝试其他组合',
} as const

export function emptyBoard(mode: string): Board {
  return {
    mode,
    type: 1,
    specialClasses: [],
    fixedItems: [],
    languages: [],
    languageCode: String(ENGLISH),
    selectedSpecial: [],
    selectedFixed: [],
    first: null,
    second: [],
    three: [],
    addedSpecial: [],
    addedFixed: [],
    lastFree: '',
    lastThree: '',
    mySubjects: [],
  }
}

/** A task's offer: it replaces the classes, fixed items, type and languages and keeps the rest. */
export function applyTask(board: Board, task: SelectionTask): Board {
  const entries = task.xkZhDetail
  if (!Array.isArray(entries)) return board
  const fixed = entries.filter((e) => e.isTs === 2)
  return {
    ...board,
    specialClasses: entries.filter((e) => e.isTs === 1),
    fixedItems: fixed.map((entry, i) => ({ number: i + 1, name: formatSpecialClassSubjects(entry), entry })),
    type: task.xkZhType === 2 ? 2 : 1,
    languages: task.xkXyzKm ? allowedLanguages(task.xkXyzKm) : [],
  }
}

const without = <T>(list: readonly T[], item: T) => list.filter((x) => x !== item)
const toggled = <T>(list: readonly T[], item: T) => (list.includes(item) ? without(list, item) : [...list, item])

export const isSpecialAdded = (board: Board, id: SelectionTaskEntry['id']) => board.addedSpecial.includes(String(id))
export const isFixedAdded = (board: Board, number: number) => board.addedFixed.includes(String(number))

export function tapSpecial(board: Board, id: SelectionTaskEntry['id']): Board {
  if (isSpecialAdded(board, id)) return board
  return { ...board, selectedSpecial: toggled(board.selectedSpecial, String(id)) }
}

export function tapFixed(board: Board, number: number): Board {
  if (isFixedAdded(board, number)) return board
  return { ...board, selectedFixed: toggled(board.selectedFixed, number) }
}

export const chooseLanguage = (board: Board, code: number | string | undefined): Board => ({
  ...board,
  languageCode: code === undefined || code === '' ? String(ENGLISH) : String(code),
})

/** "二选一：": the tapped subject is marked, the other not. */
export const tapFirst = (board: Board, code: number): Board => ({ ...board, first: code })

/** "四选二：": a third mark unmarks the first marked in the picker's order. */
export function tapSecond(board: Board, code: number): Board {
  if (board.second.includes(code)) return { ...board, second: without(board.second, code) }
  if (board.second.length < 2) return { ...board, second: [...board.second, code] }
  const dropped = secondInOrder(board)[0]
  return { ...board, second: [...without(board.second, dropped), code] }
}

/** The second-group marks in the picker's order. */
export const secondInOrder = (board: Board): number[] => SECOND_GROUP.filter((c) => board.second.includes(c))

/** While the three picks are the last added six-of-three combination, only they take taps. */
export const threeRepeated = (board: Board): boolean =>
  board.lastThree !== '' && board.three.length === 3 && combinationId('three', board.three) === board.lastThree

/** "六选三：": a fourth pick drops the earliest. */
export function tapThree(board: Board, code: number): Board {
  if (board.three.includes(code)) return { ...board, three: without(board.three, code) }
  if (threeRepeated(board)) return board
  const kept = board.three.length < 3 ? board.three : board.three.slice(1)
  return { ...board, three: [...kept, code] }
}

const clearedPicks = (board: Board): Board => ({
  ...board,
  selectedSpecial: [],
  selectedFixed: [],
  first: null,
  second: [],
  three: [],
})

/** "加入我的选科": the new board and the toasts in the order shown. */
export function addChoices(board: Board): { board: Board; toasts: Toast[] } {
  if (board.type === 1 && board.selectedFixed.length === 0) return { board, toasts: [{ text: TEXTS.needFixed }] }
  if (board.mode === '3+3' && board.three.length > 0 && board.three.length < 3) {
    return { board, toasts: [{ text: TEXTS.needThree }] }
  }
  const toasts: Toast[] = []
  const added: ChoiceEntry[] = []
  const next = { ...board, addedSpecial: [...board.addedSpecial], addedFixed: [...board.addedFixed] }

  for (const id of board.selectedSpecial) {
    const entry = board.specialClasses.find((e) => String(e.id) === id)
    if (next.addedSpecial.includes(id) || !entry) continue
    added.push({
      id: `special_${id}`,
      originalId: id,
      type: entry.tsClassesName ?? '',
      subjects: formatSpecialClassSubjects(entry).trim(),
      subjectType: 'special',
    })
    next.addedSpecial.push(id)
  }

  if (board.type === 1) {
    for (const number of board.selectedFixed) {
      const item = board.fixedItems.find((i) => i.number === number)
      if (next.addedFixed.includes(String(number)) || !item) continue
      added.push({ id: `fixed_${number}`, originalId: String(number), type: '', subjects: item.name, subjectType: 'fixed' })
      next.addedFixed.push(String(number))
    }
  }

  const second = secondInOrder(board)
  if (board.mode === '3+1+2' && board.type === 2 && board.first !== null && second.length === 2) {
    const id = combinationId('free', [board.first, ...second])
    if (id === board.lastFree) toasts.push({ text: TEXTS.freeRepeat })
    else {
      added.push(picked('free', id, freePickText(board.languageCode, [board.first, ...second]), board.languageCode))
      next.lastFree = id
    }
  }

  if (board.mode === '3+3' && board.three.length === 3) {
    const id = combinationId('three', board.three)
    if (id === board.lastThree) toasts.push({ text: TEXTS.threeRepeat })
    else {
      added.push(picked('three', id, freePickText(board.languageCode, board.three), board.languageCode))
      next.lastThree = id
    }
  }

  if (added.length === 0) return { board, toasts: [...toasts, { text: TEXTS.nothingNew }] }
  toasts.push({ text: TEXTS.added, success: true })
  return { board: clearedPicks({ ...next, mySubjects: [...board.mySubjects, ...added] }), toasts }
}

function picked(kind: 'free' | 'three', id: string, subjects: string, langCode: string): ChoiceEntry {
  return { id: `${kind}_${id}`, originalId: id, type: '', subjects, subjectType: kind, langCode }
}

/** "上移": the entry changes places with the one above it. */
export function moveUp(board: Board, index: number): Board {
  if (index <= 0 || index >= board.mySubjects.length) return board
  const list = [...board.mySubjects]
  ;[list[index - 1], list[index]] = [list[index], list[index - 1]]
  return { ...board, mySubjects: list }
}

/** "删除": the entry leaves the list, and what marks it as added is given up. */
export function removeChoice(board: Board, index: number): Board {
  const entry = board.mySubjects[index]
  if (!entry) return board
  const next = { ...board, mySubjects: board.mySubjects.filter((_, i) => i !== index) }
  if (entry.subjectType === 'special') next.addedSpecial = without(board.addedSpecial, entry.originalId)
  if (entry.subjectType === 'fixed') next.addedFixed = without(board.addedFixed, entry.originalId)
  if (entry.subjectType === 'free' && board.lastFree === entry.originalId) next.lastFree = ''
  if (entry.subjectType === 'three' && board.lastThree === entry.originalId) next.lastThree = ''
  return next
}
