// The picture of a special class, chosen by its name.
import { subjectChoicePicture } from '@/platform/bucket/subjectChoice'

/** The rocket or military-academy picture by name, else one of two by the first character's code; none for no name. */
export function specialClassPicture(name: string | null | undefined): string {
  if (!name) return ''
  if (name.includes('火箭班')) return subjectChoicePicture('specialClassRocket')
  if (name.includes('军校定向班')) return subjectChoicePicture('specialClassMilitary')
  return subjectChoicePicture(name.charCodeAt(0) % 2 === 0 ? 'specialClassGeneralEven' : 'specialClassGeneralOdd')
}
