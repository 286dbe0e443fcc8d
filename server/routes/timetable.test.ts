// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { callWith, eachFreshApp, LI_MING, PARENT, tokenFor } from '../testing'

const URL = '/new/timetable/studentTimeTable'
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
})

describe('student timetable', () => {
  it("answers the class week, for a parent the linked student's", async () => {
    // The student and the parent send the same query and must get the same week; only the account
    // and the user type of the token differ.
    for (const [form, type] of [[LI_MING, 'do_diz'], [PARENT, 'do_diz_parent']] as const) {
      const token = await tokenFor(app, form, type)
      const { status, body } = await callWith(app, token, 'GET', URL, { studentId: '2001', gradeId: '3001', tenantId: '000001' })
      expect(status).toBe(200)
      expect(body.data.config).toMatchObject({ courseMorningReadingNum: 2, courseEveningNum: 2, courseDaysOfWeek: 5 })
      expect(body.data.configDetailList).toHaveLength(12)
      // Looks for the lesson anywhere in the list, so the order of the lessons is left open.
      expect(body.data.timeTableList).toContainEqual({ week: 1, courseOrder: 3, subjectName: '数学' })
    }
  })

  it.each([
    [{ studentId: '2003' }],
    [{ userId: '1002' }],
    [{ gradeId: '3002' }],
    [{ tenantId: '000002' }],
  ])('refuses a query naming someone else: %j', async (query) => {
    const token = await tokenFor(app, LI_MING)
    // Each case names one foreign value and leaves the other three parameters out, so the check of
    // that one parameter has to refuse by itself.
    const { status, body } = await callWith(app, token, 'GET', URL, query)
    expect(status).toBe(403)
    // The message must be there, but its wording is not fixed.
    expect(body.msg).toBeTruthy()
  })
})
