// The secondary server, which the app's settings put under "/secondary": its dictionary list,
// apart from the main server's "/api/blade-system/dict/list".
import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { onReset } from '../data/seed'
import { VERSION_LINES } from '../data/school'
import { ok } from '../envelope'

/** One entry of a dictionary; a dictionary's entries are its `children`. */
export interface DictItem {
  id: string
  parentId: string
  code: string
  dictKey: string
  dictValue: string
  children?: DictItem[]
}

interface DictQuery {
  code?: string
}

export const VERSION_DICT_CODE = 'do_diz_version'

// the tests may publish other version lines; a reset restores the demo ones
let versionLines: string[] = [...VERSION_LINES]
onReset(() => {
  versionLines = [...VERSION_LINES]
})

function versionDictionary(): DictItem {
  return {
    id: '1',
    parentId: '0',
    code: VERSION_DICT_CODE,
    dictKey: VERSION_DICT_CODE,
    dictValue: 'App版本',
    children: versionLines.map((dictValue, i) => ({
      id: String(i + 2),
      parentId: '1',
      code: VERSION_DICT_CODE,
      dictKey: String(i + 1),
      dictValue,
    })),
  }
}

export const secondaryRoutes: FastifyPluginAsync = async (app) => {
  // dictionaries are public: no user needed
  app.get<{ Querystring: DictQuery }>('/secondary/api/blade-system/dict/list', async (request) => {
    const { code } = request.query
    const all = [versionDictionary()]
    return ok(code ? all.filter((d) => d.code === code) : all)
  })
}

interface VersionLinesBody {
  lines: string[]
}

/** Test control: publishes other version lines until the next reset. */
export function installVersionLinesControl(app: FastifyInstance): void {
  app.post<{ Body: VersionLinesBody }>(
    '/__test/app-version',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lines'],
          additionalProperties: false,
          properties: { lines: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 200 } } },
        },
      },
    },
    async (request) => {
      versionLines = [...request.body.lines]
      return ok(null)
    },
  )
}
