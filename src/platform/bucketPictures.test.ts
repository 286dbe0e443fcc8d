/*
 * Checks the merged picture table: how an address is built, that a file exists for each entry, and
 * that no two areas share a name.
 */
import { describe, expect, it } from 'vitest'
import { bucketUrl } from '@/settings'
import { BUCKET_PICTURES, bucketPicture, PICTURE_AREAS, type BucketPicture } from './bucketPictures'

describe('bucket pictures', () => {
  it('addresses each picture under the bucket', () => {
    expect(bucketPicture('archiveNavbar')).toBe(`${bucketUrl}/archive/navbar-bg.svg`)
  })

  it('names only pictures the stand-in serves', () => {
    const served = import.meta.glob('/server/bucket/**/*')
    for (const name of Object.keys(BUCKET_PICTURES) as BucketPicture[]) {
      // The path is wrapped in an array because toHaveProperty would split a plain string at its
      // dots.
      expect(served, name).toHaveProperty(['/server/bucket/' + BUCKET_PICTURES[name]])
    }
  })

  it('names each picture in one area only', () => {
    const names = Object.values(PICTURE_AREAS).flatMap((table) => Object.keys(table))
    // A name used twice would lose its earlier picture in the merge.
    expect(new Set(names).size).toBe(names.length)
    expect(Object.keys(BUCKET_PICTURES)).toHaveLength(names.length)
  })
})
