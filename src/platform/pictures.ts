import { bucketUrl } from '@/settings'

/** Shipped pictures as a module's `import.meta.glob` lists them: "/src/static/..." to address. */
export type PictureIndex = Record<string, string>

/** A picture's address by its "static/..." path, as the page configuration writes it; "" when not listed. */
export function pictureUrl(index: PictureIndex, path: string): string {
  return index['/src/' + path.replace(/^\/+/, '')] ?? ''
}

/** The address of each picture of an area's table (see bucket/), by its name: files under the file-server bucket. */
export function picturesOf<T extends Record<string, string>>(table: T): (name: keyof T) => string {
  return (name) => `${bucketUrl}/${table[name]}`
}
