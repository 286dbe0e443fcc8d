// Composables may run inside a component, another effect scope, or none (plain tests).
import { getCurrentScope, onScopeDispose } from 'vue'

/** Runs `cleanup` when the calling scope ends; without a scope, never. */
export function whenScopeEnds(cleanup: () => void): void {
  if (getCurrentScope()) onScopeDispose(cleanup)
}
