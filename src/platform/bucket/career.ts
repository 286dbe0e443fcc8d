import { picturesOf } from '../pictures'

// The career tab's and the career archive's pictures.
export const CAREER_PICTURES = {
  careerBanner: '20250505/d20011c99180cf089f443b57d59df715.png',
  /** the navigation bar of the career archive pages */
  archiveNavbar: 'archive/navbar-bg.svg',
  archiveEntryScore: 'archive/entry-score.svg',
  archiveEntryPlan: 'archive/entry-plan.svg',
  archiveEntryReport: 'archive/entry-report.svg',
  /** behind the study plan's own header */
  studyPlanHeader: 'career/study-header.png',
  /** the study plan without a target plan */
  studyPlanEmpty: 'career/study-empty.png',
  /** behind the province's name on the same-score region detail */
  regionBanner: 'career/region-banner.svg',
  /** beside "专业层次" on the plan encyclopedia's major tab */
  majorLevelIcon: 'career/major-level.svg',
} as const

export const careerPicture = picturesOf(CAREER_PICTURES)
