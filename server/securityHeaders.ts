// Headers every answer of the stand-in carries, and the policy of its HTML pages: scripts only
// from the app's own files (no inline script), styles also inline (Vant sets them), pictures
// and documents from the same origin, and http(s) pages in the web view's frame.

export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
}

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ')

/** The headers an answer of this content type carries. */
export function securityHeaders(contentType: string | undefined): Record<string, string> {
  if (!contentType?.startsWith('text/html')) return { ...BASE_HEADERS }
  return { ...BASE_HEADERS, 'Content-Security-Policy': CONTENT_SECURITY_POLICY }
}
