// Each student's subject choice, examinations and saved plans: the demo records the home
// and career pages read. Rebuilt with the seed; operations that save a plan add to them.
import { firstRowOf } from '../../src/utils/pathwayCatalogue'
import { RecordBook } from './recordBook'
import { db, onReset, type Student } from './seed'

/** The score fields "km1" to "km15". */
type Km = `km${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15}`

/** One examination of one student; every score is a text. */
export type ExamDetailRecord = {
  id: string
  studentId: string
  ksName: string
  ksStartTime: string
  ksEndTime: string
  ksScore: string
  ksRank: string
  ksGradeRank: string
  createTime: string
} & Partial<Record<Km, string>>

/** One target of a target plan. */
export interface TargetPlanEntry {
  name: string
  major: string
  year: string
  scoreMin: string
  scoreMax: string
  rankMin?: string
  rankMax?: string
  logoUrl: string
  provinceName: string
  cityName: string
  category: string
  natureType: 'public' | 'private' | 'foreign' | ''
  belong: string
  feature: string
  amount: string
  majorOption: string
  /** the flow that produced the target, as a text: "1" 模拟填报 ... "53" 同分去向-地区 */
  source: string
  /** on targets the app sent: their own id and what else it sent */
  id?: string
  majorEnrollCode?: string
  majorCode?: string
  eduLevel?: string
  sort?: number
}

export interface PlanHeader {
  id: string
  studentId: string
  studentCode: string
  studentName: string
  classesId: string
  classesNumber: string
  classesAlias: string
  mbGhType: number | ''
  mbGhName: string
  taskInfoId: string
  /** "YYYY-MM-DD HH:mm:ss", set when saved */
  createTime: string
}

export type TargetPlanRecord = PlanHeader & {
  /** the empty text when no total target was set */
  targetScore: string
  mbGhDetailList: TargetPlanEntry[]
} & Partial<Record<Km, number | string>>

export interface AdmissionPathEntry {
  id: string
  sxTjValue: number
  sxTjName: string
  sxTjTitle: string
}

export interface AdmissionPathPlanRecord extends PlanHeader {
  gradeId: string
  studentAdmissonPlanSubList: AdmissionPathEntry[]
}

export interface StudyPeriod {
  weekday: string
  startTime: string
  endTime: string
  plan: string
}

/** A study plan as the list gives it; the detail adds the three lists. */
export type StudyPlanSummary = PlanHeader & {
  targetScore: string
  studentGather: string
  studyMethod: string
  studyHabit: string
  parentMsg: string
  teacherMsg: string
  mbGhInfoId: string
  scoreFileId: string
} & Partial<Record<Km, string>>

export type StudyPlanRecord = StudyPlanSummary & {
  studentAcademicPlanGradeAnalysisList: Array<{ subject: string; advantage: string; shortage: string; measure: string }>
  studentAcademicPlanStudyPlanList: StudyPeriod[]
  studentAcademicPlanReadingListList: Array<{ bookName: string }>
}

/** The demo data as it is written down: each kind one list. */
export interface Records {
  /** the current subject choice by `studentId`; absent means none */
  choices: Map<string, string>
  /** by `studentId` */
  sexes: Map<string, string>
  exams: ExamDetailRecord[]
  targetPlans: TargetPlanRecord[]
  pathPlans: AdmissionPathPlanRecord[]
  studyPlans: StudyPlanRecord[]
}

// ---- demo data ----

type PlanOrigin = Pick<PlanHeader, 'mbGhType' | 'mbGhName' | 'taskInfoId'>

/** What every kind of plan starts with: its id, the student's names and classes, where it came from. */
export function planHeader(
  student: Student,
  id: string,
  createTime: string,
  origin: PlanOrigin = { mbGhType: 2, mbGhName: '', taskInfoId: '' },
): PlanHeader {
  return {
    id,
    studentId: student.studentId,
    studentCode: student.account,
    studentName: student.studentName,
    classesId: student.classesId,
    classesNumber: student.classesNumber,
    classesAlias: student.classesAlias,
    ...origin,
    createTime,
  }
}

function college(
  name: string,
  major: string,
  place: [string, string],
  scores: [string, string],
  extra: Partial<TargetPlanEntry> = {},
): TargetPlanEntry {
  return {
    name,
    major,
    year: '2024',
    scoreMin: scores[0],
    scoreMax: scores[1],
    logoUrl: '',
    provinceName: place[0],
    cityName: place[1],
    category: '综合',
    natureType: 'public',
    belong: '教育部',
    feature: '211, 双一流',
    amount: '8',
    majorOption: '物理+化学',
    source: '2',
    ...extra,
  }
}

