import { CAREER_PICTURES } from './bucket/career'
import { COLLEGE_PICTURES } from './bucket/college'
import { EVALUATION_PICTURES } from './bucket/evaluation'
import { HOME_PICTURES } from './bucket/home'
import { LOGIN_PICTURES } from './bucket/login'
import { MAJOR_PICTURES } from './bucket/major'
import { picturesOf } from './pictures'
import { SHARED_PICTURES } from './bucket/shared'
import { SUBJECT_CHOICE_PICTURES } from './bucket/subjectChoice'

// The pictures pages load from the file-server bucket, each address spelt once, by name, in
// its area's table under bucket/ (pages address them through the area's function, so an
// area's table loads with the area). Pictures shipped in the app are in static/ instead
// (see assets.ts); the manual's screenshots by their names (bucket/manual.ts). This index
// gathers the tables for what looks at all of them.

/** Each area's table; a new area's table is listed here. */
export const PICTURE_AREAS = {
  login: LOGIN_PICTURES,
  home: HOME_PICTURES,
  career: CAREER_PICTURES,
  subjectChoice: SUBJECT_CHOICE_PICTURES,
  evaluation: EVALUATION_PICTURES,
  college: COLLEGE_PICTURES,
  major: MAJOR_PICTURES,
  shared: SHARED_PICTURES,
} as const

export const BUCKET_PICTURES = {
  ...LOGIN_PICTURES,
  ...HOME_PICTURES,
  ...CAREER_PICTURES,
  ...SUBJECT_CHOICE_PICTURES,
  ...EVALUATION_PICTURES,
  ...COLLEGE_PICTURES,
  ...MAJOR_PICTURES,
  ...SHARED_PICTURES,
} as const

export type BucketPicture = keyof typeof BUCKET_PICTURES

export const bucketPicture = picturesOf(BUCKET_PICTURES)
