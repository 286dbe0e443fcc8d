// The year maps of the admission data operations (year text → course groups): their
// years, newest first.
export const yearsNewestFirst = (map: Readonly<Record<string, unknown>> | null | undefined): string[] =>
  Object.keys(map ?? {}).sort((a, b) => b.localeCompare(a))
