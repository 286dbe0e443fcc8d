// Where a target was picked: the code a plan record carries and the text the cards show.

/** A source's text by its code; the archive labels its targets with it too. */
export const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  '1': '模拟填报',
  '2': '院校百科',
  '3': '专业百科',
  '4': '职业百科',
  '51': '同分去向-院校',
  '52': '同分去向-专业',
  '53': '同分去向-地区',
}

/** The code of a candidate's source text ("院校百科-某大学-某专业" → "2"); "1" when nothing matches. */
export function getSourceCode(text: string | null | undefined): string {
  if (!text) return '1'
  if (text.includes('模拟填报')) return '1'
  if (text.includes('院校百科')) return '2'
  if (text.includes('专业百科')) return '3'
  if (text.includes('职业百科')) return '4'
  if (text.includes('同分去向')) {
    if (text.includes('同分去向-专业')) return '52'
    if (text.includes('同分去向-地区')) return '53'
    return '51'
  }
  return '1'
}

/** The text of a code, given as a number or as its digits; "" for any other value. */
export function getSourceText(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  return SOURCE_TEXTS[String(code)] ?? ''
}
