import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createPersistedState } from 'pinia-plugin-persistedstate'

/** The app's one store instance, also for plain modules outside any component. */
export const pinia = createPinia()
pinia.use(createPersistedState())

// Pinia hands its plugins only to stores made after it has joined an app. Joining a bare
// one now lets a store first used by a plain module (request client, re-login) persist;
// setupStore joins the real app later.
createApp({}).use(pinia)
setActivePinia(pinia)
