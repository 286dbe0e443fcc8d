// How a combination reaches the coverage page: the app-wide value, the app-wide event and
// the message on the opened page's channel, all three carrying the same display text. The
// coverage page takes whichever it listens for.
import { appData } from '@/platform/appData'
import { $emit } from '@/platform/bus'
import { log } from '@/platform/log'
import { navigateTo } from '@/platform/shell'
import { SUBJECT_LOOKUP_PAGES } from './links'
import { navigationFailed } from './openPage'

export const COMBINATION_EVENT = 'update-subject-combination'
export const OPENER_MESSAGE = 'acceptDataFromOpener'
/** App-wide, from the coverage page: the combination its own popup applied. */
export const COMBINATION_APPLIED = 'subject-combination-updated'

export interface CombinationMessage {
  combination: string
}

/** The combination last handed over while the app runs; undefined after a reload. */
export const handedCombination = (): string | undefined => appData().selectedSubjectCombination

export function openCoverage(combination: string): void {
  appData().selectedSubjectCombination = combination
  log('log', __LOC__, '查看选科专业覆盖率:', combination)
  $emit(COMBINATION_EVENT, combination)
  const url = SUBJECT_LOOKUP_PAGES.coverage
  const message: CombinationMessage = { combination }
  void navigateTo({
    url,
    // the channel keeps the message until the opened page listens
    success: (res) => res.eventChannel.emit(OPENER_MESSAGE, message),
    fail: (err) => navigationFailed(err, url),
  })
}
