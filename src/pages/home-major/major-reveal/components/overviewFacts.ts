// How a major's overview writes its values: a missing one (absent, empty, 0 or "null") says
// so, and the backend's written line breaks become real ones.
import type { MajorIntro } from '@/api/majorTypes'

export const NO_DATA = '暂无此数据'

/** Between the parts of a major's line: a blank and a no-break space on each side of "|". */
export const SEPARATOR = ' \u00a0| \u00a0'

export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' || value === 'null'

/** A class's major row: a ratio part that is absent, empty or 0 shows "-". */
export const ratioPart = (value: unknown): string => (value === undefined || value === null || value === '' || Number(value) === 0 ? '-' : String(value))

/** The backend writes a line break as backslash, backslash, "n". */
const WRITTEN_BREAK = '\\\\n'

export const overviewText = (value: unknown): string => (isMissing(value) ? NO_DATA : String(value).split(WRITTEN_BREAK).join('\n'))

export function eduLevelText(eduLevel: unknown): string {
  if (eduLevel === 'ben') return '本科'
  if (eduLevel === 'zhuan') return '专科'
  return NO_DATA
}

export const sexRatioText = (info: MajorIntro): string =>
  isMissing(info.maleRatio) || isMissing(info.femaleRatio) ? NO_DATA : `${info.maleRatio}:${info.femaleRatio}`

export const SECTIONS = [
  ['专业介绍', 'introduction'],
  ['培养目标', 'eduObjective'],
  ['培养要求', 'eduRequirement'],
  ['学科要求', 'subjectRequirement'],
  ['知识能力', 'loreAndAbility'],
  ['考研方向', 'studyDirection'],
  ['主要课程', 'mainCourse'],
  ['社会名人', 'famousScholar'],
] as const satisfies ReadonlyArray<readonly [string, keyof MajorIntro]>
