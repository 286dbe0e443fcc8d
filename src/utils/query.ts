// The query builder of the request client; a leaf so the client needs no helper box.
import { isEmpty } from './isEmpty'

function queryValue(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return ''
  return String(value)
}

/** Appends `values` as a query string; none, "", 0 and false are sent as empty values. */
export function appendQueryToUrl(url: string, values: object | null = {}): string {
  if (isEmpty(values)) return url
  const query = Object.entries(values as object)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`)
    .join('&')
  return url + (url.includes('?') ? '&' : '?') + query
}
