import { shellState, onStackChange } from './stack'

/**
 * Mirrors the page stack in the address, so a reload reopens the same pages, and
 * turns the browser's back button into the hardware back button: the history always
 * holds a base entry and, above it, the current one; going back lands on the base,
 * which is answered by a back inside the app and a fresh entry on top.
 */
interface MirrorState {
  qrv: 'base' | 'top'
  stack: string[]
}

const hashOf = (fullPath: string) => '#' + fullPath

// the browser may percent-encode what the shell wrote (blanks, Chinese)
function sameAddress(a: string, b: string): boolean {
  if (a === b) return true
  try {
    return decodeURI(a) === decodeURI(b)
  } catch {
    return false
  }
}

export function savedStack(): string[] {
  const state = history.state as MirrorState | null
  if (state?.qrv && Array.isArray(state.stack) && state.stack.length > 0) {
    const last = state.stack[state.stack.length - 1]
    if (sameAddress(location.hash, hashOf(last))) return state.stack
  }
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/pages/') ? [hash] : []
}

const current = (): MirrorState => ({ qrv: 'top', stack: shellState.stack.map((e) => e.fullPath) })
const urlOf = (s: MirrorState) => (s.stack.length ? hashOf(s.stack[s.stack.length - 1]) : location.pathname)

/** Writes the stack into the current history entry. */
export function mirrorStack(): void {
  const s = current()
  history.replaceState(s, '', urlOf(s))
}

/** Makes the current entry the base and puts the given state on top of it. */
function stackOnBase(s: MirrorState): void {
  history.replaceState({ ...s, qrv: 'base' }, '', urlOf(s))
  history.pushState(s, '', urlOf(s))
}

export function startHistoryMirror(onBack: () => void, onAddress: (fullPath: string) => void): void {
  stackOnBase(current())

  onStackChange(mirrorStack)

  window.addEventListener('popstate', (ev) => {
    const state = ev.state as MirrorState | null
    if (state?.qrv === 'top') return
    if (!state?.qrv) {
      // an address typed or linked from outside: open the page it names
      const hash = location.hash.replace(/^#/, '')
      const asked: MirrorState = hash.startsWith('/pages/') ? { qrv: 'top', stack: [hash] } : current()
      stackOnBase(asked)
      if (hash.startsWith('/pages/')) onAddress(hash)
      return
    }
    // back to the base entry: push the top again, then go back inside the app
    stackOnBase(current())
    onBack()
  })
}
