// The labels of a comparison question's choices, cut out of its text: "A：喜欢阅读" labels
// the first choice "A. 喜欢阅读". Labels go by position, not by letter.

// A capital and a colon, then no capital up to the next capital-and-colon (white space
// before it stays) or the end; a capital and colon that cannot start one are passed over.
const SEGMENT = /[A-Z][:：][^A-Z]+(?=[A-Z][:：]|$)/g

export function comparisonLabels(question: string, choices: readonly string[]): string[] {
  const segments = question ? (question.match(SEGMENT) ?? []) : []
  return choices.map((choice, i) => (i < segments.length ? segments[i].replace(/[:：]/, '. ') : choice))
}
