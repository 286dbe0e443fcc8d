// The time the backend stamps on what it stores: China time, "YYYY-MM-DD HH:mm:ss".
const shanghai = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
})

export const shanghaiTime = (at: Date = new Date()): string => shanghai.format(at)

/** A stored UTC text ("YYYY-MM-DD HH:mm:ss") as China time to the minute, as the app shows it; empty for no time. */
export function chinaMinuteOf(utc: string | undefined): string {
  const at = new Date(utc ? `${utc.trim().replace(' ', 'T')}Z` : NaN)
  return Number.isNaN(at.getTime()) ? '' : shanghaiTime(at).slice(0, 16)
}
