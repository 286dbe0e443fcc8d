import { bucketUrl } from '@/settings'

// The guides' pictures lie under "guides/" in the bucket, each by its name in a guide's data
// ("volunteer/page2/1-1", "back-img"); the stand-in draws them from its slide tables.

/** The bucket address of a guide picture. */
export const guidePicture = (name: string): string => `${bucketUrl}/guides/${name}.svg`
