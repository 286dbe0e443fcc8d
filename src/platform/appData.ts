// The running app's shared data object: held in memory only, made on first use, so a
// reload or a new start begins without it.
export interface AppData {
  /** the combination step two handed to the coverage page, as its display text */
  selectedSubjectCombination?: string
}

let data: AppData | undefined

export function appData(): AppData {
  data ??= {}
  return data
}
