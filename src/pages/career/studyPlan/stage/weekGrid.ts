// The weekly study grid: three day groups of five periods, each period a list of items with
// a "HH:mm-HH:mm" time (either side may be empty) and a text.
import type { StudyPeriod } from '@/api/planTypes'

export const DAY_TITLES = ['星期一至五', '星期六', '星期日'] as const
export const PERIODS = ['早上', '上午', '中午', '下午', '晚上'] as const
export type PeriodName = (typeof PERIODS)[number]

export interface PlanItem {
  time: string
  content: string
}

export interface WeekDay {
  title: string
  periods: readonly PeriodName[]
  planItems: Record<PeriodName, PlanItem[]>
}

/** Hour bounds, start inclusive, end exclusive; nothing covers 18 or before 6 or from 22. */
const PERIOD_HOURS: Readonly<Record<PeriodName, readonly [number, number]>> = {
  早上: [6, 8],
  上午: [8, 12],
  中午: [12, 14],
  下午: [14, 18],
  晚上: [19, 22],
}

const twoDigits = (n: number) => String(n).padStart(2, '0')
const MINUTES = Array.from({ length: 12 }, (_, i) => twoDigits(i * 5))

export function emptyWeek(): WeekDay[] {
  return DAY_TITLES.map((title) => ({
    title,
    periods: PERIODS,
    planItems: { 早上: [], 上午: [], 中午: [], 下午: [], 晚上: [] },
  }))
}

const isPeriod = (name: string): name is PeriodName => (PERIODS as readonly string[]).includes(name)

/** The picker columns of a period; none for a name that is no period. */
export function generateTimeOptions(periodName: string): { hours: string[]; minutes: string[] } {
  if (!isPeriod(periodName)) return { hours: [], minutes: [] }
  const [from, to] = PERIOD_HOURS[periodName]
  return { hours: Array.from({ length: to - from }, (_, i) => twoDigits(from + i)), minutes: [...MINUTES] }
}

export const isValidTime = (time: string | undefined): time is string =>
  !!time && time !== '-' && time.includes('-')

export function hasValidStartTime(time: string | undefined): boolean {
  return isValidTime(time) && time.slice(0, time.indexOf('-')).trim() !== ''
}

export function hasValidEndTime(time: string | undefined): boolean {
  return isValidTime(time) && time.slice(time.indexOf('-') + 1).trim() !== ''
}

export interface Clock {
  hour: string
  minute: string
}

function clockOf(side: string | undefined): Clock {
  const [hour = '', minute = ''] = (side ?? '').trim().split(':')
  return { hour, minute }
}

export function splitTime(time: string | undefined): { start: Clock; end: Clock } {
  if (!isValidTime(time)) return { start: { hour: '', minute: '' }, end: { hour: '', minute: '' } }
  const [start, end] = time.split('-')
  return { start: clockOf(start), end: clockOf(end) }
}

const isSet = (clock: Clock) => clock.hour !== '' && clock.minute !== ''
const minutesOf = (clock: Clock) => parseInt(clock.hour, 10) * 60 + parseInt(clock.minute, 10)
const shown = (clock: Clock) => (isSet(clock) ? `${clock.hour}:${clock.minute}` : '')

/** The time with a new start; an end that is not later is dropped. */
export function withStart(time: string, hour: string, minute: string): string {
  const start = { hour, minute }
  const { end } = splitTime(time)
  if (!isSet(end) || minutesOf(end) <= minutesOf(start)) return `${shown(start)}-`
  return `${shown(start)}-${shown(end)}`
}

/** The time with a new end; undefined when the end is not later than the start. */
export function withEnd(time: string, hour: string, minute: string): string | undefined {
  const end = { hour, minute }
  const { start } = splitTime(time)
  if (!isSet(start)) return `-${shown(end)}`
  if (minutesOf(end) <= minutesOf(start)) return undefined
  return `${shown(start)}-${shown(end)}`
}

export const END_NOT_LATER = '结束时间必须大于开始时间'

export function addEmptyPlan(week: WeekDay[], dayIndex: number, periodName: PeriodName): void {
  week[dayIndex].planItems[periodName].push({ time: '-', content: '' })
}

export function deletePlan(week: WeekDay[], dayIndex: number, periodName: PeriodName, planIndex: number): void {
  week[dayIndex].planItems[periodName].splice(planIndex, 1)
}

export function updateStartTime(week: WeekDay[], dayIndex: number, periodName: PeriodName, planIndex: number, hour: string, minute: string): void {
  const item = week[dayIndex].planItems[periodName][planIndex]
  item.time = withStart(item.time, hour, minute)
}

/** false when the end was refused: the item keeps its time and the caller says why. */
export function updateEndTime(week: WeekDay[], dayIndex: number, periodName: PeriodName, planIndex: number, hour: string, minute: string): boolean {
  const item = week[dayIndex].planItems[periodName][planIndex]
  const time = withEnd(item.time, hour, minute)
  if (time === undefined) return false
  item.time = time
  return true
}

/** Every item in day, period and item order, with where it stands. */
export function itemsOf(week: readonly WeekDay[]): Array<{ weekday: string; item: PlanItem }> {
  return week.flatMap((day) => PERIODS.flatMap((period) => day.planItems[period].map((item) => ({ weekday: day.title, item }))))
}

/** Content and both sides of the time set. */
export function isComplete(item: PlanItem): boolean {
  const { start, end } = splitTime(item.time)
  return item.content !== '' && isSet(start) && isSet(end)
}

/** The items as a plan sends them; items without content are left out. */
export function studyPeriods(week: readonly WeekDay[]): StudyPeriod[] {
  return itemsOf(week)
    .filter(({ item }) => item.content !== '')
    .map(({ weekday, item }) => {
      const { start, end } = splitTime(item.time)
      return { weekday, plan: item.content, startTime: shown(start), endTime: shown(end) }
    })
}

/** The period of a start hour; any hour outside the four day periods is 晚上. */
export function periodOfHour(hour: number): PeriodName {
  if (hour === 6 || hour === 7) return '早上'
  if (hour >= 8 && hour <= 11) return '上午'
  if (hour === 12 || hour === 13) return '中午'
  if (hour >= 14 && hour <= 17) return '下午'
  return '晚上'
}

/** A saved plan's items back in the grid; an item of an unknown day group is dropped. */
export function weekOf(periods: readonly Partial<StudyPeriod>[]): WeekDay[] {
  const week = emptyWeek()
  for (const period of periods) {
    const day = week.find((d) => d.title === period.weekday)
    if (!day) continue
    const hour = parseInt((period.startTime ?? '').split(':')[0], 10)
    day.planItems[periodOfHour(hour)].push({ time: `${period.startTime ?? ''}-${period.endTime ?? ''}`, content: period.plan ?? '' })
  }
  return week
}