// the app's own catalogue, so a saved plan names its pathways as the planner does
function pathways(planId: string, codes: number[]): AdmissionPathEntry[] {
  return codes.map((code, i) => {
    const pathway = firstRowOf(code)
    if (!pathway) throw new Error(`pathway ${code} is not in the catalogue`)
    return { id: `${planId}${i + 1}`, sxTjValue: code, sxTjName: pathway.title, sxTjTitle: pathway.desc }
  })
}

const PERIODS: StudyPeriod[] = [
  { weekday: '星期一至五', startTime: '06:30', endTime: '07:20', plan: '背诵英语单词与古诗文' },
  { weekday: '星期一至五', startTime: '19:00', endTime: '20:30', plan: '数学错题整理' },
  { weekday: '星期六', startTime: '09:00', endTime: '11:00', plan: '物理专题练习' },
]

function studyPlan(
  student: Student,
  id: string,
  createTime: string,
  targetScore: string,
  km: Partial<Record<Km, string>>,
  periods: StudyPeriod[],
): StudyPlanRecord {
  return {
    ...planHeader(student, id, createTime),
    targetScore,
    ...km,
    studentGather: '保持优势学科，重点提升数学和化学。',
    studyMethod: '每天复盘错题，周末做一套综合卷。',
    studyHabit: '早起晨读，晚上按时休息。',
    parentMsg: '',
    teacherMsg: '',
    mbGhInfoId: '',
    scoreFileId: '',
    studentAcademicPlanGradeAnalysisList: [],
    studentAcademicPlanStudyPlanList: periods.map((p) => ({ ...p })),
    studentAcademicPlanReadingListList: [{ bookName: '乡土中国' }],
  }
}

function exam(
  studentId: string,
  id: string,
  name: string,
  start: string,
  total: string,
  km: Partial<Record<Km, string>>,
  createTime: string,
): ExamDetailRecord {
  return {
    id,
    studentId,
    ksName: name,
    ksStartTime: start,
    ksEndTime: `${start.slice(0, 10)} 17:30:00`,
    ksScore: total,
    ksRank: '5',
    ksGradeRank: '38',
    ...km,
    createTime,
  }
}

// 李明's earlier examinations, all older than the two above so the latest stays the same:
// ten more than a page of ten, with a blank, a "0" and a "-" score among them
function earlierExams(studentId: string): ExamDetailRecord[] {
  const rows: Array<[string, string, string, string, string, Partial<Record<Km, string>>]> = [
    ['7011', '高一上学期第一次月考', '2023-10-10', '18', '160', { km1: '101', km2: '96', km3: '110', km7: '72', km8: '80', km9: '77' }],
    ['7012', '高一上学期期中考试', '2023-11-08', '15', '142', { km1: '104', km2: '99', km3: '112', km7: '75', km8: '79', km9: '79' }],
    ['7013', '高一上学期第二次月考', '2023-12-06', '14', '131', { km1: '106', km2: '101', km3: '113', km7: '74', km8: '80', km9: '78' }],
    ['7014', '高一上学期期末考试', '2024-01-16', '12', '118', { km1: '107', km2: '104', km3: '115', km7: '76', km8: '81', km9: '78' }],
    ['7015', '高一下学期第一次月考', '2024-03-12', '12', '110', { km1: '108', km2: '105', km3: '116', km7: '78', km8: '80', km9: '79', km15: '  ' }],
    ['7016', '高一下学期期中考试', '2024-04-23', '10', '97', { km1: '109', km2: '108', km3: '118', km7: '79', km8: '82', km9: '78', km15: '0' }],
    ['7017', '高一下学期期末考试', '2024-07-02', '9', '86', { km1: '110', km2: '111', km3: '119', km7: '81', km8: '83', km9: '79', km15: '-' }],
    ['7018', '高二上学期第一次月考', '2024-09-24', '8', '74', { km1: '111', km2: '113', km3: '120', km7: '83', km8: '83', km9: '80' }],
    ['7019', '高二上学期期中考试', '2024-11-12', '7', '61', { km1: '112', km2: '116', km3: '122', km7: '85', km8: '84', km9: '82' }],
    ['7020', '高二上学期第二次月考', '2024-12-10', '6', '52', { km1: '113', km2: '118', km3: '123', km7: '86', km8: '85', km9: '84' }],
  ]
  // the total is what the scores add up to
  const totalOf = (km: Partial<Record<Km, string>>) => String(Object.values(km).reduce((sum, v) => sum + (Number(v) || 0), 0))
  return rows.map(([id, name, day, rank, gradeRank, km]) => ({
    ...exam(studentId, id, name, `${day} 08:00:00`, totalOf(km), km, `${day} 18:00:00`),
    ksRank: rank,
    ksGradeRank: gradeRank,
  }))
}

