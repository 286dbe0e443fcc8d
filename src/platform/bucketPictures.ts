import { bucketUrl } from '@/settings'

// The pictures pages load from the file-server bucket, each address spelt once, by name.
// Pictures shipped in the app are in static/ instead (see assets.ts).
export const BUCKET_PICTURES = {
  loginLogo: '20250504/1d89310a24617d9b7c12b3fd12ee5fd9.png',
  loginHeader: '20250505/f30b36840881b42f0b45d6f53d21cf6a.png',
  /** behind the sign-up, password-reset and result pages */
  formBackground: '20250504/27ab49ec76eca9aecde5545b9fef7aa7.png',
  homeBanner1: 'home/banner-1.png',
  homeBanner2: 'home/banner-2.png',
  homeBanner3: 'home/banner-3.png',
  careerBanner: '20250505/d20011c99180cf089f443b57d59df715.png',
  /** the navigation bar of the career archive pages */
  archiveNavbar: 'archive/navbar-bg.svg',
  archiveEntryScore: 'archive/entry-score.svg',
  archiveEntryPlan: 'archive/entry-plan.svg',
  archiveEntryReport: 'archive/entry-report.svg',
  /** a college without an emblem of its own */
  collegeDefaultLogo: 'career/college-default.png',
  /** across the top of an assessment's intro */
  evaluationIntro: 'evaluation/intro-background.svg',
  /** behind the study plan's own header */
  studyPlanHeader: 'career/study-header.png',
  /** the study plan without a target plan */
  studyPlanEmpty: 'career/study-empty.png',
  filterArrow: '20250505/fbfa88687945df0d20e87134c5017e73.png',
  /** behind the title of the subject-choice pages */
  subjectChoiceHeader: 'subject-choice/header-bg.svg',
  /** special classes: a name with "火箭班", one with "军校定向班", and two for the others */
  specialClassRocket: 'subject-choice/class-rocket.svg',
  specialClassMilitary: 'subject-choice/class-military.svg',
  specialClassGeneralEven: 'subject-choice/class-general-1.svg',
  specialClassGeneralOdd: 'subject-choice/class-general-2.svg',
} as const

export type BucketPicture = keyof typeof BUCKET_PICTURES

export function bucketPicture(name: BucketPicture): string {
  return `${bucketUrl}/${BUCKET_PICTURES[name]}`
}

/** A screenshot of the operating manual, by its name in the manual's content. */
export function manualShot(name: string): string {
  return `${bucketUrl}/manual/${name}.jpg`
}
