import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './styles/global.css'
import App from './App.vue'
import { startShell } from './platform/shell'
import { initSecureStorage } from './platform/secureStorage'
import { onQuit } from './platform/runtime'
import { runFirstRunPrompt } from './platform/firstRunPrompt'
import { showClosedScreen } from './platform/closedScreen'
import { setupStore } from './store'

async function boot() {
  // the remembered sign-in must be readable synchronously once pages run
  await initSecureStorage()
  if (!(await runFirstRunPrompt())) {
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
