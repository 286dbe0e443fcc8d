/** One column of `qrv-table`. */
export interface QrvTableColumn {
  label: string
  /** the row field the column shows */
  prop: string
  align?: 'left' | 'center' | 'right'
  /** a CSS length; columns without one share the rest equally */
  width?: string
}
