import { picturesOf } from '../pictures'

// Pictures of the shared widgets (src/components) and of records any page shows.
export const SHARED_PICTURES = {
  /** a college without an emblem of its own */
  collegeDefaultLogo: 'career/college-default.png',
  filterArrow: '20250505/fbfa88687945df0d20e87134c5017e73.png',
} as const

export const sharedPicture = picturesOf(SHARED_PICTURES)
