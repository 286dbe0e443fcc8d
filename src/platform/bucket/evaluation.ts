import { picturesOf } from '../pictures'

// The assessment pages' pictures.
export const EVALUATION_PICTURES = {
  /** across the top of an assessment's intro */
  evaluationIntro: 'evaluation/intro-background.svg',
} as const

export const evaluationPicture = picturesOf(EVALUATION_PICTURES)
