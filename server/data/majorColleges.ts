// Which colleges of the one catalogue offer which majors of the two trees, with the
// composite index and popularity the offering-college rows carry.
import { COLLEGES, type College } from './colleges'
import { TREE_MAJORS } from './majors'

export interface MajorCollegeFacts {
  /** composite index; 0 for a college nobody scored */
  comScore: number
  /** absent for a college without a count */
  hits?: number
}

const position = (c: Readonly<College>) => COLLEGES.indexOf(c)

export function collegeFacts(c: Readonly<College>): MajorCollegeFacts {
  const i = position(c)
  if (i === 0) return { comScore: 87.64, hits: 12345 }
  const comScore = i % 7 === 3 ? 0 : Number((86 - i * 0.53).toFixed(2))
  if (i % 5 === 2) return { comScore, hits: 0 }
  if (i % 5 === 4) return { comScore }
  return { comScore, hits: 980 + ((i * 7919) % 150000) }
}

const rotated = <T>(list: readonly T[], by: number): T[] => {
  const k = by % list.length
  return [...list.slice(k), ...list.slice(0, k)]
}

// offered by every undergraduate college
const EVERYWHERE = '080901'

// Fixed stretches of the undergraduate colleges, so the required majors of 软件开发 are
// offered by 45 colleges in all and those of 电力 by exactly 20.
const STRETCHES: Readonly<Record<string, readonly [from: number, to: number]>> = {
  '080902': [0, 20],
  '080903': [10, 30],
  '080910T': [25, 45],
  '080717T': [0, 15],
  '070102': [30, 45],
  '080701': [5, 25],
  '080703': [15, 35],
  '120102': [20, 40],
  '080601': [0, 10],
  '080801': [5, 15],
  '080803T': [10, 20],
}

/** The colleges offering a major of the trees (5 to 23 of its level, every one for the most common major), in catalogue order; [] for any other code. */
export function offeringColleges(majorCode: string): Readonly<College>[] {
  const index = TREE_MAJORS.findIndex((p) => p.node.code === majorCode)
  if (index < 0) return []
  const level = TREE_MAJORS[index].eduLevel
  const pool = COLLEGES.filter((c) => c.eduLevel === level)
  const stretch = STRETCHES[majorCode]
  if (stretch) return pool.slice(...stretch)
  const count = majorCode === EVERYWHERE ? pool.length : Math.min(pool.length, 5 + ((index * 7) % 19))
  const picked = new Set(rotated(pool, index * 3).slice(0, count))
  return pool.filter((c) => picked.has(c))
}

/** The colleges offering any of the majors, each once, in catalogue order. */
export function collegesOfferingAny(codes: readonly string[]): Readonly<College>[] {
  const wanted = new Set(codes.flatMap(offeringColleges))
  return COLLEGES.filter((c) => wanted.has(c))
}
