import { picturesOf } from '../pictures'

// The home tab's pictures: they load with the first start.
export const HOME_PICTURES = {
  homeBanner1: 'home/banner-1.png',
  homeBanner2: 'home/banner-2.png',
  homeBanner3: 'home/banner-3.png',
} as const

export const homePicture = picturesOf(HOME_PICTURES)
