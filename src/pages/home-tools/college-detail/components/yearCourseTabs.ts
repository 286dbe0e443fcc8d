// The settings of the plan and early-batch tabs, each a YearCourseTab over its own lookups.
import { allYearCourse, collegeEnrollPlan, collegeMajorScores, scoreAllPlanYear } from '@/api/college'
import type { CollegeEnrollPlanRow, CollegeMajorScoreRow } from '@/api/collegeTypes'
import { withoutEarly } from './admissionRules'
import type { YearCourseSettings } from './useYearCourseList'

/** 招生计划: the plans of one year, course group and level; the early batches have their own tab. */
export const ENROLL_PLAN: YearCourseSettings<CollegeEnrollPlanRow> = {
  years: scoreAllPlanYear,
  list: collegeEnrollPlan,
  eduLevel: '本科',
  reversed: true,
  dropEmptyYear: true,
  shown: withoutEarly,
}

// the early batch has no level select and is asked by its batch
const EARLY = { eduLevel: '', batch: '提前', reversed: true, dropEmptyYear: true } as const

/** 提前批招生计划: the early batch's plans, shown whole as the answer gives them. */
export const EARLY_PLAN: YearCourseSettings<CollegeEnrollPlanRow> = { years: scoreAllPlanYear, list: collegeEnrollPlan, ...EARLY }

/** 提前批分数线: the early batch's major score lines, over the score years. */
export const EARLY_LINES: YearCourseSettings<CollegeMajorScoreRow> = { years: allYearCourse, list: collegeMajorScores, ...EARLY }
