// A load that failed is never shown as "nothing there": a part that has nothing to show
// says this in place of its empty text.
export const LOAD_FAILED = '加载失败，请稍后重试'

/** The text of an empty part: its own empty text, or the failure when its load failed. */
export const emptyText = (failed: boolean, empty: string): string => (failed ? LOAD_FAILED : empty)
