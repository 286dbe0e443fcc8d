// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { records, seedRecords } from './records'

/**
 * A separate copy of the demo data, built while the tests are being collected because it.each
 * needs the rows then.
 */
const seed = seedRecords()

/** 语文 and 数学, then the chosen three or four (the language first). */
const subjectsOf = (studentId: string) => [1, 2, ...(records.choices.get(studentId) ?? '').split(',').map(Number)]

/**
 * Works for numbers and texts alike. A missing field, 0, a blank text and "-" (which becomes NaN)
 * are all falsy here, so none counts as a subject.
 */
const targetsOf = (plan: object) => {
  const targets: Record<number, number> = {}
  for (let code = 1; code <= 15; code++) {
    const value = Number((plan as Record<string, unknown>)[`km${code}`] ?? 0)
    if (value) targets[code] = value
  }
  return targets
}

describe('seeded plans', () => {
  it.each([...seed.targetPlans, ...seed.studyPlans].map((plan) => [plan.id, plan] as const))(
    'plan %s: the subject targets add up to the total and cover every subject, or there are none',
    (_id, plan) => {
      const targets = targetsOf(plan)
      // Plans 8003 and 9003 take this branch.
      if (plan.targetScore === '') {
        expect(targets).toEqual({})
        return
      }
      // Both sides are sorted because a choice may be stored out of order, as in "3,5,4,6".
      expect(Object.keys(targets).map(Number).sort((a, b) => a - b)).toEqual(subjectsOf(plan.studentId).sort((a, b) => a - b))
      // For plan 8001: 120 + 130 + 130 + 95 + 92 + 93 = 660.
      expect(Object.values(targets).reduce((sum, n) => sum + n, 0)).toBe(Number(plan.targetScore))
    },
  )

  it.each(seed.exams.map((exam) => [exam.id, exam] as const))('examination %s: the scores add up to its total', (_id, exam) => {
    expect(Object.values(targetsOf(exam)).reduce((sum, n) => sum + n, 0)).toBe(Number(exam.ksScore))
  })
})
