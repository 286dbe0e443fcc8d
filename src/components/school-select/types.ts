/** One choice of the school select: `value` is the school's tenant id, `text` its name. */
export interface SelectEntry {
  value: string
  text: string
}