function seedStudent(studentId: string): Student {
  const student = db.students.find((s) => s.studentId === studentId)
  if (!student) throw new Error(`seed student ${studentId} is missing`)
  return student
}

function buildRecords(): Records {
  const liMing = seedStudent('2001')
  const wangFang = seedStudent('2003')
  const physics = { km1: '112', km2: '121', km3: '125', km7: '88', km8: '86', km9: '86' }

  return {
    // 2002 has not chosen yet
    choices: new Map([
      ['2001', '3,7,8,9'],
      ['2003', '3,5,4,6'],
    ]),
    // the student record's sex code: 1 男, 2 女
    sexes: new Map([
      ['2001', '1'],
      ['2002', '1'],
      ['2003', '2'],
    ]),
    exams: [
      ...earlierExams('2001'),
      exam('2001', '7001', '高二上学期期末考试', '2025-01-14 08:30:00', '618', physics, '2025-01-20 16:00:00'),
      exam(
        '2001',
        '7002',
        '高二下学期期中考试',
        '2025-04-20 08:30:00',
        '652',
        { km1: '118', km2: '132', km3: '130', km7: '92', km8: '88', km9: '92' },
        '2025-04-25 10:00:00',
      ),
      exam(
        '2003',
        '7101',
        '高二下学期期中考试',
        '2025-04-21 08:00:00',
        '605',
        { km1: '120', km2: '110', km3: '128', km4: '80', km5: '85', km6: '82' },
        '2025-04-26 09:00:00',
      ),
    ],
    // every plan's subject targets add up to its total and cover the student's six subjects,
    // or it has neither: the archive adds them up where the other screens show the total
    targetPlans: [
      {
        ...planHeader(liMing, '8001', '2025-03-02 20:15:00'),
        targetScore: '660',
        ...{ km1: 120, km2: 130, km3: 130, km4: 0, km5: 0, km6: 0, km7: 95, km8: 92, km9: 93 },
        mbGhDetailList: [college('云南大学', '软件工程', ['云南', '昆明'], ['598', '612'])],
      },
      // older plans of 李明: one whose first target has no major, one with no total and no target
      {
        ...planHeader(liMing, '8004', '2025-02-14 16:30:00'),
        targetScore: '645',
        ...{ km1: 115, km2: 125, km3: 125, km4: 0, km5: 0, km6: 0, km7: 95, km8: 95, km9: 90 },
        mbGhDetailList: [
          college('昆明理工大学', '', ['云南', '昆明'], ['560', '585']),
          college('云南大学', '软件工程', ['云南', '昆明'], ['598', '612']),
        ],
      },
      {
        ...planHeader(liMing, '8003', '2024-12-20 09:00:00'),
        targetScore: '',
        ...{ km1: 0, km2: 0, km3: 0, km4: 0, km5: 0, km6: 0, km7: 0, km8: 0, km9: 0 },
        mbGhDetailList: [],
      },
      {
        ...planHeader(liMing, '8002', '2025-05-10 19:40:00'),
        targetScore: '680',
        // against the latest examination: 语文 and 数学 (just) reached, the other four not
        ...{ km1: 115, km2: 132, km3: 140, km4: 0, km5: 0, km6: 0, km7: 98, km8: 97, km9: 98 },
        mbGhDetailList: [
          college('四川大学', '计算机科学与技术', ['四川', '成都'], ['641', '655'], {
            feature: '985, 211, 双一流',
            amount: '12',
          }),
          college('重庆大学', '电气工程及其自动化', ['重庆', '重庆'], ['630', '644'], {
            feature: '985, 211, 双一流',
            source: '51',
          }),
          college('云南大学', '软件工程', ['云南', '昆明'], ['598', '612'], { source: '1' }),
        ],
      },
      {
        ...planHeader(wangFang, '8101', '2025-05-12 21:00:00'),
        targetScore: '640',
        ...{ km1: 125, km2: 120, km3: 135, km4: 88, km5: 90, km6: 82, km7: 0, km8: 0, km9: 0 },
        mbGhDetailList: [
          college('浙江大学', '汉语言文学', ['浙江', '杭州'], ['650', '662'], {
            feature: '985, 211, 双一流',
            majorOption: '不限',
          }),
          college('杭州师范大学', '历史学', ['浙江', '杭州'], ['590', '603'], {
            belong: '浙江省',
            feature: '',
            majorOption: '历史',
          }),
          college('南京大学', '哲学', ['江苏', '南京'], ['645', '658'], {
            feature: '985, 211, 双一流',
            majorOption: '不限',
            rankMin: '1850',
            rankMax: '1320',
            source: '3',
          }),
          college('浙江工商大学', '新闻学', ['浙江', '杭州'], ['580', '596'], {
            category: '',
            belong: '浙江省',
            feature: '',
            majorOption: '',
            source: '52',
          }),
        ],
      },
    ],
    pathPlans: [
      {
        ...planHeader(liMing, '8501', '2025-05-11 18:20:00'),
        gradeId: liMing.gradeId,
        studentAdmissonPlanSubList: pathways('8501', [1, 5, 2]),
      },
      {
        ...planHeader(liMing, '8502', '2025-03-20 08:00:00'),
        gradeId: liMing.gradeId,
        studentAdmissonPlanSubList: pathways('8502', [2, 8, 1, 12, 6]),
      },
      {
        ...planHeader(liMing, '8503', '2024-12-28 19:30:00'),
        gradeId: liMing.gradeId,
        studentAdmissonPlanSubList: pathways('8503', [1]),
      },
      {
        ...planHeader(wangFang, '8601', '2025-05-13 17:05:00'),
        gradeId: wangFang.gradeId,
        studentAdmissonPlanSubList: pathways('8601', [8]),
      },
    ],
    studyPlans: [
      studyPlan(liMing, '9003', '2025-01-10 20:00:00', '', {}, []),
      studyPlan(
        liMing,
        '9001',
        '2025-03-05 21:00:00',
        '630',
        { km1: '115', km2: '128', km3: '128', km7: '88', km8: '85', km9: '86' },
        PERIODS.slice(0, 1),
      ),
      {
        ...studyPlan(
          liMing,
          '9002',
          '2025-05-12 21:30:00',
          '665',
          { km1: '120', km2: '135', km3: '132', km7: '93', km8: '92', km9: '93' },
          PERIODS,
        ),
        parentMsg: '学习要劳逸结合，爸爸妈妈一直支持你！',
        studentAcademicPlanGradeAnalysisList: [
          { subject: '语文', advantage: '现代文阅读得分稳定', shortage: '作文立意不够深入', measure: '每周精读两篇范文并写一篇练笔' },
          { subject: '数学', advantage: '函数与导数基础扎实', shortage: '解析几何计算易出错', measure: '每天限时完成两道解析几何大题' },
          { subject: '物理', advantage: '', shortage: '电磁感应综合题失分多', measure: '整理错题，按模型归类复习' },
        ],
      },
      studyPlan(
        wangFang,
        '9101',
        '2025-05-14 20:00:00',
        '620',
        { km1: '122', km2: '118', km3: '130', km4: '83', km5: '85', km6: '82' },
        [],
      ),
    ],
  }
}

