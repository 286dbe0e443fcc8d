// A sent study plan read from its JSON body: the three lists, the day groups and "HH:mm"
// times of its items, and the subject targets as texts. Bad input is refused by field.
import type { StudyPlanRecord } from '../data/records'
import type { Student } from '../data/seed'
import { badInput } from '../envelope'
import { text, type Fields } from '../input'
import { sentPlanHeader } from './sentPlan'

const WEEKDAYS = ['星期一至五', '星期六', '星期日']
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/
const KM_FIELDS = Array.from({ length: 15 }, (_, i) => `km${i + 1}` as const)
/** Far more than a student types in one box; keeps a stored plan small. */
const MAX_TEXT = 5000

function listOf(body: Fields, name: string): Fields[] {
  const value = body[name]
  if (!Array.isArray(value)) throw badInput(`参数${name}必须是数组`)
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput(`参数${name}格式不正确`)
    return entry as Fields
  })
}

/** A text field of the body: absent is empty, a number is refused where a text is asked. */
function textField(value: unknown, name: string): string {
  if (value === undefined || value === null) return ''
  if (typeof value !== 'string') throw badInput(`参数${name}必须是文本`)
  if (value.length > MAX_TEXT) throw badInput(`参数${name}不能超过${MAX_TEXT}个字`)
  return value
}

function clock(value: unknown, name: string): string {
  if (typeof value !== 'string' || !CLOCK.test(value)) throw badInput(`参数${name}必须是HH:mm格式的时间`)
  return value
}

/** The study plan of a body, to keep under `id`. */
export function studyPlanOf(body: Fields, student: Student, id: string): StudyPlanRecord {
  const periods = listOf(body, 'studentAcademicPlanStudyPlanList').map((item) => {
    const weekday = textField(item.weekday, 'weekday')
    if (!WEEKDAYS.includes(weekday)) throw badInput('参数weekday不正确')
    const startTime = clock(item.startTime, 'startTime')
    const endTime = clock(item.endTime, 'endTime')
    // "HH:mm" texts compare as times
    if (endTime <= startTime) throw badInput('参数endTime必须晚于startTime')
    return { weekday, plan: textField(item.plan, 'plan'), startTime, endTime }
  })
  const analysis = listOf(body, 'studentAcademicPlanGradeAnalysisList').map((row) => ({
    subject: textField(row.subject, 'subject'),
    advantage: textField(row.advantage, 'advantage'),
    shortage: textField(row.shortage, 'shortage'),
    measure: textField(row.measure, 'measure'),
  }))
  const books = listOf(body, 'studentAcademicPlanReadingListList').map((row) => ({ bookName: textField(row.bookName, 'bookName') }))
  const km: Partial<Record<(typeof KM_FIELDS)[number], string>> = {}
  for (const field of KM_FIELDS) if (body[field] !== undefined) km[field] = textField(body[field], field)
  return {
    ...sentPlanHeader(body, student, id),
    targetScore: textField(body.targetScore, 'targetScore'),
    ...km,
    studentGather: textField(body.studentGather, 'studentGather'),
    studyMethod: textField(body.studyMethod, 'studyMethod'),
    studyHabit: textField(body.studyHabit, 'studyHabit'),
    parentMsg: '',
    teacherMsg: '',
    mbGhInfoId: text(body.mbGhInfoId, 'mbGhInfoId') ?? '',
    scoreFileId: text(body.scoreFileId, 'scoreFileId') ?? '',
    studentAcademicPlanGradeAnalysisList: analysis,
    studentAcademicPlanStudyPlanList: periods,
    studentAcademicPlanReadingListList: books,
  }
}
