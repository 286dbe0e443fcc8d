// The same-score lookups: where students with the score and combination went, by college, by
// major and by city. Every caller sends the same body: `score`, `course`, `provinceCode`.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../auth'
import { cityRanking, collegeRanking, majorRanking, type SameScoreQuestion } from '../data/sameScore'
import { badInput, ok } from '../envelope'
import { bodyOf, bucketBase } from '../input'

/** The examination's full marks. */
const MAX_SCORE = 750

/** A number or a digit text from 0 to 750 ("" counts as 0); the province as two digits. */
export function sameScoreQuestion(value: unknown): SameScoreQuestion {
  const body = bodyOf(value)
  const { score, course, provinceCode } = body
  let points: number
  if (typeof score === 'number' && Number.isFinite(score)) points = score
  else if (typeof score === 'string' && /^\d*$/.test(score)) points = score === '' ? 0 : Number(score)
  else throw badInput('参数score不正确')
  if (points < 0 || points > MAX_SCORE) throw badInput(`参数score必须在0到${MAX_SCORE}之间`)
  if (typeof provinceCode !== 'string' || !/^\d{2}$/.test(provinceCode)) throw badInput('参数provinceCode不正确')
  if (course !== undefined && course !== null && typeof course !== 'string') throw badInput('参数course不正确')
  return { score: points, course: course ?? '' }
}

const question = (request: FastifyRequest) => sameScoreQuestion(request.body)

export const sameScoreRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }
  app.post('/api/common/TongFQX/tfqx-college', guarded, async (request) => ok(collegeRanking(question(request), bucketBase(request))))
  app.post('/api/common/TongFQX/tfqx-major', guarded, async (request) => ok(majorRanking(question(request))))
  app.post('/api/common/TongFQX/tfqx-city', guarded, async (request) => ok(cityRanking(question(request))))
}
