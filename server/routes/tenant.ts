import type { FastifyPluginAsync } from 'fastify'
import { currentUser, requireUser } from '../auth'
import { findTenant, db } from '../data/seed'
import { ApiError, ok, page, pageQuery } from '../envelope'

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

  app.get<{ Querystring: DetailQuery }>('/api/blade-system/tenant/detail', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request)
    const asked = request.query.tenantId
    if (asked && asked !== user.tenantId) throw new ApiError(403, '无权查看其他学校的信息')
    const tenant = findTenant(user.tenantId)
    if (!tenant) throw new ApiError(404, '学校不存在')
    const { tenantId, tenantName, address, regionCode } = tenant
    const detail: TenantDetail = { tenantId, tenantName, address, regionCode }
    return ok(detail)
  })
}
