// 李明's earlier submitted choices, shown beside the ones filed while the stand-in runs. Each
// keeps the reference exam as it stood when the student chose.
import type { SubjectChoiceRecord } from './subjectChoices'

/**
 * A stored record plus the exam snapshot, which records filed through fileChoice don't have.
 */
export type SeededChoice = SubjectChoiceRecord & { examDetail: Record<string, unknown> }

/**
 * Both choices below point to this one object, so changing it through one would show in the other.
 */
const EXAM = {
  ksName: '2025年春季学期期中考试',
  ksStartTime: '2025-04-20 08:00:00',
  ksEndTime: '2025-04-22 17:30:00',
  km1: '112',
  km2: '121',
  km3: '125',
  km4: '0',
  km5: '-',
  km6: '-1',
  km7: '88',
  km8: '86',
  km9: 0,
  ksScore: '532',
}

/**
 * The xkOptions fields are strings, so lists are stored as JSON text; an empty list is '[]', not
 * ''.
 */
const options = (list: unknown[]) => JSON.stringify(list)

/**
 * studentId holds the student's userId, '1001', not the '2001' of Student.studentId. The ids stay
 * below 9001, the first one fileChoice hands out, so seeded and filed records don't clash.
 * xkZhName joins xkZhYw and xkZhNoYw with a comma, and is xkZhNoYw alone when xkZhYw is empty, as
 * in row 8202. Row 8201 has no xkZhSort: the cast hides that from the type, and reading it gives
 * undefined.
 */
export const SEEDED_CHOICES: readonly SeededChoice[] = [
  {
    id: '8001',
    tenantId: '000001',
    studentId: '1001',
    studentName: '李明',
    xkInfoId: '5101',
    xkName: '2025级高一选科（自由选科）',
    xkType: 1,
    isZb: 1,
    xkOptionsYx: options([{ id: '10001', name: '北京大学', recommended: '物理、化学' }]),
    xkOptionsZy: options([{ id: '080901', major: '计算机科学与技术', courses: '物理,化学' }]),
    xkOptionsFgl: options([{ majorCode: '0809', major: '计算机类', courses: '物理,化学,生物', percent: 96 }]),
    xkStudentDetailList: [
      { id: '8101', xkZhSort: 1, isTs: 1, tsClassesName: '火箭班', xkDetailId: '6001', xkZhYw: '3', xkZhNoYw: '7,8,9', xkZhName: '3,7,8,9' },
      { id: '8102', xkZhSort: 2, isTs: 2, tsClassesName: '', xkDetailId: '', xkZhYw: '11', xkZhNoYw: '5,4,6', xkZhName: '11,5,4,6' },
    ],
    createTime: '2025-06-03 09:12:00',
    updateTime: '2025-06-10 20:05:00',
    status: 1,
    examDetail: EXAM,
  },
  {
    id: '8002',
    tenantId: '000001',
    studentId: '1001',
    studentName: '李明',
    xkInfoId: '5102',
    xkName: '2025级高一选科（固定组合）',
    xkType: 2,
    isZb: 2,
    xkOptionsYx: '[]',
    xkOptionsZy: '[]',
    xkOptionsFgl: '[]',
    // kept in the order the backend answers it, not the student's
    xkStudentDetailList: [
      { id: '8203', xkZhSort: 2, isTs: 2, tsClassesName: '', xkDetailId: '6101', xkZhYw: '3', xkZhNoYw: '7,8,9', xkZhName: '3,7,8,9' },
      { id: '8201', isTs: 1, tsClassesName: '火箭班', xkDetailId: '6001', xkZhYw: '3', xkZhNoYw: '7,8,9', xkZhName: '3,7,8,9' } as SubjectChoiceRecord['xkStudentDetailList'][number],
      { id: '8202', xkZhSort: 1, isTs: 2, tsClassesName: '', xkDetailId: '6102', xkZhYw: '', xkZhNoYw: '5,4,6', xkZhName: '5,4,6' },
    ],
    createTime: '',
    updateTime: '',
    status: 1,
    examDetail: EXAM,
  },
]
