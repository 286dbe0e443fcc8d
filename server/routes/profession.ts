// The occupation encyclopedia's operations: the tree, the hot ranking, an occupation's or
// post's record, posts, adverts, required majors and statistics, and the followed ones.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { archive } from '../data/archive'
import {
  advertsOf,
  companyTypesOf,
  hotProfessions,
  postsOf,
  professionRecord,
  provincesOf,
  requiredMajors,
  topCompaniesOf,
} from '../data/professionFacts'
import { educationStats, professionPlace, professionTree, trendStats, type ProfessionPlace } from '../data/professions'
import { ApiError, badInput, ok } from '../envelope'
import { acting, bodyOf, mustName, text, type Fields } from '../input'

const PROFESSION = '/api/common/profession/'

/**
 * Resolves the body's code for the operations registered with byCode. Blanks around it are
 * dropped, so ' 1001 ' finds 1001 and a blank code counts as missing (400); a code the catalogue
 * does not know is a 404.
 */
function placeOf(body: Fields): ProfessionPlace {
  const code = text(body.code, 'code')?.trim()
  if (!code) throw badInput('缺少参数：code')
  const place = professionPlace(code)
  if (!place) throw new ApiError(404, '职业不存在')
  return place
}

/** The statistics are kept per occupation: a post reads its occupation's. */
const statsCode = (place: ProfessionPlace) => (place.level === 3 && place.occupation ? place.occupation.code : place.node.code)

export const professionRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }
  // Registers one guarded route whose answer function runs only once the place is resolved, so
  // these operations share the same 400 and 404 behaviour.
  const byCode = (op: string, answer: (place: ProfessionPlace) => unknown) =>
    app.post(PROFESSION + op, guarded, async (request) => ok(answer(placeOf(bodyOf(request.body)))))

  app.post(`${PROFESSION}get-pro-tree`, guarded, async (request) => {
    const { keywords } = bodyOf(request.body)
    // An empty keyword is allowed but an absent one is not, hence the type check instead of a test
    // for emptiness.
    if (typeof keywords !== 'string') throw badInput('参数keywords不正确')
    return ok(professionTree(keywords.trim()))
  })

  app.post(`${PROFESSION}get-zy-remen`, guarded, async () => ok(hotProfessions()))

  app.post(`${PROFESSION}list-my-favorite-profession`, guarded, async (request) => {
    const who = acting(request)
    // Must come before the lookup: it ties the userCode sent to the account of the session, and
    // another user's is refused with 403.
    mustName(who, 'account', bodyOf(request.body).userCode, 'userCode')
    // A student with no favourites entry gets an empty list, not an error.
    const followed = archive.favorites.get(who.student.userId)?.professions ?? []
    // Hands out a shallow copy of each entry, so that setting a field on the answer does not alter
    // the stored one.
    return ok(followed.map((p) => ({ ...p })))
  })

  byCode('get-zy-gk', (place) => professionRecord(place.node.code))
  byCode('get-zy-jygw', (place) => ({ items: postsOf(place) }))
  byCode('get-zy-zpqy', (place) => ({ items: advertsOf(place) }))
  // the occupation majors page lists what comes: an occupation it does not know has none
  app.post(`${PROFESSION}get-zyyq-list`, guarded, async (request) => {
    // Checks the code here instead of through placeOf, which would turn an unknown occupation into
    // a 404.
    const { code } = bodyOf(request.body)
    if (code === undefined || code === null || code === '') throw badInput('缺少参数：code')
    if (typeof code !== 'string') throw badInput('参数code不正确')
    const place = professionPlace(code.trim())
    return ok(place ? requiredMajors(place) : [])
  })
  // For the post 100101 statsCode gives 1001, its occupation; a place on another level keeps its
  // own code.
  byCode('get-xlyq-list', (place) => educationStats(statsCode(place)))
  byCode('get-rcxq-list', (place) => trendStats(statsCode(place)))
  // This and the next two receive the place itself, not statsCode's result, so a post reaches them
  // as a post.
  byCode('get-gsszptj-list', provincesOf)
  byCode('get-zy-qylx', companyTypesOf)
  byCode('get-zy-yzqy', topCompaniesOf)
}
