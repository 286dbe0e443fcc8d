/** Only http(s) addresses are opened: other schemes could run code or reach files. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** The origin the app is served from; the stand-in's address where there is none (tests, scripts). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8080'
}

/** True for a full address on another origin than the app's own; not for a relative or malformed one. */
export function isForeignAddress(address: string): boolean {
  try {
    return new URL(address).origin !== appOrigin()
  } catch {
    return false
  }
}
