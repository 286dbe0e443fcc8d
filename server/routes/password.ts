// The signed-in user's own password change: a student's or a parent's, each for itself
// only (a parent's token does not act for the child here).
import type { FastifyPluginAsync } from 'fastify'
import { currentUser, requireUser, type SessionUser } from '../auth'
import { db, type Parent, type Student } from '../data/seed'
import { ApiError, badInput, fail, ok } from '../envelope'
import { bodyOf, text } from '../input'
import { hashPassword, verifyPassword } from '../passwords'

const MAX_PASSWORD = 64

function accountOf(user: SessionUser): Student | Parent | undefined {
  const list: Array<Student | Parent> = user.userType === 'do_diz' ? db.students : db.parents
  return list.find((u) => u.userId === user.userId && u.tenantId === user.tenantId)
}

/** A password as typed: blanks count as missing, and blanks around it are kept. */
function password(value: unknown, name: string): string {
  const given = text(value, name)
  if (given === undefined || given.trim() === '') throw badInput(`缺少参数：${name}`)
  if (given.length > MAX_PASSWORD) throw badInput(`参数${name}过长`)
  return given
}

export const passwordRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/blade-system/student/updatePassword', { preHandler: requireUser }, async (request) => {
    const body = bodyOf(request.body)
    const user = currentUser(request)
    const id = text(body.id, 'id')
    if (id === undefined || id.trim() === '') throw badInput('缺少参数：id')
    if (id !== user.userId) throw new ApiError(403, '无权修改其他用户的密码')
    const oldPassword = password(body.studentPassword, 'studentPassword')
    const newPassword = password(body.studentNewPassword, 'studentNewPassword')
    const account = accountOf(user)
    if (!account) throw new ApiError(404, '用户不存在')
    if (!(await verifyPassword(oldPassword, account.password))) return fail(400, '原密码错误')
    account.password = await hashPassword(newPassword)
    return ok(null, '修改成功')
  })
}
