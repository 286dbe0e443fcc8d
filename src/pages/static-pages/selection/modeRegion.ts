// Which of a chapter's three picture variants a user sees: by the province's examination mode,
// and for "3+3" also by whether the province is the one with code "33".

/** A chapter's variants: the "3+1+2" one, the general "3+3" one, and the "3+3" one of province 33. */
export interface ModeVariants<T> {
  m312: T
  m33: T
  region33: T
}

/** The variant for a mode and region prefix; undefined for any other, empty or missing mode. */
export function modeRegionPicture<T>(modeName: unknown, prefix: string, pictures: ModeVariants<T>): T | undefined {
  if (modeName === '3+1+2') return pictures.m312
  if (modeName === '3+3') return prefix === '33' ? pictures.region33 : pictures.m33
  return undefined
}

/** The variants of a chapter, named "selection/<chapter>/<variant>-<n>" as the stand-in names its slides. */
export const modeVariantNames = (chapter: string, n = 1): ModeVariants<string> => ({
  m312: `selection/${chapter}/m312-${n}`,
  m33: `selection/${chapter}/m33-${n}`,
  region33: `selection/${chapter}/region33-${n}`,
})
