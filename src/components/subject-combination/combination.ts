// Rules of the "选科组合" popup: which subjects are marked, what a tap does, what "确定"
// applies. Marks are kept in list order; the result joins names by "、" in list order.

export const FIRST_SUBJECTS = ['物理', '历史'] as const
export const SECOND_SUBJECTS = ['化学', '生物', '政治', '地理'] as const
/** Any mode but "3+1+2", in this order. */
export const ALL_SUBJECTS = ['物理', '化学', '生物', '历史', '政治', '地理'] as const

export const isReselectMode = (mode: string): boolean => mode === '3+1+2'

export interface Marks {
  /** "3+1+2": the first subject, or "" */
  first: string
  /** "3+1+2": the marked second subjects, in list order */
  seconds: string[]
  /** other modes: the marked subjects, in list order */
  all: string[]
  /** nothing chosen yet: "确定" closes and applies nothing */
  unlimited: boolean
}

const inOrder = (order: readonly string[], names: Iterable<string>) => {
  const set = new Set(names)
  return order.filter((name) => set.has(name))
}

/**
 * A tap on a subject of a list that holds at most `max`: a marked one is unmarked; a new one
 * is marked, and when the list is full the marked one that stands latest in the list goes.
 */
export function tapSubject(order: readonly string[], marked: readonly string[], name: string, max: number): string[] {
  if (marked.includes(name)) return marked.filter((n) => n !== name)
  const kept = inOrder(order, marked)
  if (kept.length >= max) kept.pop()
  return inOrder(order, [...kept, name])
}

/** The popup's marks for the combination the page holds ("/" or "、" between names); `skipped` lists names that match nothing. */
export function preselectSubjects(mode: string, combination: string): Marks & { skipped: string[] } {
  const marks = { first: '', seconds: [] as string[], all: [] as string[], unlimited: true, skipped: [] as string[] }
  if (!combination) return marks
  marks.unlimited = false
  const names = combination.split(/[/、]/).map((n) => n.trim()).filter(Boolean)
  if (isReselectMode(mode)) {
    const [first, ...rest] = names
    if ((FIRST_SUBJECTS as readonly string[]).includes(first)) marks.first = first
    else if (first) marks.skipped.push(first)
    for (const name of rest.slice(0, 2)) {
      if ((SECOND_SUBJECTS as readonly string[]).includes(name)) marks.seconds.push(name)
      else marks.skipped.push(name)
    }
    marks.seconds = inOrder(SECOND_SUBJECTS, marks.seconds)
  } else {
    for (const name of names) {
      if ((ALL_SUBJECTS as readonly string[]).includes(name)) marks.all.push(name)
      else marks.skipped.push(name)
    }
    marks.all = inOrder(ALL_SUBJECTS, marks.all)
  }
  return marks
}

export type Confirmation =
  | { kind: 'nothing' }
  | { kind: 'refused'; text: string }
  | { kind: 'apply'; combination: string; score: string }

/** What "确定" does with the marks and the typed score. */
export function confirmCombination(mode: string, marks: Marks, score: string): Confirmation {
  if (marks.unlimited) return { kind: 'nothing' }
  let combination: string
  if (isReselectMode(mode)) {
    if (!marks.first || marks.seconds.length !== 2) return { kind: 'refused', text: '请选择1门首选科目和2门次选科目' }
    combination = [marks.first, ...inOrder(SECOND_SUBJECTS, marks.seconds)].join('、')
  } else {
    if (marks.all.length > 0 && marks.all.length !== 3) return { kind: 'refused', text: '请选择3门科目' }
    combination = inOrder(ALL_SUBJECTS, marks.all).join('、')
  }
  if (score === '') return { kind: 'refused', text: '请输入分数' }
  return { kind: 'apply', combination, score }
}
