// The target plans a student saves: checked, stamped and kept beside the seeded ones, which
// the plan list then answers newest first. A parent acts for the linked student.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { records, type TargetPlanEntry, type TargetPlanRecord } from '../data/records'
import { badInput, ok } from '../envelope'
import { text, type Fields } from '../input'
import { sentPlan, sentPlanHeader } from './sentPlan'

/**
 * The submit route demands a score for each of these fields, so a subject without one must be sent
 * as 0.
 */
const SUBJECTS = ['km1', 'km2', 'km3', 'km4', 'km5', 'km6', 'km7', 'km8', 'km9'] as const

/**
 * The list drives both the reading and the type of the copied texts, so a field added here is
 * checked and typed together. name, id, natureType and sort stay out because entriesOf sets them
 * by rules of their own.
 */
const TEXT_FIELDS = [
  'major',
  'year',
  'scoreMin',
  'scoreMax',
  'rankMin',
  'rankMax',
  'logoUrl',
  'provinceName',
  'cityName',
  'category',
  'belong',
  'feature',
  'amount',
  'majorOption',
  'source',
  'majorEnrollCode',
  'majorCode',
  'eduLevel',
] as const

const NATURES = ['public', 'private', 'foreign'] as const

/**
 * Takes finite numbers from 0 up and keeps them as text: 562 becomes '562' and 0 becomes '0',
 * while the text '120' is refused. The finite check is needed because NaN and Infinity are of type
 * number too.
 */
function score(value: unknown, name: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw badInput(`参数${name}必须是数字`)
  return String(value)
}

/**
 * An empty list passes and is kept as empty. The id of an entry is the plan id followed by its
 * position in two digits, so the second entry of plan 210000 gets 21000002.
 */
function entriesOf(value: unknown, planId: string): TargetPlanEntry[] {
  if (!Array.isArray(value)) throw badInput('目标列表mbGhDetailList必须是列表')
  return value.map((entry: unknown, i) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('目标格式不正确')
    const fields = entry as Fields
    const name = text(fields.name, 'name')
    if (name === undefined) throw badInput('缺少目标院校名称name')
    // A missing text is stored as '', so a stored entry has each of the listed fields.
    const texts = Object.fromEntries(TEXT_FIELDS.map((f) => [f, text(fields[f], f) ?? '']))
    // An unknown nature is not refused but stored as ''.
    const nature = NATURES.find((n) => n === fields.natureType) ?? ''
    return {
      ...(texts as Record<(typeof TEXT_FIELDS)[number], string>),
      id: `${planId}${String(i + 1).padStart(2, '0')}`,
      name,
      natureType: nature,
      sort: i + 1,
    }
  })
}

export const targetPlanRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/common/mbghinfo/submit', { preHandler: requireUser }, async (request) => {
    const { body, student } = sentPlan(request)
    // The subject scores are checked before add is called. The total and the entries are checked
    // inside the callback, since the entry ids are built from the plan id that add hands over; a
    // refusal thrown there must leave nothing stored.
    const km = Object.fromEntries(SUBJECTS.map((field) => [field, score(body[field], field)]))
    records.targetPlans.add(student.studentId, (id): TargetPlanRecord => ({
      ...sentPlanHeader(body, student, id),
      ...km,
      targetScore: score(body.targetScore, 'targetScore'),
      mbGhDetailList: entriesOf(body.mbGhDetailList, id),
    }))
    return ok(null, '提交成功')
  })
}
