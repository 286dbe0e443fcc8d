/*
 * Checks what each hand-over leaves in storage, not the list of pairs it returns. The cases start
 * from the same four seeded keys, write one hand-over through writeAll and compare the whole
 * store, so a key wrongly added, changed or left behind fails the case too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { writeAll, type HandOver } from '@/utils/flowKeys'
import storage from '@/utils/storage'
import { newPathPlan, ownPlan, savedPathPlan, savedStudyPlan, savedTargetPlan } from './handOvers'

// what a task and an earlier viewing left behind
const before = { mbGhType: 1, pathPlanSource: 'planning', selectedPaths: '[{"value":5}]', pathPlanSelectedIndex: 1 }

beforeEach(() => {
  storage.clear()
  // The seeded mbGhType of 1 gives ownPlan a value to overwrite, and the three path keys give
  // newPathPlan something to remove.
  for (const [name, value] of Object.entries(before)) storage.set(name, value)
})

describe('the planners’ hand-overs', () => {
  it.each<[string, HandOver, Record<string, unknown>]>([
    ['a plan of the student’s own: the number 2 over a task’s 1', ownPlan(), { ...before, mbGhType: 2 }],
    ['a new admission-path plan drops what a viewing left', newPathPlan(), { mbGhType: 2 }],
    ['the newest saved admission-path plan: the switch only', savedPathPlan(), before],
    ['a saved admission-path plan by position', savedPathPlan(0), { ...before, pathPlanSelectedIndex: 0 }],
    ['a saved target plan: the step as the text "3" and the position as a number', savedTargetPlan(2), {
      ...before,
      targetPlanParentStep: '3',
      targetPlanSelectedIndex: 2,
    }],
    ['a saved study plan by position', savedStudyPlan(3), { ...before, studyPlanSelectedIndex: 3 }],
  ])('%s', (_name, handOver, after) => {
    writeAll(handOver)
    // toStrictEqual: 2 is not "2", "3" is not 3
    expect(storage.info()).toStrictEqual(after)
  })
})
