// The schools' subject-selection tasks: special classes, fixed combinations, the languages a
// school allows and the document it attached. Fixed demo data, the same after every reset;
// the subject task list (tasks.ts) names them by id.

/** A special class (`isTs` 1) or a fixed combination (`isTs` 2); codes are texts. */
export interface SelectionTaskEntry {
  id: string
  isTs: 1 | 2
  tsClassesName: string
  tsClassesDemand: string
  tsClassesRemarks: string
  /** the language code; may be empty */
  km1: string
  km2: string
  /** further elective codes joined by ","; may be empty */
  km3: string
}

export interface SelectionTaskSeed {
  id: string
  tenantId: string
  xkName: string
  xkStartTime: string
  xkEndTime: string
  xkDescribe: string
  xkFileName: string
  /** below the bucket; empty without a document */
  xkFilePath: string
  /** 1 fixed combinations, 2 free choice */
  xkZhType: 1 | 2
  /** the kind of choice the answers are: 1 a simulated choice, 2 a target choice */
  xkType: 1 | 2
  /** language codes joined by ","; empty offers no language list */
  xkXyzKm: string
  xkZhDetail: SelectionTaskEntry[]
}

const special = (id: string, name: string, demand: string, remarks: string, km1: string, km2: string, km3: string): SelectionTaskEntry => ({
  id,
  isTs: 1,
  tsClassesName: name,
  tsClassesDemand: demand,
  tsClassesRemarks: remarks,
  km1,
  km2,
  km3,
})

const fixed = (id: string, km1: string, km2: string, km3: string): SelectionTaskEntry => ({
  id,
  isTs: 2,
  tsClassesName: '',
  tsClassesDemand: '',
  tsClassesRemarks: '',
  km1,
  km2,
  km3,
})

const ROCKET = special('6001', '火箭班', '高一期末考试年级排名前60名', '配备学科竞赛教练，周末安排拓展课程', '3', '7', '8,9')
const MILITARY = special(
  '6002',
  '军校定向班',
  '身体条件符合军队院校招收学员体检标准，视力不低于4.8',
  '每周两次体能训练，需家长书面同意',
  '3',
  '7',
  '8,6',
)

export const SELECTION_TASKS: readonly SelectionTaskSeed[] = [
  {
    id: '5101',
    tenantId: '000001',
    xkName: '2025级高一选科（自由选科）',
    xkStartTime: '2025-06-01 08:00:00',
    xkEndTime: '2030-06-30 18:00:00',
    xkDescribe: '请在截止时间前与家长商量后完成选科，首选科目确定后原则上不再调整。',
    xkFileName: '云岭实验中学2025级选科及开班要求.pdf',
    xkFilePath: 'subject-choice/000001/class-rules-2025.pdf',
    xkZhType: 2,
    xkType: 1,
    xkXyzKm: '11,12',
    xkZhDetail: [ROCKET, MILITARY],
  },
  {
    id: '5102',
    tenantId: '000001',
    xkName: '2025级高一选科（固定组合）',
    xkStartTime: '2025-06-01 08:00:00',
    xkEndTime: '2030-06-30 18:00:00',
    xkDescribe: '',
    xkFileName: '',
    xkFilePath: '',
    xkZhType: 1,
    xkType: 2,
    xkXyzKm: '',
    xkZhDetail: [
      ROCKET,
      fixed('6101', '3', '7', '8,9'),
      fixed('6102', '', '5', '4,,6'),
      fixed('6103', '3', '7', '8,6'),
    ],
  },
  {
    id: '5103',
    tenantId: '000001',
    xkName: '2024级高一选科',
    xkStartTime: '2024-06-01 08:00:00',
    xkEndTime: '2024-06-30 18:00:00',
    xkDescribe: '本次选科已结束。',
    xkFileName: '',
    xkFilePath: '',
    xkZhType: 1,
    xkType: 1,
    xkXyzKm: '',
    xkZhDetail: [fixed('6201', '3', '7', '8,9'), fixed('6202', '3', '5', '4,6')],
  },
  {
    id: '5201',
    tenantId: '000002',
    xkName: '2025级高一选科（固定组合）',
    xkStartTime: '2025-06-05 08:00:00',
    xkEndTime: '2030-06-30 18:00:00',
    xkDescribe: '“3+3”模式：请从学校开设的组合中选择，也可自选三门科目作为调剂。',
    xkFileName: '钱塘实验中学2025级选科开班方案.pdf',
    xkFilePath: 'subject-choice/000002/class-plan-2025.pdf',
    xkZhType: 1,
    xkType: 1,
    xkXyzKm: '',
    xkZhDetail: [
      special('6301', '创新实验班', '中考成绩全区前300名', '开设技术类拓展课程', '3', '7', '8,15'),
      fixed('6401', '3', '7', '8,9'),
      fixed('6402', '3', '5', '4,6'),
      fixed('6403', '3', '7', '5,6'),
    ],
  },
  {
    id: '5301',
    tenantId: '000003',
    xkName: '2025级高一选科',
    xkStartTime: '2025-06-10 08:00:00',
    xkEndTime: '2030-06-30 18:00:00',
    xkDescribe: '',
    xkFileName: '',
    xkFilePath: '',
    xkZhType: 2,
    xkType: 1,
    xkXyzKm: '',
    xkZhDetail: [],
  },
]

export const findSelectionTask = (tenantId: string, id: string): SelectionTaskSeed | undefined =>
  SELECTION_TASKS.find((t) => t.id === id && t.tenantId === tenantId)