/** The demo data as written, each time afresh. */
export const seedRecords = buildRecords

/** The live records: the maps by student, and each kind of record in a book by student. */
export interface LiveRecords extends Pick<Records, 'choices' | 'sexes'> {
  exams: RecordBook<ExamDetailRecord>
  targetPlans: RecordBook<TargetPlanRecord>
  pathPlans: RecordBook<AdmissionPathPlanRecord>
  studyPlans: RecordBook<StudyPlanRecord>
}

const books = {
  exams: new RecordBook<ExamDetailRecord>('考试记录', 7000),
  targetPlans: new RecordBook<TargetPlanRecord>('目标规划', 8000),
  pathPlans: new RecordBook<AdmissionPathPlanRecord>('升学途径规划', 8500),
  studyPlans: new RecordBook<StudyPlanRecord>('学业规划', 9000),
}

function live(seed: Records): LiveRecords {
  return {
    choices: seed.choices,
    sexes: seed.sexes,
    exams: books.exams.load(seed.exams),
    targetPlans: books.targetPlans.load(seed.targetPlans),
    pathPlans: books.pathPlans.load(seed.pathPlans),
    studyPlans: books.studyPlans.load(seed.studyPlans),
  }
}

/** The live records. Read the members on every use: a reset replaces them. */
export const records: LiveRecords = live(buildRecords())

/** The student's newest examination by entry time; undefined without one. */
export function latestExam(studentId: string): ExamDetailRecord | undefined {
  const newest = [...records.exams.of(studentId)].sort((a, b) => a.createTime.localeCompare(b.createTime)).reverse()[0]
  return newest && { ...newest }
}

onReset(() => Object.assign(records, live(buildRecords())))
