import { bucketUrl } from '@/settings'

/** A screenshot of the operating manual, by its name in the manual's content. */
export function manualShot(name: string): string {
  return `${bucketUrl}/manual/${name}.jpg`
}
