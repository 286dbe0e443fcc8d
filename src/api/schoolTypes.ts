// The school's news and files, as the school lists give them.

/** One news item of the school; it travels to the detail page whole, unknown fields too. */
export interface SchoolNewsItem {
  title: string
  subtitle: string
  coverUrl: string
  /** shown as it comes */
  updateTime: string
  /** server HTML: shown only through the sanitising helper */
  content: string
  [field: string]: unknown
}

/** One file the school published for a grade and class. */
export interface SchoolFileItem {
  fileName: string
  /** shown as it comes */
  updateTime: string
  /** full address of the document */
  fileLink: string
  [field: string]: unknown
}

/** `type` of the file list: 2 course files, 1 examination papers. */
export type SchoolFileType = 1 | 2
