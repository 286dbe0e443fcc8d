// Subject choice: the school's selection task with the student's latest exam beside it, and
// the student's answer to it.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { shanghaiTime } from '../clock'
import { latestExam } from '../data/records'
import { findSelectionTask } from '../data/selectionTasks'
import { SEEDED_CHOICES } from '../data/subjectChoiceSeeds'
import { choicesOf, fileChoice, type ChoiceAnswer, type SubjectChoiceRecord } from '../data/subjectChoices'
import { ApiError, badInput, fail, ok, page } from '../envelope'
import { acting, bodyOf, bucketBase, mustName, signedInQuery, text, type Fields } from '../input'

/**
 * Codes are compared as texts. This list and the electives do not overlap, so an elective sent as
 * the language is refused as unknown.
 */
const LANGUAGE_CODES = ['3', '10', '11', '12', '13', '14']
const ELECTIVE_CODES = ['4', '5', '6', '7', '8', '9', '15']
/**
 * Codes 1 and 2 pass the code check of a name, but detailRow then compares the name with language
 * plus electives, so a name containing them is still refused, with the mismatch message.
 */
const ALL_CODES = ['1', '2', ...LANGUAGE_CODES, ...ELECTIVE_CODES]

// more than any school's task offers, so a runaway list is refused rather than stored
const MAX_CHOICES = 30
/**
 * Applies to each of the three option lists separately; exactly 500 entries still pass.
 */
const MAX_OPTIONS = 500

/** A code list ("" is an empty one) whose codes are all among `known`. */
function codeList(value: unknown, name: string, known: readonly string[]): string {
  // An absent value becomes the empty list, so callers get a text either way.
  const list = text(value, name) ?? ''
  // Splitting an empty text yields one empty code, which is in no list, so emptiness is tested
  // first. For the same reason a stray comma, as in "7,,8", is refused.
  if (list !== '' && !list.split(',').every((code) => known.includes(code))) throw badInput(`${name}含有未知的科目代码`)
  return list
}

/** An option text: the JSON text of a list. */
function optionList(value: unknown, name: string): string {
  if (typeof value !== 'string') throw badInput(`${name}必须是JSON列表文本`)
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    throw badInput(`${name}必须是JSON列表文本`)
  }
  // Parsing also succeeds for objects, numbers and null, so the result has to be checked for being
  // an array.
  if (!Array.isArray(parsed)) throw badInput(`${name}必须是JSON列表文本`)
  if (parsed.length > MAX_OPTIONS) throw badInput(`${name}最多${MAX_OPTIONS}项`)
  // Returns the text as it was sent; the parsed list serves the checks alone.
  return value
}

type Task = NonNullable<ReturnType<typeof findSelectionTask>>

/**
 * Checks one submitted row against the task and stops at the first broken rule. `place` counts
 * from 1 and appears in the messages. The result is built field by field, so unknown keys in the
 * row are not stored.
 */
function detailRow(value: unknown, place: number, task: Task): ChoiceAnswer['xkStudentDetailList'][number] {
  const row: Fields = bodyOf(value)
  const name = `第${place}个选科组合`
  if (row.isTs !== 1 && row.isTs !== 2) throw badInput(`${name}的isTs必须是1或2`)
  const xkZhYw = codeList(row.xkZhYw, 'xkZhYw', LANGUAGE_CODES)
  // codeList accepts several codes, so "3,11" passes it and is stopped here. An empty language
  // passes this line.
  if (xkZhYw.includes(',')) throw badInput(`${name}的外语只能有一个`)
  const xkDetailId = text(row.xkDetailId, 'xkDetailId') ?? ''
  // The id must belong to an entry of this task that is itself a special class, so the id of a
  // fixed entry is refused. For isTs 2 the id is kept without a lookup.
  if (row.isTs === 1 && !task.xkZhDetail.some((entry) => entry.isTs === 1 && entry.id === xkDetailId)) {
    throw badInput(`${name}不是本次选科任务的特色班`)
  }
  const xkZhNoYw = codeList(row.xkZhNoYw, 'xkZhNoYw', ELECTIVE_CODES)
  const xkZhName = codeList(row.xkZhName, 'xkZhName', ALL_CODES)
  // the name is the language and the electives; a task entry the app did not find comes with none
  const whole = xkZhNoYw === '' ? xkZhYw : `${xkZhYw},${xkZhNoYw}`
  // Order counts: 3 with 7,8,9 must be named "3,7,8,9". Without electives the name may be "3" or
  // empty. Electives without a language cannot pass, because the expected name would begin with a
  // comma, which codeList has already refused.
  if (xkZhName !== whole && !(xkZhName === '' && xkZhNoYw === '')) throw badInput(`${name}的xkZhName与外语和选考科目不一致`)
  return {
    isTs: row.isTs,
    tsClassesName: text(row.tsClassesName, 'tsClassesName') ?? '',
    xkDetailId,
    xkZhYw,
    xkZhNoYw,
    xkZhName,
  }
}

/** The student's submitted choices, newest first; one without a date last. */
type Submitted = SubjectChoiceRecord & { examDetail?: Record<string, unknown> }

/**
 * Spreading into a new array keeps the sort away from the seed list. The records themselves are
 * shared with the stores, which is why the routes copy the rows before answering. Texts compare in
 * time order, and an empty date is the smallest, so it lands last.
 */
