// Moving one entry of a ranked list to the position the student types.

/**
 * The list after moving the entry at `from` (from 0) to the position typed (from 1, its
 * leading digits); the same list when the position is outside the list.
 */
export function moveEntry<T>(list: readonly T[], from: number, typed: string): T[] {
  const to = parseInt(typed, 10) - 1
  if (!Number.isInteger(to) || to < 0 || to >= list.length || to === from) return [...list]
  const moved = [...list]
  const [entry] = moved.splice(from, 1)
  moved.splice(to, 0, entry)
  return moved
}
