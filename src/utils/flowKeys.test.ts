/*
 * Checks the flow keys against the storage beneath them: what form each value is stored in, what a
 * key gives back for a value of the wrong kind, and how long the remembered sign-in lasts. Tests
 * write through a key and look in the storage by name, or write by name and read through the key,
 * so the two sides check each other. The rest covers the helpers that write or remove several keys
 * at once, and the rule that ids and names are unique across the areas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { secureGet } from '@/platform/secureStorage'
import {
  flowKeys,
  keyAreas,
  REMEMBER_SECONDS,
  removeAll,
  SUBJECT_CHOICE_KEYS,
  TARGET_PLAN_WORKING_KEYS,
  writeAll,
  type FlowKey,
  type FlowKeyId,
} from './flowKeys'
import storage from './storage'

// Keys share one storage, and the tests that compare all of storage.info() need it to start empty.
beforeEach(() => storage.clear())
afterEach(() => vi.useRealTimers())

describe('each key keeps the kind its readers expect', () => {
  // what a page holding an older build, or the e2e tests, find under the name
  it.each<[string, FlowKey<unknown>, unknown, unknown]>([
    ['privacyAgreed: true', flowKeys.privacyAgreed, true, true],
    ['user: the JSON text itself', flowKeys.user, '{"token":"t"}', '{"token":"t"}'],
    ['router-params: the object', flowKeys.routerParams, { id: 7, title: '通知' }, { id: 7, title: '通知' }],
    ['mbGhType: the number 2', flowKeys.mbGhType, 2, 2],
    ['targetPlanParentStep: the text "3"', flowKeys.targetPlanParentStep, '3', '3'],
    ['targetPlanSelectedIndex: a number', flowKeys.targetPlanSelectedIndex, 2, 2],
    ['pathPlanSource: the text "planning"', flowKeys.pathPlanSource, 'planning', 'planning'],
    ['pathPlanSelectedIndex: a number', flowKeys.pathPlanSelectedIndex, 0, 0],
    ['studyPlanSelectedIndex: a number', flowKeys.studyPlanSelectedIndex, 1, 1],
    ['selectedPaths: JSON text', flowKeys.selectedPaths, [{ value: 5, title: '强基计划', desc: '' }], '[{"value":5,"title":"强基计划","desc":""}]'],
  ])('%s', (_name, flowKey, value, stored) => {
    flowKey.set(value)
    // Reads by name, past the key's own conversion, and strictly, so the text "3" cannot pass for
    // the number 3. For selectedPaths this is the JSON text, while the get below returns the
    // parsed list.
    expect(getStorageSync(flowKey.name)).toStrictEqual(stored)
    expect(flowKey.get()).toStrictEqual(value)
    flowKey.remove()
    expect(getStorageSync(flowKey.name)).toBeUndefined()
    expect(flowKey.get()).toBeUndefined()
  })

  it('keeps the remembered sign-in in protected storage only, for three days', () => {
    // Set before the write, so that the write and the later reads share the clock that the test
    // advances.
    vi.useFakeTimers()
    flowKeys.rememberAccount.set('SCRAMBLED')
    // The value must not also be left as a plain copy in localStorage.
    expect(localStorage.length).toBe(0)
    expect(secureGet('rememberAccount')).toBe('SCRAMBLED')
    // Stops one second short of the lifetime, where the value is still there; the next 1000 ms
    // reach it exactly, and by then the value is gone.
    vi.advanceTimersByTime(REMEMBER_SECONDS * 1000 - 1000)
    expect(flowKeys.rememberAccount.get()).toBe('SCRAMBLED')
    vi.advanceTimersByTime(1000)
    expect(flowKeys.rememberAccount.get()).toBeUndefined()
  })
})

describe('reading a value of another kind', () => {
  it.each<[string, string, unknown, () => unknown]>([
    ['a step written as a number', 'targetPlanParentStep', 3, () => flowKeys.targetPlanParentStep.get()],
    ['the origin written as text', 'mbGhType', '2', () => flowKeys.mbGhType.get()],
    ['an origin other than 1 or 2', 'mbGhType', 3, () => flowKeys.mbGhType.get()],
    ['a negative position', 'targetPlanSelectedIndex', -1, () => flowKeys.targetPlanSelectedIndex.get()],
    ['a broken position', 'studyPlanSelectedIndex', 1.5, () => flowKeys.studyPlanSelectedIndex.get()],
    ['another source', 'pathPlanSource', 'career', () => flowKeys.pathPlanSource.get()],
    ['a privacy flag as text', 'privacyAgreed', 'true', () => flowKeys.privacyAgreed.get()],
    ['JSON that is no list', 'selectedPaths', '{"value":5}', () => flowKeys.selectedPaths.get()],
  ])('%s reads as nothing', (_name, name, stored, read) => {
    // Written by name, because the key's typed set would not accept most of these values. The
    // storage keeps kinds, so the number 3 comes back as a number and fails the check for a text.
    storage.set(name, stored)
    expect(read()).toBeUndefined()
  })

  it('takes an already-parsed list, and throws on a text that does not parse', () => {
    storage.set('selectedPaths', [{ value: 1 }])
    expect(flowKeys.selectedPaths.get()).toEqual([{ value: 1 }])
    // Unlike a value of the wrong kind, a text cut short does not read as undefined: the parse
    // error passes through get, so that the reader can log it.
    storage.set('selectedPaths', '[{"value":')
    expect(() => flowKeys.selectedPaths.get()).toThrow(SyntaxError)
  })
})

describe('writeAll', () => {
  it('writes and removes in order', () => {
    storage.set('selectedPaths', '[]')
    // An undefined value stands for removal, which is why selectedPaths, stored just before, is
    // missing from the result.
    writeAll([
      ['mbGhType', 2],
      ['selectedPaths', undefined],
      ['targetPlanParentStep', '3'],
    ])
    expect(storage.info()).toEqual({ mbGhType: 2, targetPlanParentStep: '3' })
  })

  it('throws to the caller at the write the storage refuses, writing nothing after it', () => {
    const setItem = vi.spyOn(localStorage, 'setItem')
    // The first setItem call does nothing, the second throws, and later ones would reach the real
    // storage. A third write would therefore be stored, and the last assertion would find it.
    setItem.mockImplementationOnce(() => undefined).mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() =>
      writeAll([
        ['targetPlanParentStep', '3'],
        ['targetPlanSelectedIndex', 1],
        ['studyPlanSelectedIndex', 0],
      ]),
    ).toThrow('full')
    // Restored within the test, since the spy sits on the shared localStorage object and nothing
    // else here puts it back.
    setItem.mockRestore()
    expect(getStorageSync('studyPlanSelectedIndex')).toBeUndefined()
  })
})

describe('the working keys a submission removes', () => {
  // written out: a list checked against itself passes whatever it holds
  const SUBJECT_CHOICE = [
    'currentTaskData',
    'interestedSchools',
    'confirmedSchools',
    'allMajorData',
    'interestedMajors',
    'confirmedMajors',
    'interestedMajorCoverage',
    'confirmedMajorCoverage',
    'mbGhType',
  ]
  // in the order they go; the same-score college picks live under their own name
  const TARGET_PLAN = [
    'mbGhType',
    'targetMajor',
    'confirmedTargetMajor',
    'jobTreeData',
    'targetCareer',
    'confirmedTargetCareer',
    'confirmedTargetSchool',
    'school',
    'sameScoreMajors',
    'confirmedSame',
    'areaSelectMajor',
    'sameMajor',
    'simulate',
    'confirmedSimulate',
    'targetSchool',
  ]

  it.each<[string, readonly FlowKeyId[], string[], string]>([
    ['the subject selection', SUBJECT_CHOICE_KEYS, SUBJECT_CHOICE, 'sameScoreMajors'],
    ['the target plan', TARGET_PLAN_WORKING_KEYS, TARGET_PLAN, 'interestedMajors'],
  ])('%s: its own keys go, in order, and the other flow’s picks stay', (_name, ids, names, other) => {
    // Compares stored names rather than ids, as the two may differ, and toEqual on lists also
    // fixes the order.
    expect(ids.map((id) => flowKeys[id].name)).toEqual(names)
    // Also stores one key that belongs only to the other flow. The removal must leave exactly that
    // one, so a list that grew too long fails as well as one that is too short.
    for (const name of [...names, other]) storage.set(name, '[]')
    removeAll(ids)
    expect(storage.info()).toEqual({ [other]: '[]' })
  })
})

describe('the areas’ modules', () => {
  it('declare each key in one area only, under a name no other key has', () => {
    // Keeps the areas apart as lists of entries, because merging them into one object first would
    // hide an id declared twice.
    const areas = Object.values(keyAreas).map((keys) => Object.entries(keys as Record<string, FlowKey<unknown>>))
    const ids = areas.flatMap((keys) => keys.map(([id]) => id))
    const names = areas.flatMap((keys) => keys.map(([, key]) => key.name))
    expect(new Set(ids).size).toBe(ids.length)
    expect(new Set(names).size).toBe(names.length)
    // An id declared twice would collapse into one entry in flowKeys, and an area left out of it
    // would lower the count too.
    expect(Object.keys(flowKeys)).toHaveLength(ids.length)
  })
})
