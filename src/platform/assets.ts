import { pictureUrl } from './pictures'

// Pictures shipped in the app, addressed as "static/..." like the page configuration does.
// The start's own screens (tab bar, home tab) list their pictures themselves, so this index
// of every picture loads with the pages that use it, not with the first screen.
const files = import.meta.glob<string>('/src/static/**/*.{png,jpg,jpeg,svg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
})

export function staticUrl(path: string): string {
  return pictureUrl(files, path)
}
