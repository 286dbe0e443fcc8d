/*
 * Follows one small paper through its round trip: flattened into numbered entries, answered, and
 * built into the paper that is sent back. Numbers tie the steps together, since flattenPaper
 * writes each one onto the paper's question and submittedPaper finds the entry by it. Flattening
 * therefore has to come first in each test.
 */
import { describe, expect, it } from 'vitest'
import type { ExamPaper } from '@/api/evaluationTypes'
import { flattenPaper, questionNumbers, recomputeAnswerIds, submittedPaper } from './paper'

/**
 * A fresh paper for each call, because flattenPaper writes uniqueId into the questions it is
 * given.
 */
function paper(): ExamPaper {
  return {
    examid: 'e1',
    paperVersion: 'v2',
    sections: [
      { id: 's1', title: '情绪', description: '近一个月', questions: [
        { question: '一', options: [{ title: '是', score: 2 }, { title: '否', score: 1 }], answer: '', score: 7, extra: 'x' },
        { question: '二', options: [{ title: '是' }, { title: '否' }], answer: '旧答案', answerId: 2, score: 3 },
      ] },
      { id: 's2', title: '情绪', questions: [{ question: '三', options: [{ title: '', type: '日期选择' }] }] },
      { id: 's3', title: '空节', note: 'kept' },
      { id: 's4', title: '情绪', description: '', questions: [{ question: '四', options: [{ title: 'a' }, { title: 'b' }] }] },
    ],
  }
}

describe('flattenPaper and questionNumbers', () => {
  it('runs one number through the paper, writes it onto the paper, and numbers by title and description', () => {
    const p = paper()
    const entries = flattenPaper(p)
    expect(entries.map((e) => [e.uniqueId, e.sectionId, e.sectionDescription])).toEqual([
      [1, 's1', '近一个月'],
      [2, 's1', '近一个月'],
      [3, 's2', ''],
      [4, 's4', ''],
    ])
    expect(p.sections[1].questions?.[0].uniqueId).toBe(3)
    // a missing description reads as "": sections s2 and s4 are one run
    expect(questionNumbers(entries)).toEqual([1, 2, 1, 2])
  })
})

describe('submittedPaper', () => {
  it('completes every listed question and keeps every other field', () => {
    const p = paper()
    const entries = flattenPaper(p)
    // Entries are copies of the questions, so these picks reach the sent paper only through
    // submittedPaper and leave p as it was.
    entries[0].answerId = 1
    entries[0].score = 2
    entries[2].answerId = -1
    entries[3].answerId = 2
    entries[3].score = 0
    const sent = submittedPaper(p, entries, { 1: '是', 3: '2009-03-07', 4: 'b' }, '', '1001')
    expect(sent).toMatchObject({ examid: 'e1', paperVersion: 'v2', userid: '1001' })
    const questions = sent.sections.flatMap((s) => s.questions ?? [])
    expect(questions.map((x) => [x.answer, x.answerId, x.score])).toEqual([
      ['是', 1, 2],
      // never answered: what the paper carried
      ['旧答案', 2, 3],
      // a date answer has no score: the question's own (none)
      ['2009-03-07', -1, undefined],
      // a score of 0 goes back as the question's own
      ['b', 2, undefined],
    ])
    expect(questions[0]).toMatchObject({ extra: 'x', uniqueId: 1 })
    // A section without a question list is copied as it stands and gains no empty list.
    expect(sent.sections[2]).toEqual({ id: 's3', title: '空节', note: 'kept' })
    // The completed questions are new objects, so the paper passed in still holds its empty
    // answer.
    expect(p.sections[0].questions?.[0].answer).toBe('')
  })

  it('an unanswered question without an answerId goes back with -1; a report id replaces examid', () => {
    const p = paper()
    const entries = flattenPaper(p)
    // With no answers at all, the score 7 comes back through the entry's own copy of it.
    const sent = submittedPaper(p, entries, {}, 'r9', '1001')
    expect(sent.examid).toBe('r9')
    expect(sent.sections[0].questions?.[0]).toMatchObject({ answer: '', answerId: -1, score: 7 })
  })
})

it('recomputeAnswerIds: -1 for a single option, the first matching title, an unanswered entry keeps its own', () => {
  const entries = flattenPaper(paper())
  entries[0].answerId = 9
  // Entry 1 has no answer here and keeps 9; "否" is the second option, so 2; entry 3 has a single
  // option, so -1 whatever the date; "c" matches neither title, so -1.
  recomputeAnswerIds(entries, { 2: '否', 3: '2009-03-07', 4: 'c' })
  expect(entries.map((e) => e.answerId)).toEqual([9, 2, -1, -1])
})
