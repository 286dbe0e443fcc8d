// The subject-selection guide's chapter 9: its card pictures, the pairs chosen by mode and
// province, the preview and the picture under the table of 35 combinations.
import type { Slide } from './slides'

export const SELECTION_PAGE9_SLIDES: Readonly<Record<string, Slide>> = {}
