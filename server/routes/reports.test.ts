// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, client, eachFreshApp, LI_MING, PARENT, tokenFor, ZHANG_WEI } from '../testing'

/**
 * Checks that the report list belongs to the user who signed in and that naming another user is
 * refused. It also covers the sex code in the sign-in answer, which is read from the token route
 * directly.
 */
const LIST = '/qrv/cepingapi/v1/cepingReports/list'

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

describe('report list and the sign-in record', () => {
  it("answers the parent's own list and a student's empty one", async () => {
    // The parent asks with their own user id, 1101, not the child's; the rows are compared in the
    // order answered.
    const parent = await callWith(app, await tokenFor(app, PARENT, 'do_diz_parent'), 'GET', LIST, { userId: '1101' })
    expect(parent.body.data.map((r: { examName: string; status: string }) => [r.examName, r.status])).toEqual([
      ['中学生心理健康', '需立即干预'],
      ['中学生心理健康', '保持适当关注'],
      ['自我认知测评', '需立即干预'],
      ['中学生心理健康', '需立即干预'],
    ])
    // Having no reports is a normal answer with an empty array, not an error.
    const student = await callWith(app, await tokenFor(app, ZHANG_WEI), 'GET', LIST, { userId: '1002' })
    expect(student.body).toMatchObject({ code: 200, data: [] })
  })

  it('refuses a user id of someone else', async () => {
    // 1101 is the parent's id, so a student's valid token does not open it.
    const res = await callWith(app, await tokenFor(app, LI_MING), 'GET', LIST, { userId: '1101' })
    expect(res.status).toBe(403)
  })

  it("the sign-in's user record carries the sex code, a parent's that of the child", async () => {
    // The user type travels in a header, so each form is paired with the type it signs in as.
    for (const [form, userType] of [[LI_MING, 'do_diz'], [PARENT, 'do_diz_parent']] as const) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/blade-auth/token',
        query: { ...form, grantType: 'captcha', type: 'account' },
        headers: { ...client, 'user-type': userType },
      })
      expect(res.json().data.studentSex).toBe('1')
    }
  })
})
