// The signed-in user's assessment report list on the assessment gateway.
import type { FastifyPluginAsync } from 'fastify'
import { psychologicalDocument, PSYCHOLOGICAL_PATH, reportsOf } from '../data/reports'
import { fail, ok } from '../envelope'
import { acting, mustName, signedInQuery } from '../input'

export const reportListRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { userId?: string } }>('/qrv/cepingapi/v1/cepingReports/list', signedInQuery('userId'), async (request) => {
    const who = acting(request)
    mustName(who, 'id', request.query.userId, 'userId')
    return ok(reportsOf(who.user.userId))
  })
}

/** The psychological documents, fetched by their address alone: the file name is the only key. */
export const psychologicalDocumentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>(`/ceping${PSYCHOLOGICAL_PATH}/:file`, async (request, reply) => {
    const document = /^[0-9a-f]{32}\.json$/.test(request.params.file) ? psychologicalDocument(request.params.file) : undefined
    if (document === undefined) return reply.code(404).send(fail(404, '测评报告不存在'))
    // the broken one is a text that is not JSON, sent as JSON all the same
    return typeof document === 'string' ? reply.type('application/json; charset=utf-8').send(document) : document
  })
}
