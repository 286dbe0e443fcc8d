import { createApp, h } from 'vue'
import { androidPrivacyPrompt } from '@/privacyPrompt'
import { getSystemInfoSync } from './system'
import FirstRunPrompt from './FirstRunPrompt.vue'

// The shell keeps its own flag, apart from the app's storage, like a native shell would.
const ACCEPTED_KEY = `qrv-shell:privacy-prompt:${androidPrivacyPrompt.version}`

/**
 * On Android the shell asks once, before the app starts. Resolves true when the app may
 * start, false when the user chose to leave.
 */
export function runFirstRunPrompt(): Promise<boolean> {
  if (getSystemInfoSync().platform !== 'android') return Promise.resolve(true)
  if (window.localStorage.getItem(ACCEPTED_KEY) === '1') return Promise.resolve(true)
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.getElementById('app-frame')?.append(host)
    const app = createApp({
      render: () =>
        h(FirstRunPrompt, {
          onAccept: () => {
            window.localStorage.setItem(ACCEPTED_KEY, '1')
            done(true)
          },
          onExit: () => done(false),
        }),
    })
    function done(ok: boolean) {
      app.unmount()
      host.remove()
      resolve(ok)
    }
    app.mount(host)
  })
}
