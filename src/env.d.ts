/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** "at <path>:<line>" of the place it stands, filled in at build time. */
declare const __LOC__: string
/** every route path's digest, packed (platform/shell/routeDigest) */
declare const __ROUTE_DIGESTS__: string

interface Window {
  /** lets a test or a native wrapper say which platform the app runs on */
  __QRV_PLATFORM__?: 'web' | 'android' | 'ios'
}
