// The five-dimension exams of the subject and major assessments: create one, ask whether
// an item is answered, hand out an item's paper and take it back answered.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../auth'
import { archive } from '../data/archive'
import { CODES, FIVE_KINDS, FIVE_NAMES, fiveExams, isCode, itemPaper, type FiveExam, type FiveKind } from '../data/fiveDimensions'
import { nextExamId } from '../data/exams'
import { addReport } from '../data/reports'
import { ApiError, badInput, ok } from '../envelope'
import { acting, bodyOf, mustName, text, type Acting, type Fields } from '../input'
import { CONTEXT_KEYS, isAnswered, requireKeys, sentQuestions, utcNow } from './evaluation'

/**
 * The kind and the operation are appended at registration, giving for example
 * `/qrv/cepingapi/v1/cepingxuanke/createExam`.
 */
const GATEWAY = '/qrv/cepingapi/v1'

/** A request that carries the exam context: its keys all present, naming the acting student, a province of 0 or 1. */
function contextOf(request: FastifyRequest, keys: readonly string[]): { who: Acting; body: Fields } {
  const who = acting(request)
  const body = bodyOf(request.body)
  // Presence is checked first, so the checks below work on keys that were sent.
  requireKeys(body, keys)
  mustName(who, 'id', body.userId, 'userId')
  // The comparison is strict: the number 1 passes and the text "1" is refused.
  if (body.province !== 0 && body.province !== 1) throw badInput('参数province必须是0或1')
  return { who, body }
}

/** The exam of this kind that belongs to the acting student. */
function ownExam(who: Acting, kind: FiveKind, reportId: unknown): FiveExam {
  const id = text(reportId, 'reportId')
  if (!id) throw badInput('缺少参数：reportId')
  const exam = fiveExams.byId.get(id)
  // An exam of another kind answers like an unknown id, so an exam can be reached only through the
  // path of its own kind.
  if (!exam || exam.kind !== kind) throw new ApiError(404, '测评不存在')
  if (exam.userId !== who.student.userId) throw new ApiError(403, '无权访问该测评')
  return exam
}

function codeOf(body: Fields) {
  if (!isCode(body.code)) throw badInput('参数code不正确')
  return body.code
}

/**
 * Each entry takes a kind and returns the handler for it. The keys become the last part of the
 * URL, so renaming one changes the public path.
 */
const routes = {
  createExam: (kind: FiveKind) => async (request: FastifyRequest) => {
    const { who } = contextOf(request, CONTEXT_KEYS)
    const id = nextExamId()
    fiveExams.byId.set(id, { id, kind, userId: who.student.userId, answers: new Map() })
    // The latest exams are held per student and then per kind. Reusing the student's object keeps
    // the entries of the other kinds; the `set` below matters when the student had none yet.
    const latest = archive.assessments.latest.get(who.student.userId) ?? {}
    latest[kind] = { id, examDate: utcNow(), examReport: '' }
    archive.assessments.latest.set(who.student.userId, latest)
    // The envelope adds its own `data`, so the client finds the new id at `data.data.id`.
    return ok({ data: { id, data: {} } })
  },
  getExamItem: (kind: FiveKind) => async (request: FastifyRequest) => {
    const { who, body } = contextOf(request, ['userId', 'username', 'reportId', 'code', 'province'])
    // The exam is resolved before the code is read: a foreign exam answers 403 even when the code
    // is bad too.
    const answer = ownExam(who, kind, body.reportId).answers.get(codeOf(body))
    // An open item is a normal answer of null, not an error. The clone keeps the stored record
    // apart from what is sent.
    return ok(answer ? structuredClone(answer) : null)
  },
  getNewExamItem: (kind: FiveKind) => async (request: FastifyRequest) => {
    const { who, body } = contextOf(request, ['userId', 'userName', 'code', 'province', 'reportId'])
    // Called for its checks alone: no paper is handed out for an exam that is unknown, of another
    // kind or someone else's.
    ownExam(who, kind, body.reportId)
    return ok(itemPaper(codeOf(body)))
  },
  submitExamItem: (kind: FiveKind) => async (request: FastifyRequest) => {
    // This body is the filled-in paper, not the exam context, so it skips `contextOf` and names
    // its ids `userid` and `examid`.
    const who = acting(request)
    const body = bodyOf(request.body)
    mustName(who, 'id', body.userid, 'userid')
    const exam = ownExam(who, kind, body.examid)
    const code = codeOf(body)
    const sent = sentQuestions(body)
    // The count is compared with the item's own paper, so leaving questions out of the body cannot
    // pass for having answered them.
    if (sent.length !== itemPaper(code).sections[0].questions.length || !sent.every(isAnswered)) {
      throw badInput('请完成全部题目后提交')
    }
    // Keyed by code, so sending an item again replaces its record and does not count twice towards
    // the full set.
    exam.answers.set(code, { examid: exam.id, code, answeredAt: utcNow() })
    // The report is added only once every code has a record. An exam holding 3 and 2 gets it after
    // 1, 4 and 0 have come in, whatever their order.
    if (CODES.every((c) => exam.answers.has(c))) {
      const { student } = who
      addReport(student, {
        id: exam.id,
        examName: FIVE_NAMES[kind],
        userName: student.studentName,
        account: student.account,
        classesAlias: student.classesAlias,
        examDate: utcNow(),
        examReport: '',
      })
    }
    return ok(null)
  },
}

export const fiveDimensionRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }
  for (const kind of FIVE_KINDS) {
    // `route(kind)` runs once here, at registration, and fixes the kind in the handler; requests
    // never choose it except by their path.
    for (const [operation, route] of Object.entries(routes)) app.post(`${GATEWAY}/${kind}/${operation}`, guarded, route(kind))
  }
}
