/** Joins the parts a record has; an absent or empty part is left out with its separator. */
export function joinPresent(parts: ReadonlyArray<string | null | undefined>, separator: string): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator)
}

/** A college card's line "浙江省 杭州 | 综合 | 公办 | 教育部": the place, then the other parts, each left out when absent. */
export const collegeLine = (province: string | null | undefined, city: string | null | undefined, ...parts: Array<string | null | undefined>): string =>
  joinPresent([joinPresent([province, city], ' '), ...parts], ' | ')
