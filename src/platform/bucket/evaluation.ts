import { picturesOf } from '../pictures'

// The assessment pages' pictures.
export const EVALUATION_PICTURES = {
  /** across the top of an assessment's intro */
  evaluationIntro: 'evaluation/intro-background.svg',
  /** the five-dimension hub's cards */
  fiveInterest: 'evaluation/five-interest.svg',
  fivePersonality: 'evaluation/five-personality.svg',
  fiveAbility: 'evaluation/five-ability.svg',
  fiveCareer: 'evaluation/five-career.svg',
  fiveSubject: 'evaluation/five-subject.svg',
} as const

export const evaluationPicture = picturesOf(EVALUATION_PICTURES)
