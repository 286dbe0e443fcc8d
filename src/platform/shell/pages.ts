import type { Component } from 'vue'

// Every page is its own lazy chunk, found at src/pages/<route>.vue.
const modules = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

export function hasPage(route: string): boolean {
  return `/src/pages/${route.replace(/^pages\//, '')}.vue` in modules
}

export async function loadPage(route: string): Promise<Component> {
  const load = modules[`/src/pages/${route.replace(/^pages\//, '')}.vue`]
  if (!load) throw new Error(`page "${route}" is not built`)
  return (await load()).default
}
