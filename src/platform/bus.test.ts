/*
 * Exercises the event bus through its four functions, with handlers removed before, between and
 * after emits.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './bus'

describe('event bus', () => {
  it('runs a once handler for the first emit only, and off removes it before that', () => {
    const once = vi.fn()
    const dropped = vi.fn()
    $once('a', once)
    $once('a', dropped)
    // The emitter holds a wrapper for this handler, so removal has to find it by the original
    // function.
    $off('a', dropped)
    $emit('a', 1)
    $emit('a', 2)
    expect(once.mock.calls).toEqual([[1]])
    expect(dropped).not.toHaveBeenCalled()
  })

  it('off with a handler removes that one; without, every handler of the name', () => {
    const keep = vi.fn()
    const gone = vi.fn()
    const other = vi.fn()
    $on('b', keep)
    $on('b', gone)
    $on('c', other)
    $off('b', gone)
    $emit('b', 'x')
    $off('b')
    $emit('b', 'y')
    $emit('c')
    expect(keep.mock.calls).toEqual([['x']])
    expect(gone).not.toHaveBeenCalled()
    // An emit without a payload still passes one argument, so the call is recorded as [undefined],
    // not [].
    expect(other.mock.calls).toEqual([[undefined]])
  })
})
