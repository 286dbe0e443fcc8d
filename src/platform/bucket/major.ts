import { picturesOf } from '../pictures'

// The major and occupation encyclopedias' pictures: the two home headers and the major detail page's header.
export const MAJOR_PICTURES = {
  majorBanner: 'major/banner.svg',
  majorTitle: 'major/title.svg',
  professionBanner: 'major/career-banner.svg',
  professionTitle: 'major/career-title.svg',
  majorBack: 'major/back.svg',
  majorDetailBackground: 'major/detail-background.svg',
} as const

export const majorPicture = picturesOf(MAJOR_PICTURES)
