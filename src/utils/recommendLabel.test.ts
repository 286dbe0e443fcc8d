import { expect, it } from 'vitest'
import { recommendLabel } from './recommendLabel'

it.each([
  [1, '推荐一'],
  [9, '推荐九'],
  [10, '推荐10'],
  [11, '推荐11'],
])('position %i is labelled %s', (position, label) => {
  expect(recommendLabel(position - 1)).toBe(label)
})
