// How a recommended combination of an assessment is numbered wherever it is listed.
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九']

/** "推荐一" … "推荐九" for positions 0 to 8; later positions by their number from 1 (推荐10). */
export function recommendLabel(index: number): string {
  return `推荐${NUMERALS[index] ?? String(index + 1)}`
}
