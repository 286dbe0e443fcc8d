// The subject pickers' chips, and how a picker's sheet hands over its combination.
import { showToast } from '@/platform/feedback'
import { subjectName } from '@/utils/subjects'

export interface Chip {
  key: number
  text: string
}

/** Chips for subject codes (numbers or their texts), keyed by the code, named as the pickers name them. */
export function subjectChips(codes: readonly (number | string)[]): Chip[] {
  return codes.map((code) => ({ key: Number(code), text: subjectName(code, 'choice') ?? '' }))
}

/** Hands the combination to `done` once it is whole; else says what is missing and hands nothing. */
export function handOver(result: { combination: string } | { refusal: string }, done: (combination: string) => void): void {
  if ('refusal' in result) {
    showToast({ title: result.refusal, icon: 'none' })
    return
  }
  done(result.combination)
}
