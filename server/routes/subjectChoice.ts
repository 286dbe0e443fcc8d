// Subject choice: the school's selection task with the student's latest exam beside it, and
// the student's answer to it.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { shanghaiTime } from '../clock'
import { latestExam } from '../data/records'
import { findSelectionTask } from '../data/selectionTasks'
import { fileChoice, type ChoiceAnswer } from '../data/subjectChoices'
import { ApiError, badInput, fail, ok } from '../envelope'
import { acting, bodyOf, bucketBase, text, type Fields } from '../input'

const LANGUAGE_CODES = ['3', '10', '11', '12', '13', '14']
const ELECTIVE_CODES = ['4', '5', '6', '7', '8', '9', '15']
const ALL_CODES = ['1', '2', ...LANGUAGE_CODES, ...ELECTIVE_CODES]

/** A code list ("" is an empty one) whose codes are all among `known`. */
function codeList(value: unknown, name: string, known: readonly string[]): string {
  const list = text(value, name) ?? ''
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
  if (!Array.isArray(parsed)) throw badInput(`${name}必须是JSON列表文本`)
  return value
}

function detailRow(value: unknown, place: number): ChoiceAnswer['xkStudentDetailList'][number] {
  const row: Fields = bodyOf(value)
  const name = `第${place}个选科组合`
  if (row.isTs !== 1 && row.isTs !== 2) throw badInput(`${name}的isTs必须是1或2`)
  const xkZhYw = codeList(row.xkZhYw, 'xkZhYw', LANGUAGE_CODES)
  if (xkZhYw.includes(',')) throw badInput(`${name}的外语只能有一个`)
  return {
    isTs: row.isTs,
    tsClassesName: text(row.tsClassesName, 'tsClassesName') ?? '',
    xkDetailId: text(row.xkDetailId, 'xkDetailId') ?? '',
    xkZhYw,
    xkZhNoYw: codeList(row.xkZhNoYw, 'xkZhNoYw', ELECTIVE_CODES),
    xkZhName: codeList(row.xkZhName, 'xkZhName', ALL_CODES),
  }
}

export const subjectChoiceRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/blade-system/xkinfo/getThisXk', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const id = text(bodyOf(request.body).id, 'id')
    // another school's task is answered like a missing one
    const task = id === undefined ? undefined : findSelectionTask(student.tenantId, id)
    if (!task) throw new ApiError(400, '选科任务不存在')
    const { xkFilePath, xkZhDetail, ...fields } = task
    return ok({
      ...fields,
      xkFileLink: xkFilePath ? bucketBase(request) + xkFilePath : '',
      xkZhDetail: xkZhDetail.map((entry) => ({ ...entry })),
      examInfo: { examDetail: latestExam(student.studentId) ?? null },
    })
  })

  app.post('/api/blade-system/xkinfo/studentXK', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const body = bodyOf(request.body)
    if (body.isZb !== 1 && body.isZb !== 2) throw badInput('isZb必须是1或2')
    const id = text(body.xkInfoId, 'xkInfoId')
    const task = id === undefined ? undefined : findSelectionTask(student.tenantId, id)
    if (!task) throw badInput('选科任务不存在')
    const rows = body.xkStudentDetailList
    if (!Array.isArray(rows) || rows.length === 0) throw badInput('xkStudentDetailList必须是非空列表')
    const answer: ChoiceAnswer = {
      isZb: body.isZb,
      xkOptionsFgl: optionList(body.xkOptionsFgl, 'xkOptionsFgl'),
      xkOptionsYx: optionList(body.xkOptionsYx, 'xkOptionsYx'),
      xkOptionsZy: optionList(body.xkOptionsZy, 'xkOptionsZy'),
      xkStudentDetailList: rows.map((row, i) => detailRow(row, i + 1)),
    }
    if (task.xkEndTime < shanghaiTime()) return fail(500, '选科时间已结束')
    const record = fileChoice(
      { tenantId: student.tenantId, studentId: student.userId, studentName: student.studentName },
      { xkInfoId: task.id, xkName: task.xkName, xkType: task.xkType },
      answer,
    )
    return ok({ id: record.id, createTime: record.createTime, updateTime: record.updateTime })
  })
}
