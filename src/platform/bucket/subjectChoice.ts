import { picturesOf } from '../pictures'

// The subject-selection pages' pictures.
export const SUBJECT_CHOICE_PICTURES = {
  /** behind the title of the subject-choice pages */
  subjectChoiceHeader: 'subject-choice/header-bg.svg',
  /** special classes: a name with "火箭班", one with "军校定向班", and two for the others */
  specialClassRocket: 'subject-choice/class-rocket.svg',
  specialClassMilitary: 'subject-choice/class-military.svg',
  specialClassGeneralEven: 'subject-choice/class-general-1.svg',
  specialClassGeneralOdd: 'subject-choice/class-general-2.svg',
} as const

export const subjectChoicePicture = picturesOf(SUBJECT_CHOICE_PICTURES)
