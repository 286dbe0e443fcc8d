// The school's news and the files it published, each for the signed-in user's own school.
import type { FastifyPluginAsync } from 'fastify'
import { FILES, NEWS, type FileType } from '../data/school'
import { badInput, ok, page, pageQuery } from '../envelope'
import { acting, bucketBase, mustName, signedInQuery } from '../input'

/** One news item as the list answers it. */
export interface SchoolNewsItem {
  id: string
  title: string
  subtitle: string
  /**
   * Full address, or "" for an item without a cover.
   */
  coverUrl: string
  content: string
  createTime: string
  updateTime: string
}

/** One published file as the list answers it. */
export interface SchoolFileItem {
  id: string
  fileName: string
  fileLink: string
  type: FileType
  updateTime: string
}

/**
 * `tenantId` is only compared with the user's own school; it never selects another one.
 */
interface NewsQuery {
  current?: string
  size?: string
  tenantId?: string
}

/**
 * `glNj` and `glBj` are likewise only checked against the student's grade and class, while `type`
 * really narrows the list.
 */
interface FileQuery {
  current?: string
  size?: string
  glNj?: string
  glBj?: string
  type?: string
}

/**
 * Compares the times as text, which works while they keep one fixed-width form: "2025-06-20
 * 09:30:00" sorts before "2025-06-18 16:20:00".
 */
const newestFirst = (a: { updateTime: string }, b: { updateTime: string }) => b.updateTime.localeCompare(a.updateTime)

/** "" or absent: every type. */
function fileType(value: string | undefined): FileType | undefined {
  if (value === undefined || value === '') return undefined
  // Only these two exact texts pass, so "01" or "3" is refused and the cast holds.
  if (value === '1' || value === '2') return Number(value) as FileType
  throw badInput('文件类型不正确')
}

export const schoolRoutes: FastifyPluginAsync = async (app) => {
  const newsQuery = signedInQuery('current', 'size', 'tenantId')
  app.get<{ Querystring: NewsQuery }>('/api/blade-system/schoolconsult/list', newsQuery, async (request) => {
    const who = acting(request)
    const { current, size } = pageQuery(request.query)
    mustName(who, 'school', request.query.tenantId, 'tenantId')
    const base = bucketBase(request)
    // `filter` makes a new array, so the sort after it does not reorder the shared `NEWS`.
    const items: SchoolNewsItem[] = NEWS.filter((n) => n.tenantId === who.student.tenantId)
      .sort(newestFirst)
      .map(({ id, title, subtitle, cover, content, createTime, updateTime }) => ({
        id,
        title,
        subtitle,
        coverUrl: cover ? base + cover : '',
        content,
        createTime,
        updateTime,
      }))
    // The page is cut last, so the total counts all news of the school.
    return ok(page(items, current, size))
  })

  const fileQuery = signedInQuery('current', 'size', 'glNj', 'glBj', 'type')
  app.get<{ Querystring: FileQuery }>('/api/blade-system/file/list', fileQuery, async (request) => {
    // a parent sees the files of the linked student's class
    const who = acting(request)
    // The filter below uses this record, not the query, so leaving out grade and class does not
    // widen the list.
    const { student } = who
    const { current, size } = pageQuery(request.query)
    const type = fileType(request.query.type)
    mustName(who, 'grade', request.query.glNj, 'glNj')
    mustName(who, 'class', request.query.glBj, 'glBj')
    const base = bucketBase(request)
    // A file whose `classesId` is null goes to the whole grade; otherwise the class must match as
    // well.
    const items: SchoolFileItem[] = FILES.filter(
      (f) =>
        f.tenantId === student.tenantId &&
        f.gradeId === student.gradeId &&
        (f.classesId === null || f.classesId === student.classesId) &&
        (type === undefined || f.type === type),
    )
      .sort(newestFirst)
      .map(({ id, fileName, path, type: kind, updateTime }) => ({ id, fileName, fileLink: base + path, type: kind, updateTime }))
    return ok(page(items, current, size))
  })
}
