// The school's news and the files it published, each for the signed-in user's own school.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser, requireUser } from '../auth'
import { userProfile } from '../data/seed'
import { FILES, NEWS, type FileType } from '../data/school'
import { ApiError, badInput, ok, page, pageQuery } from '../envelope'

/** One news item as the list answers it. */
export interface SchoolNewsItem {
  id: string
  title: string
  subtitle: string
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

interface NewsQuery {
  current?: string
  size?: string
  tenantId?: string
}

interface FileQuery {
  current?: string
  size?: string
  glNj?: string
  glBj?: string
  type?: string
}

/** The bucket as the caller reached this server, so every link it gets is a full address. */
function bucketBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/bucket/`
}

const newestFirst = (a: { updateTime: string }, b: { updateTime: string }) => b.updateTime.localeCompare(a.updateTime)

/** "" or absent: every type. */
function fileType(value: string | undefined): FileType | undefined {
  if (value === undefined || value === '') return undefined
  if (value === '1' || value === '2') return Number(value) as FileType
  throw badInput('文件类型不正确')
}

export const schoolRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: NewsQuery }>('/api/blade-system/schoolconsult/list', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request)
    const { current, size } = pageQuery(request.query)
    const asked = request.query.tenantId
    if (asked && asked !== user.tenantId) throw new ApiError(403, '无权查看其他学校的资讯')
    const base = bucketBase(request)
    const items: SchoolNewsItem[] = NEWS.filter((n) => n.tenantId === user.tenantId)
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
    return ok(page(items, current, size))
  })

  app.get<{ Querystring: FileQuery }>('/api/blade-system/file/list', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request)
    const { current, size } = pageQuery(request.query)
    const type = fileType(request.query.type)
    // a parent sees the files of the linked student's class
    const profile = userProfile(user.userType, user.userId)
    if (!profile) throw new ApiError(404, '用户不存在')
    const { glNj, glBj } = request.query
    if (glNj && glNj !== profile.gradeId) throw new ApiError(403, '无权查看其他年级的文件')
    if (glBj && glBj !== profile.classesId) throw new ApiError(403, '无权查看其他班级的文件')
    const base = bucketBase(request)
    const items: SchoolFileItem[] = FILES.filter(
      (f) =>
        f.tenantId === profile.tenantId &&
        f.gradeId === profile.gradeId &&
        (f.classesId === null || f.classesId === profile.classesId) &&
        (type === undefined || f.type === type),
    )
      .sort(newestFirst)
      .map(({ id, fileName, path, type: kind, updateTime }) => ({ id, fileName, fileLink: base + path, type: kind, updateTime }))
    return ok(page(items, current, size))
  })

}
