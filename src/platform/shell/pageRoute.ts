import { usePageContext } from './context'

// Apart from the shell's entry: only the pages that ask for it carry it.

/** The route (no leading "/"), raw query and title of the page the calling component stands on, not the top of the stack. */
export function usePageRoute(): { route: string; options: Readonly<Record<string, string>>; title: string } | undefined {
  const ctx = usePageContext()
  return ctx && { route: ctx.route, options: { ...ctx.options }, title: ctx.title.value }
}
