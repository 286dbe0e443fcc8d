import { picturesOf } from '../pictures'

// The sign-in pages' pictures: they load with the first start.
export const LOGIN_PICTURES = {
  loginLogo: '20250504/1d89310a24617d9b7c12b3fd12ee5fd9.png',
  loginHeader: '20250505/f30b36840881b42f0b45d6f53d21cf6a.png',
  /** behind the sign-up, password-reset and result pages */
  formBackground: '20250504/27ab49ec76eca9aecde5545b9fef7aa7.png',
} as const

export const loginPicture = picturesOf(LOGIN_PICTURES)
