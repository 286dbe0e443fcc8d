// Step two's view of the five confirmed sources: each key read by its own rule, one line per
// record. Step three merges the same keys by stricter rules (./merge).
import { log } from '@/platform/log'
import type { FlowKey } from '@/utils/flowKey'
import { isPlainRecord } from '@/utils/isEmpty'
import { sameScoreKeys } from '@/utils/keys/sameScore'
import { simulatedFillKeys } from '@/utils/keys/simulatedFill'
import { targetPlanKeys } from '@/utils/keys/targetPlan'
import { textOf } from './numbers'

export type SourceId = 'simulate' | 'school' | 'major' | 'career' | 'same'

/** The lines of each source, in stored order. */
export type ConfirmedLines = Record<SourceId, string[]>

type Pick = Record<string, unknown>

/** The simulated fill keeps a plain list; anything else holds nothing. */
export const simulateRecords = (stored: unknown): unknown[] => (Array.isArray(stored) ? stored : [])

/**
 * The other four: a list, an object's `majors` list, or any other value as a one-item list
 * (null, which no page writes, as none).
 */
export function sourceRecords(stored: unknown): unknown[] {
  if (stored === undefined || stored === null) return []
  if (Array.isArray(stored)) return stored
  if (isPlainRecord(stored) && Array.isArray(stored.majors)) return stored.majors
  return [stored]
}

const field = (pick: Pick, name: string) => textOf(pick[name])

interface Source {
  key: FlowKey<unknown>
  records: (stored: unknown) => unknown[]
  line: (pick: Pick) => string
  /** an unreadable text is logged */
  logged: boolean
}

const SOURCES: Record<SourceId, Source> = {
  simulate: {
    key: simulatedFillKeys.confirmedSimulate,
    records: simulateRecords,
    line: (p) => `${field(p, 'name') || '未知学校'}：${field(p, 'schoolTitle')}`,
    logged: false,
  },
  school: { key: targetPlanKeys.confirmedTargetSchool, records: sourceRecords, line: (p) => `${field(p, 'schoolName')}-${field(p, 'name')}`, logged: true },
  major: { key: targetPlanKeys.confirmedTargetMajor, records: sourceRecords, line: (p) => `${field(p, 'schoolName')}-${field(p, 'majorName')}`, logged: true },
  career: { key: targetPlanKeys.confirmedTargetCareer, records: sourceRecords, line: (p) => `${field(p, 'schoolName')}-${field(p, 'majorName')}`, logged: true },
  same: {
    key: sameScoreKeys.confirmedSame,
    records: sourceRecords,
    line: (p) => `${field(p, 'schoolName')}-${field(p, 'majorName') || field(p, 'name')}`,
    logged: true,
  },
}

function linesOf(source: Source): string[] {
  try {
    return source.records(source.key.get()).map((record) => source.line(isPlainRecord(record) ? record : {}))
  } catch (err) {
    if (source.logged) log('error', __LOC__, '解析存储数据失败', source.key.name, err)
    return []
  }
}

/** Every source's lines as the storage holds them now. */
export function readConfirmedLines(): ConfirmedLines {
  return {
    simulate: linesOf(SOURCES.simulate),
    school: linesOf(SOURCES.school),
    major: linesOf(SOURCES.major),
    career: linesOf(SOURCES.career),
    same: linesOf(SOURCES.same),
  }
}

/** At least one source holds a record. */
export const hasChoice = (lines: ConfirmedLines): boolean => Object.values(lines).some((list) => list.length > 0)
