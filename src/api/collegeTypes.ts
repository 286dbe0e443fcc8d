// The college summary that college rows and details of many operations carry.

export interface CollegeBrief {
  id?: string | number
  code?: string
  name?: string
  logoUrl?: string
  /** the full province name ("浙江省") */
  provinceName?: string
  cityName?: string
  /** "综合", "理工", ... */
  category?: string
  /** "public", "private" or another value (a Sino-foreign college); may be absent */
  natureType?: string
  /** the authority the college belongs to */
  belong?: string
  /** level tags joined by "," */
  feature?: string
  [field: string]: unknown
}
