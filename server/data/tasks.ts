// The tasks the schools publish for their students: plan tasks (a target plan, an
// admission-path plan, a study plan) and the subject-selection tasks of the subject list.
// Rebuilt with the seed.
import { onReset } from './seed'

/** 1 open, 2 finished. */
export type TaskStatus = 1 | 2

/** A plan task as the task list answers it; some carry their name or type only in the second field. */
export interface PlanTaskRecord {
  id: string
  /** the student the task is published for */
  studentId: string
  taskStatus: TaskStatus
  taskName?: string
  name?: string
  /** 1 target plan, 2 admission-path plan, 3 study plan */
  taskType?: number
  type?: number
  taskStartTime?: string
  taskEndTime?: string
  createTime: string
}

export interface SubjectTaskInfo {
  id: string
  xkName: string
  xkStartTime: string
  xkEndTime: string
  xkDescribe: string
}

/** A record of the subject task list: the student's part in a selection task. */
export interface SubjectTaskEntry {
  id: string
  studentId: string
  /** 2 published */
  status: number
  xkInfo?: SubjectTaskInfo
}

export interface Tasks {
  plans: PlanTaskRecord[]
  subjects: SubjectTaskEntry[]
}

// 李明 (student 2001) and 王芳 (2003); 张伟 (2002) has none
function buildTasks(): Tasks {
  const liMing = '2001'
  const wangFang = '2003'
  return {
    plans: [
      {
        id: '6101',
        studentId: liMing,
        taskStatus: 1,
        taskName: '高二下学期目标规划',
        taskType: 1,
        taskStartTime: '2025-05-10 08:00:00',
        taskEndTime: '2025-07-01 00:00:00',
        createTime: '2025-05-09 17:00:00',
      },
      {
        id: '6102',
        studentId: liMing,
        taskStatus: 1,
        taskName: '暑期学业规划',
        taskType: 3,
        taskStartTime: '2025-07-05 08:00:00',
        taskEndTime: '2025-08-31 23:59:59',
        createTime: '2025-05-09 17:05:00',
      },
      // an older record: its name and type only in the second fields, and no end
      { id: '6103', studentId: liMing, taskStatus: 1, name: '升学途径规划', type: 2, taskStartTime: '2025-06-01 08:00:00', createTime: '2025-05-09 17:10:00' },
      // neither is listed on the board: no time, no name
      { id: '6104', studentId: liMing, taskStatus: 1, taskName: '生涯规划讲座心得', taskType: 1, createTime: '2025-05-09 17:15:00' },
      {
        id: '6105',
        studentId: liMing,
        taskStatus: 1,
        taskType: 3,
        taskStartTime: '2025-06-10 08:00:00',
        taskEndTime: '2025-06-20 18:00:00',
        createTime: '2025-05-09 17:20:00',
      },
      {
        id: '6106',
        studentId: liMing,
        taskStatus: 2,
        taskName: '高二上学期目标规划',
        taskType: 1,
        taskStartTime: '2024-11-01 08:00:00',
        taskEndTime: '2024-12-31 23:59:59',
        createTime: '2024-10-30 17:00:00',
      },
    ],
    subjects: [
      {
        id: '6201',
        studentId: liMing,
        status: 2,
        xkInfo: {
          id: '5101',
          xkName: '2025级高一选科（自由选科）',
          xkStartTime: '2025-06-01 08:00:00',
          xkEndTime: '2030-06-30 18:00:00',
          xkDescribe: '请在截止时间前完成选科。',
        },
      },
      // a record whose selection task was withdrawn
      { id: '6202', studentId: liMing, status: 2 },
      {
        id: '6203',
        studentId: liMing,
        status: 1,
        xkInfo: { id: '5102', xkName: '高一选科意向调查', xkStartTime: '2025-09-01 08:00:00', xkEndTime: '2025-09-15 18:00:00', xkDescribe: '' },
      },
      // 王芳's school, "3+3"
      {
        id: '6204',
        studentId: wangFang,
        status: 2,
        xkInfo: {
          id: '5201',
          xkName: '2025级高一选科（固定组合）',
          xkStartTime: '2025-06-05 08:00:00',
          xkEndTime: '2030-06-30 18:00:00',
          xkDescribe: '请从学校开设的组合中选择，也可自选三门科目作为调剂。',
        },
      },
    ],
  }
}

/** The live tasks. Read the members on every use: a reset replaces them. */
export const tasks: Tasks = buildTasks()

onReset(() => Object.assign(tasks, buildTasks()))
