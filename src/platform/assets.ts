// Pictures shipped in the app, addressed as "static/..." like the page configuration does.
const files = import.meta.glob<string>('/src/static/**/*.{png,jpg,jpeg,svg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
})

export function staticUrl(path: string): string {
  return files['/src/' + path.replace(/^\/+/, '')] ?? ''
}
