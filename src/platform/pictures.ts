/** Shipped pictures as a module's `import.meta.glob` lists them: "/src/static/..." to address. */
export type PictureIndex = Record<string, string>

/** A picture's address by its "static/..." path, as the page configuration writes it; "" when not listed. */
export function pictureUrl(index: PictureIndex, path: string): string {
  return index['/src/' + path.replace(/^\/+/, '')] ?? ''
}
