import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './styles/theme.css'
import './styles/global.css'
import App from './App.vue'
import { startShell } from './platform/shell'
import { initSecureStorage } from './platform/secureStorage'
import { onQuit } from './platform/runtime'
import { showClosedScreen } from './platform/closedScreen'
import { getSystemInfoSync } from './platform/system'
import { setupStore } from './store'
// hands the request client its re-login and answers a logout with the login page
import './utils/sessionSetup'

async function boot() {
  // the remembered sign-in must be readable synchronously once pages run
  await initSecureStorage()
  // only Android shows the shell's own prompt; its code stays out of the first chunk
  const firstRun = getSystemInfoSync().platform === 'android' ? await import('./platform/firstRunPrompt') : null
  if (firstRun && !(await firstRun.runFirstRunPrompt())) {
    showClosedScreen()
    return
  }
  const app = createApp(App)
  setupStore(app)
  onQuit(() => {
    app.unmount()
    showClosedScreen()
  })
  app.mount('#app')
  await startShell()
}

void boot()
