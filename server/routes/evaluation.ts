// The assessment gateway's self-knowledge and school-path exams (create a paper, take the
// answered paper back) and the region lookup the school-path paper asks.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../auth'
import { archive, assessmentInternalUrl } from '../data/archive'
import { EXAM_NAMES, exams, nextExamId, type PaperKind } from '../data/exams'
import { schoolPathSections, selfKnowledgeSections } from '../data/questionBank'
import { regionChildren } from '../data/regions'
import { addReport } from '../data/reports'
import { ApiError, badInput, ok } from '../envelope'
import { acting, bodyOf, mustName, signedInQuery, text, type Fields } from '../input'

/**
 * Creation stores an exam in exams.created under a new id, with its kind, its student and its
 * sections, and returns a copy as the paper. Submission finds that record by the returned id and
 * checks the sent paper against it, not against anything the body claims. Only then does it keep
 * the answers, add a report and, for the school path, replace the student's latest result. The
 * handlers are built once per kind, so both exams share the same checks.
 */
const GATEWAY = '/qrv/cepingapi/v1'

/** The keys of a new exam's body, each required (its value may be empty). */
export const CONTEXT_KEYS = [
  'userId',
  'userName',
  'tenantId',
  'account',
  'gradeId',
  'classesId',
  'startSchool',
  'studentId',
  'classesAlias',
  'appearType',
  'classesNumber',
  'province',
] as const

/**
 * Typed as a Record over PaperKind, so a new kind does not compile until it has an entry here,
 * even an empty one.
 */
const EXTRA_KEYS: Readonly<Record<PaperKind, readonly string[]>> = {
  cepingfengge: [],
  cepingshengxue: ['studentName', 'code'],
}

const PAPER_VERSION = '2025.1'

/**
 * Tests for the key alone, so an empty string or null passes. The first missing key in the order
 * of the list is the one reported: without classesNumber and province, the message names
 * classesNumber.
 */
export function requireKeys(body: Fields, keys: readonly string[]): void {
  const missing = keys.find((key) => !Object.prototype.hasOwnProperty.call(body, key))
  if (missing) throw badInput(`缺少参数：${missing}`)
}

/** UTC, "YYYY-MM-DD HH:mm:ss". */
export const utcNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * The key check runs before the name check, so body.userId is known to be present when it is
 * compared.
 */
function createRoute(kind: PaperKind) {
  return async (request: FastifyRequest) => {
    const who = acting(request)
    const body = bodyOf(request.body)
    requireKeys(body, [...CONTEXT_KEYS, ...EXTRA_KEYS[kind]])
    mustName(who, 'id', body.userId, 'userId')
    // Strict comparison with numbers: the string "0" is refused.
    if (body.province !== 0 && body.province !== 1) throw badInput('参数province必须是0或1')
    const sections = kind === 'cepingfengge' ? selfKnowledgeSections() : schoolPathSections(assessmentInternalUrl())
    const examid = nextExamId()
    // The owner is the student acted for, not the signed-in account, so a parent's paper belongs
    // to the child.
    exams.created.set(examid, { examid, kind, userId: who.student.userId, sections })
    return ok({ examid, paperVersion: PAPER_VERSION, sections: structuredClone(sections) })
  }
}

/** Every question of the sent paper, in order. */
export function sentQuestions(body: Fields): unknown[] {
  // A malformed section counts as having no questions and raises no error; the caller's count
  // check then refuses the paper.
  const sections = Array.isArray(body.sections) ? body.sections : []
  return sections.flatMap((section: unknown) => {
    const questions = typeof section === 'object' && section !== null ? (section as Fields).questions : undefined
    return Array.isArray(questions) ? questions : []
  })
}

/**
 * Answers must be strings with something besides white space; a number or a blank string counts as
 * unanswered.
 */
export const isAnswered = (question: unknown) => {
  const answer = typeof question === 'object' && question !== null ? (question as Fields).answer : undefined
  return typeof answer === 'string' && answer.trim() !== ''
}

function submitRoute(kind: PaperKind) {
  return async (request: FastifyRequest) => {
    const who = acting(request)
    const body = bodyOf(request.body)
    const userid = text(body.userid, 'userid')
    if (!userid) throw badInput('缺少参数：userid')
    mustName(who, 'id', userid, 'userid')
    const examid = text(body.examid, 'examid')
    const exam = examid === undefined ? undefined : exams.created.get(examid)
    // Unknown id, wrong kind and another student's exam get the same answer, so the caller cannot
    // tell which applied.
    if (!exam || exam.kind !== kind || exam.userId !== who.student.userId) throw new ApiError(404, '试卷不存在')

    const sent = sentQuestions(body)
    // The total comes from the stored sections, for example 3 + 4 + 3 = 10. It is needed beside
    // the answer check because every() is true for an empty list, so a paper sent without sections
    // would otherwise pass.
    const expected = exam.sections.reduce((n, section) => n + section.questions.length, 0)
    if (sent.length !== expected || !sent.every(isAnswered)) throw badInput('请完成全部题目后提交')

    // First write of the handler; all the checks come before it, so a refused paper leaves nothing
    // behind.
    exam.submitted = structuredClone(body)
    // Taken once, so the report and the latest result carry the same time.
    const examDate = utcNow()
    const { student } = who
    // no result document: the stand-in writes none
    addReport(student, {
      id: exam.examid,
      examName: EXAM_NAMES[kind],
      userName: student.studentName,
      account: student.account,
      classesAlias: student.classesAlias,
      examDate,
      examReport: '',
    })
    if (kind === 'cepingshengxue') {
      // Starts from the existing record to keep its other entries. A new object is not in the map
      // yet, so the set below is needed.
      const latest = archive.assessments.latest.get(student.userId) ?? {}
      latest.cepingshengxue = { id: exam.examid, examDate, examReport: '' }
      archive.assessments.latest.set(student.userId, latest)
    }
    return ok(null)
  }
}

export const evaluationRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }
  for (const kind of Object.keys(EXAM_NAMES) as PaperKind[]) {
    app.post(`${GATEWAY}/${kind}/createExam`, guarded, createRoute(kind))
    app.post(`${GATEWAY}/${kind}/submitpaper`, guarded, submitRoute(kind))
  }

  app.get<{ Querystring: { parentCode?: string } }>(
    '/api/blade-system/region/lazy-tree',
    signedInQuery('parentCode'),
    async (request) => {
      const code = text(request.query.parentCode, 'parentCode')
      if (code === undefined) throw badInput('缺少参数：parentCode')
      const children = regionChildren(code)
      // An empty array is truthy, so a place without subdivisions still gets its empty list; only
      // a missing result is refused.
      if (!children) throw badInput('参数parentCode必须是两位或四位的区域代码')
      return ok(children)
    },
  )
}
