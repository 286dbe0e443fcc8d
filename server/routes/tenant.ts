/*
 * Lists the schools for anyone and gives a signed-in user the details of their own. The list route
 * asks for no sign-in and passes on only id and name. The detail route takes the school from the
 * acting student, so a tenantId in the query is checked but cannot choose another school.
 */
import type { FastifyPluginAsync } from 'fastify'
import { findTenant, db } from '../data/seed'
import { ApiError, ok, page, pageQuery } from '../envelope'
import { acting, mustName, signedInQuery } from '../input'

/** A school as the list shows it before sign-in. */
export interface TenantListItem {
  tenantId: string
  tenantName: string
}

/** The signed-in user's school. */
export interface TenantDetail {
  tenantId: string
  tenantName: string
  address: string
  regionCode: string
}

interface ListQuery {
  current?: string
  size?: string
}

interface DetailQuery {
  tenantId?: string
}

export const tenantRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ListQuery }>('/api/blade-system/tenant/list', async (request) => {
    const { current, size } = pageQuery(request.query)
    const items: TenantListItem[] = db.tenants.map(({ tenantId, tenantName }) => ({ tenantId, tenantName }))
    return ok(page(items, current, size))
  })

  app.get<{ Querystring: DetailQuery }>('/api/blade-system/tenant/detail', signedInQuery('tenantId'), async (request) => {
    const who = acting(request)
    mustName(who, 'school', request.query.tenantId, 'tenantId')
    const tenant = findTenant(who.student.tenantId)
    if (!tenant) throw new ApiError(404, '学校不存在')
    // The fields are picked by name, so a field added to the stored school stays out of the answer
    // until it is added here and to TenantDetail.
    const { tenantId, tenantName, address, regionCode } = tenant
    const detail: TenantDetail = { tenantId, tenantName, address, regionCode }
    return ok(detail)
  })
}
