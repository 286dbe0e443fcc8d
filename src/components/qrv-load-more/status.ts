// The load-more footer's three states, as a paged list's flags give them.
export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

export const footerStatus = (loading: boolean, finished: boolean): LoadMoreStatus =>
  loading ? 'loading' : finished ? 'nomore' : 'loadmore'
