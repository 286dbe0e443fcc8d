/** Joins the parts a record has; an absent or empty part is left out with its separator. */
export function joinPresent(parts: ReadonlyArray<string | null | undefined>, separator: string): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator)
}
