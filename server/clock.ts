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
