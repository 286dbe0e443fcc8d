/*
 * Pins the whole label list for each question text, so the white space kept before the next label
 * counts as well as the fallback to a choice's own text.
 */
import { expect, it } from 'vitest'
import { comparisonLabels } from './comparisonLabels'

// In the second row D has no colon after it, so only B's segment matches and position 0 takes it.
it.each<[string, string, string[], string[]]>([
  ['labels by position, a choice beyond the last segment keeps its text', '请选择：A：甲 B：乙 C：丙', ['A', 'B', 'C', 'D'], ['A. 甲 ', 'B. 乙 ', 'C. 丙', 'D']],
  ['a capital inside a segment breaks it, so the first letter starts none', 'A：喜欢DIY B：喜欢运动', ['A', 'B'], ['B. 喜欢运动', 'B']],
  ['full-width and plain colons, only the first replaced', 'A:看书：小说 B：跑步', ['A', 'B'], ['A. 看书：小说 ', 'B. 跑步']],
  ['no question text: every choice its own text', '', ['A', 'B'], ['A', 'B']],
])('%s', (_name, question, choices, labels) => {
  expect(comparisonLabels(question, choices)).toEqual(labels)
})