function submittedOf(tenantId: string, userId: string): Submitted[] {
  const seeded = SEEDED_CHOICES.filter((r) => r.tenantId === tenantId && r.studentId === userId)
  const all: Submitted[] = [...choicesOf(tenantId, userId), ...seeded]
  return all.sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/**
 * Swaps the stored path for a full link, or an empty text when the task has no document, and
 * copies the entries so the reply does not share them with the task.
 */
function taskView(task: Task, base: string) {
  const { xkFilePath, xkZhDetail, ...fields } = task
  return { ...fields, xkFileLink: xkFilePath ? base + xkFilePath : '', xkZhDetail: xkZhDetail.map((entry) => ({ ...entry })) }
}

export const subjectChoiceRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/blade-system/xkStudentInfo/list', signedInQuery('status', 'studentId', 'descs'), async (request) => {
    const who = acting(request)
    const query = request.query as Record<string, string | undefined>
    if (query.status !== '1') throw badInput('status必须是1')
    // mustName lets an absent identifier through, as the student list relies on, so this list has
    // to insist on one itself.
    if (!query.studentId) throw badInput('缺少studentId')
    // the list asks by user id: a parent names itself or its child
    mustName(who, 'id', query.studentId, 'studentId')
    // mustName also accepts the student id, which this list does not take: for the sample student
    // 1001 works and 2001 gets this 403.
    if (query.studentId === who.student.studentId) throw new ApiError(403, '请使用用户ID查询选科记录')
    const records = submittedOf(who.student.tenantId, who.student.userId).map(({ examDetail: _e, ...r }) => ({
      ...r,
      xkStudentDetailList: r.xkStudentDetailList.map((row) => ({ ...row })),
    }))
    // submittedOf gives newest first, so the default is made by reversing. The array is a fresh
    // one from map, so reversing it in place touches no stored data. Any other descs value also
    // gives the oldest first.
    if (query.descs !== 'create_time') records.reverse()
    return ok(page(records))
  })

  app.post('/api/blade-system/xkinfo/detail1', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const body = bodyOf(request.body)
    const recordId = text(bodyOf(body.xkStudentInfo).id, 'xkStudentInfo.id')
    const taskId = text(body.id, 'id')
    if (!recordId || !taskId) throw badInput('缺少选科记录或任务ID')
    // Both ids must match the same record, and the search covers the student's own submissions
    // alone, so another student's record is answered as missing.
    const record = submittedOf(student.tenantId, student.userId).find((r) => r.id === recordId && r.xkInfoId === taskId)
    const task = record && findSelectionTask(student.tenantId, taskId)
    if (!record || !task) return fail(404, '选科记录不存在')
    const { examDetail, tenantId: _t, ...stored } = record
    // xkType comes after the task's fields so that the kind kept with the record wins. An exam
    // stored with the record is preferred to the student's latest one, which may be newer than the
    // choice.
    return ok({
      ...taskView(task, bucketBase(request)),
      xkType: record.xkType,
      xkStudentInfo: { ...stored, xkStudentDetailList: stored.xkStudentDetailList.map((row) => ({ ...row })) },
      examInfo: { examDetail: examDetail ?? latestExam(student.studentId) ?? null },
    })
  })

  app.post('/api/blade-system/xkinfo/getThisXk', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const id = text(bodyOf(request.body).id, 'id')
    // another school's task is answered like a missing one
    const task = id === undefined ? undefined : findSelectionTask(student.tenantId, id)
    if (!task) throw new ApiError(400, '选科任务不存在')
    return ok({
      ...taskView(task, bucketBase(request)),
      examInfo: { examDetail: latestExam(student.studentId) ?? null },
    })
  })

  app.post('/api/blade-system/xkinfo/studentXK', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const body = bodyOf(request.body)
    // Strict comparison: the text "1" is refused, unlike the task id, which may be a number or a
    // text.
    if (body.isZb !== 1 && body.isZb !== 2) throw badInput('isZb必须是1或2')
    const id = text(body.xkInfoId, 'xkInfoId')
    const task = id === undefined ? undefined : findSelectionTask(student.tenantId, id)
    if (!task) throw badInput('选科任务不存在')
    const rows = body.xkStudentDetailList
    if (!Array.isArray(rows) || rows.length === 0) throw badInput('xkStudentDetailList必须是非空列表')
    // Checked before the rows are read, so an oversized list is refused without validating each
    // entry.
    if (rows.length > MAX_CHOICES) throw badInput(`最多提交${MAX_CHOICES}个选科组合`)
    const answer: ChoiceAnswer = {
      isZb: body.isZb,
      xkOptionsFgl: optionList(body.xkOptionsFgl, 'xkOptionsFgl'),
      xkOptionsYx: optionList(body.xkOptionsYx, 'xkOptionsYx'),
      xkOptionsZy: optionList(body.xkOptionsZy, 'xkOptionsZy'),
      xkStudentDetailList: rows.map((row, i) => detailRow(row, i + 1, task)),
    }
    // Both times are texts compared as such, and an answer at exactly the end time is still taken.
    // This comes after validation, so a malformed answer to an ended task gets a 400 and a sound
    // one gets this refusal.
    if (task.xkEndTime < shanghaiTime()) return fail(500, '选科时间已结束')
    // Filed under the user id even when a parent sends it. The name and kind come from the task
    // found, so a client cannot set them, and a repeated answer to the same task replaces the
    // earlier choices.
    const record = fileChoice(
      { tenantId: student.tenantId, studentId: student.userId, studentName: student.studentName },
      { xkInfoId: task.id, xkName: task.xkName, xkType: task.xkType },
      answer,
    )
    return ok({ id: record.id, createTime: record.createTime, updateTime: record.updateTime })
  })
}
