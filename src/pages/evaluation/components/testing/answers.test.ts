/*
 * Checks the rules that read everything from a question's options: which kind of widget it gets,
 * where an answer stands among the options and what it scores, and whether it counts as answered.
 * These are plain functions, so the cases are tables of input and expected result with nothing
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import type { ExamOption, ExamQuestion } from '@/api/evaluationTypes'
import { answered, answerStep, questionKind, type QuestionKind } from './answers'

const q = (options: ExamOption[]): ExamQuestion => ({ question: '问', options })
/**
 * Titles run from '选项1', and each score equals the option's position.
 */
const plain = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `选项${i + 1}`, score: i + 1 }))
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `/img/${i}.svg`, type: 'url', option: '喜欢,不喜欢' }))

describe('questionKind', () => {
  // The rows sit on the edges of the rules: 8 options are still buttons and 9 a drop-down, yet 9
  // pictures stay pictures because that rule is asked before the count. One picture or two region
  // options miss the number their rule needs and end as 'radio'.
  it.each<[string, ExamOption[], QuestionKind]>([
    ['one region option', [{ title: '', type: '地区选择' }], 'region'],
    ['one date option', [{ title: '', type: '日期选择' }], 'date'],
    ['one year option', [{ title: '', type: '年份选择' }], 'year'],
    ['one option of another type', [{ title: '是', type: '其他' }], 'radio'],
    ['two region options', [{ title: 'a', type: '地区选择' }, { title: 'b', type: '地区选择' }], 'radio'],
    ['8 options', plain(8), 'radio'],
    ['9 options', plain(9), 'select'],
    ['9 pictures', pictures(9), 'picture'],
    ['one picture', pictures(1), 'radio'],
    ['最符合 then 最不符合', [{ title: '最符合' }, { title: '最不符合' }], 'comparison'],
    ['the groups reversed', [{ title: '最不符合' }, { title: '最符合' }], 'radio'],
  ])('%s → %s', (_name, options, kind) => {
    expect(questionKind(q(options))).toBe(kind)
  })
})

describe('answerStep', () => {
  // '总是' occurs twice, with scores 4 and 9, so a result of position 1 and score 4 shows that the
  // first match wins.
  const options = [{ title: '总是', score: 4 }, { title: '从不' }, { title: '总是', score: 9 }, { title: '偶尔', score: 0 }]
  it.each<[string, ExamOption[], string, { answerId: number; score: number }]>([
    ['the first option of a title, with its score', options, '总是', { answerId: 1, score: 4 }],
    ['an option without score', options, '从不', { answerId: 2, score: 0 }],
    ['no option of that title', options, '总是,从不', { answerId: -1, score: 0 }],
    ['a single option is never matched', [{ title: '是', score: 5 }], '是', { answerId: -1, score: 0 }],
  ])('%s', (_name, opts, value, expected) => {
    expect(answerStep(q(opts), value)).toEqual({ value, ...expected })
  })
})

// Splitting at the commas gives four parts or three for the region rows. Empty and undefined
// answers are refused before the kind is looked at.
it.each<[string, ExamOption[], string | undefined, boolean]>([
  ['a region of four parts', [{ title: '', type: '地区选择' }], '云南省,昆明市,五华区,城镇', true],
  ['a region of three parts', [{ title: '', type: '地区选择' }], '云南省,昆明市,城镇', false],
  ['any other answer', plain(3), '选项1', true],
  ['no answer', plain(3), '', false],
  ['none at all', plain(3), undefined, false],
])('answered: %s', (_name, options, value, expected) => {
  expect(answered(q(options), value)).toBe(expected)
})
