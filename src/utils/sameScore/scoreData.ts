// How a same-score page hands its score and combination to its tabs: one provided value with
// live references, and an announcement on the bus each time they are set anew.
import { inject, ref, type Ref } from 'vue'
import type { HeldScore } from './band'

export interface ScoreData {
  score: Ref<HeldScore>
  subjectType: Ref<string>
  /** the home tab's tool: no marks, no picks, no storage, no way to the detail pages */
  readOnly: boolean
}

export const SCORE_DATA = 'scoreData'
/** Payload `{ score, subjectType }`: the tabs fetch again. */
export const SCORE_DATA_CHANGED = 'scoreDataChanged'

/** The page's provided value; a tab outside a page (a component test) gets 0 and no combination. */
export function useScoreData(): ScoreData {
  return inject<ScoreData>(SCORE_DATA, { score: ref(0), subjectType: ref(''), readOnly: false })
}
