import { picturesOf } from '../pictures'

// The college encyclopedia's pictures: the college list's header.
export const COLLEGE_PICTURES = {
  collegeBanner: 'college/banner.svg',
  collegeTitle: 'college/title.svg',
  collegeBack: 'college/back.svg',
} as const

export const collegePicture = picturesOf(COLLEGE_PICTURES)
