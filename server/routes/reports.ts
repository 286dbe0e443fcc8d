// The signed-in user's assessment report list on the assessment gateway.
import type { FastifyPluginAsync } from 'fastify'
import { reportsOf } from '../data/reports'
import { ok } from '../envelope'
import { acting, mustName, signedInQuery } from '../input'

export const reportListRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { userId?: string } }>('/qrv/cepingapi/v1/cepingReports/list', signedInQuery('userId'), async (request) => {
    const who = acting(request)
    mustName(who, 'id', request.query.userId, 'userId')
    return ok(reportsOf(who.user.userId))
  })
}
