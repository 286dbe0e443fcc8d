import { createPinia, setActivePinia } from 'pinia'

/** The app's one store instance, also for plain modules outside any component. */
export const pinia = createPinia()
setActivePinia(pinia)
