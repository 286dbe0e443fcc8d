// The first start draws the home tab, then the login page. What it draws and many pages share
// goes into two chunks, instead of a dozen small ones that would each cost a request and
// compress apart: `start` with the framework, which every start loads, and `signin` with the
// sign-in form's parts, which only a start without a session loads. Only what the first start
// draws belongs here; anything else would make every start download it.
const sep = String.raw`[\\/]`
const escape = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replaceAll('/', sep)
// a file is named without its extension ("utils/auth" is not "utils/authority.ts"); a folder ends in "/"
const source = (path: string) => (path.endsWith('/') ? escape(path) : `${escape(path)}(?=[.?]|$)`)

/** Modules under src/ (a path ending in "/" is a folder) and Vant components, by name. */
function modules(sources: string[], vant: string[]): RegExp {
  const parts = [`${sep}src${sep}(${sources.map(source).join('|')})`]
  if (vant.length) parts.push(`${sep}vant${sep}es${sep}(${vant.map(escape).join('|')})${sep}`)
  return new RegExp(parts.join('|'))
}

export const startChunkModules = modules(
  [
    'App.vue',
    'utils/sessionSetup',
    'utils/session',
    'utils/relogin',
    'api/login',
    'utils/scrambler',
    'utils/links/query',
    'utils/links/webview',
    'platform/closedScreen',
    'utils/auth',
    'utils/requestMethods',
    'utils/schoolFile',
    'utils/subjects',
    'api/reply',
    'api/failure',
    'composables/useLatest',
    'composables/useSubmit',
    'composables/scope',
    'components/qrv-navbar/',
    'components/qrv-loading/',
    'components/qrv-tabs/',
    'components/qrv-action-row/',
    'components/school-file/',
    'platform/bucket/home',
    'platform/dom',
    'static/homePage/',
  ],
  ['cell', 'button', 'composables', 'swipe', 'swipe-item'],
)

export const signInChunkModules = modules(
  ['pages/login/index.vue', 'pages/login/schoolList', 'components/school-select/', 'platform/bucket/login'],
  ['field', 'form', 'checkbox', 'checkbox-group'],
)
