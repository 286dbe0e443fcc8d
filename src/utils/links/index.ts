// Addresses of the routes that take a query, each destination's `...Link` beside its
// `read...`, so that what the opener escapes is what the page decodes, once.
export * from './career'
export * from './encyclopedia'
export * from './evaluation'
export * from './guides'
export * from './home'
export * from './sameScore'
export * from './simulatedFill'
export * from './optionalModule'
export * from './student'
export * from './task'
export * from './webview'
export type { Options } from './query'
