// The subject-selection guide's pictures, chapters 1 to 8 and 10 to 12 (chapter 9 in selectionPage9.ts).
import type { Slide } from './slides'

export const SELECTION_SLIDES: Readonly<Record<string, Slide>> = {}
