// The simulated fill's working list `simulate`: marking and unmarking a card in one read,
// change and write, marking the cards from storage, and the count on the bottom bar.
import { log } from '@/platform/log'
import { simulatedFillKeys } from '@/utils/keys/simulatedFill'
import { fillCandidate, sameFill, type SimulatedFillCandidate, type SimulatedFillCard } from './cards'

/** The stored list; absent is empty; throws when the text does not parse or holds no list. */
export function loadSimulate(): SimulatedFillCandidate[] {
  const value = simulatedFillKeys.simulate.get()
  if (value === undefined) return []
  if (Array.isArray(value)) return value as SimulatedFillCandidate[]
  throw new TypeError('simulate is not a list')
}

/** Writes the list as JSON text; throws when the storage refuses. */
export const writeSimulate = (list: readonly SimulatedFillCandidate[]): void => simulatedFillKeys.simulate.set([...list])

/** The number of stored picks; 0 (logged) when the key cannot be read. */
export function interestCount(): number {
  try {
    return loadSimulate().length
  } catch (err) {
    log('error', __LOC__, '获取感兴趣学校数量失败', err)
    return 0
  }
}

/**
 * Flips the card and stores the change; false, with the card as it was and the key untouched,
 * when the list cannot be read or written.
 */
export function toggleInterest(card: SimulatedFillCard): boolean {
  const selected = !card.selected
  try {
    const list = loadSimulate()
    const next = selected
      ? list.some((entry) => sameFill(card, entry))
        ? list
        : [...list, fillCandidate({ ...card, selected })]
      : list.filter((entry) => !sameFill(card, entry))
    writeSimulate(next)
  } catch (err) {
    log('error', __LOC__, '保存感兴趣学校失败', err)
    return false
  }
  card.selected = selected
  return true
}

/** Every card marked exactly when its identity is stored; unreadable text leaves all unmarked. */
export function loadInterestedSchools(cards: readonly SimulatedFillCard[]): void {
  for (const card of cards) card.selected = false
  try {
    const list = loadSimulate()
    for (const card of cards) card.selected = list.some((entry) => sameFill(card, entry))
  } catch (err) {
    log('error', __LOC__, '获取感兴趣学校失败', err)
  }
}
