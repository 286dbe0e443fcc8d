// What a job advert card shows beside its title: the tags, the company line and the month.
import type { JobAdvert } from '@/api/majorTypes'

export function advertTags(advert: JobAdvert): string[] {
  const tags = [advert.provinceName ?? '', advert.edu ?? '']
  if (advert.salaryStr) tags.push(`${advert.salaryStr} 元/${advert.salaryUnit ?? ''}`)
  const hiring = advert.companyHiring === undefined || advert.companyHiring === null ? '' : String(advert.companyHiring)
  if (hiring !== '' && hiring !== '0') tags.push(`招聘${hiring}人`)
  return tags
}

/** The company and its size; a size that is empty or "null" is left out. */
export const companyScaleShown = (scale: string | undefined): boolean => !!scale && scale !== 'null'

/** "YYYY-MM" of a date and time, in the device's time zone; "" when it is no date. */
export function filterDate(publishAt: string | undefined): string {
  const at = new Date(publishAt ?? '')
  if (Number.isNaN(at.getTime())) return ''
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}
