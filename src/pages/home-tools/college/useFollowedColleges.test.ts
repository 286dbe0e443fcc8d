/*
 * Checks that following a college waits for the server's answer, blocks a repeated request
 * meanwhile, and needs a signed-in account. The account and the three favourite calls are mocked
 * through one hoisted object, which cases change to sign out or to queue an answer. `reload` fills
 * the followed codes first; adds and removals then work on that set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { held, settle } from '@/composables/testing'

const h = vi.hoisted(() => ({ user: null as { account: string } | null, add: vi.fn(), remove: vi.fn(), map: vi.fn() }))
// Read at each call, so setting `h.user` to null signs out a composable that already exists.
vi.mock('@/utils/auth', () => ({ currentUser: () => h.user }))
vi.mock('@/api/college', () => ({ addFavorite: h.add, deleteFavorite: h.remove, favoriteCollege: h.map }))

import { useFollowedColleges } from './useFollowedColleges'

const row = { id: 7, collegeCode: '10001' }

beforeEach(() => {
  vi.clearAllMocks()
  h.user = { account: '20230102' }
  // The keys of this map are the followed codes; the values are not needed.
  h.map.mockResolvedValue({ code: 200, msg: '', data: { '10003': {} } })
})

describe('followed colleges', () => {
  it('sends one follow per college at a time and turns the heart only on success', async () => {
    const followed = useFollowedColleges()
    await followed.reload()
    expect(followed.follow.value).toEqual(['10003'])
    const answer = held()
    h.add.mockReturnValueOnce(answer.promise)
    void followed.add(row)
    void followed.add(row)
    expect(h.add).toHaveBeenCalledTimes(1)
    // The request names the college by its record id 7, while `busy` and `follow` go by its code
    // '10001'.
    expect(h.add).toHaveBeenCalledWith({ resourceId: 7, userCode: '20230102', resourceType: '院校' })
    expect([followed.busy('10001'), followed.busy('10003')]).toEqual([true, false])
    answer.resolve({ code: 200 })
    await settle()
    expect(followed.busy('10001')).toBe(false)
    expect(followed.follow.value).toEqual(['10003', '10001'])

    // A refusal and, below, a failed request both leave the college followed, in its place.
    h.remove.mockResolvedValueOnce({ code: 500 })
    await followed.remove(row)
    expect(followed.follow.value).toEqual(['10003', '10001'])
    h.remove.mockRejectedValueOnce({ statusCode: 0 })
    await followed.remove(row)
    expect(followed.follow.value).toEqual(['10003', '10001'])
  })

  it('asks and sends nothing without a signed-in account; a failed reload keeps the set', async () => {
    const followed = useFollowedColleges()
    await followed.reload()
    h.map.mockResolvedValueOnce({ code: 401, msg: '', data: null })
    await followed.reload()
    expect(followed.follow.value).toEqual(['10003'])
    h.user = null
    await followed.reload()
    await followed.add(row)
    // Two calls from the signed-in reloads; the third reload sends nothing.
    expect(h.map).toHaveBeenCalledTimes(2)
    expect(h.add).not.toHaveBeenCalled()
  })
})
