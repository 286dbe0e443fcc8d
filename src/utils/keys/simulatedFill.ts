// The keys of the simulated fill: its working list of marked majors and the confirmed list.
import { flowKey, isAnything, jsonText } from '../flowKey'

export const simulatedFillKeys = {
  /**
   * The simulated fill's marked majors, a list as JSON text ("" is an empty list). Writers:
   * the simulated-fill page (mark, unmark) and its interest page (cancel). Readers: both
   * pages. Removed by the target plan's submission.
   */
  simulate: flowKey('simulate', jsonText(isAnything, [])),

  /** The confirmed simulated-fill picks, a plain list as JSON text. Writer: the simulated-fill interest page. Readers: the target plan's steps 2 and 3. */
  confirmedSimulate: flowKey('confirmedSimulate', jsonText(isAnything)),
} as const
