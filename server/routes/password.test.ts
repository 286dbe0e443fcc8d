// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { resetData } from '../data/seed'
import { callWith, client, eachFreshApp, LI_MING, PARENT, tokenFor } from '../testing'

const PATH = '/api/blade-system/student/updatePassword'

/**
 * Set anew through the callback below, so helpers must read it when they run and not keep a copy
 * taken at load time.
 */
let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })

const change = (token: string, body: Record<string, unknown>) => callWith(app, token, 'POST', PATH, body)

/**
 * Returns the code inside the JSON envelope, not the HTTP status, so 400 here means that the
 * sign-in was refused.
 */
async function signInStatus(form: typeof LI_MING, userType = 'do_diz'): Promise<number> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/blade-auth/token',
    query: { ...form, grantType: 'captcha', type: 'account' },
    headers: { ...client, 'user-type': userType },
  })
  return res.json().code
}

describe('password change', () => {
  // The last column is the user's own id, which the route compares with the id of the signed-in
  // user.
  it.each([
    ['student', LI_MING, 'do_diz', '1001'],
    ['parent', PARENT, 'do_diz_parent', '1101'],
  ])('a %s changes its own password; the old one stops working, a reset restores it', async (_who, form, userType, id) => {
    const token = await tokenFor(app, form, userType)
    const res = await change(token, { id, studentPassword: form.password, studentNewPassword: ' New@2024 ' })
    expect(res).toMatchObject({ status: 200, body: { code: 200 } })
    expect(await signInStatus(form, userType)).toBe(400)
    // the blanks are part of the password as typed
    expect(await signInStatus({ ...form, password: ' New@2024 ' }, userType)).toBe(200)
    // Puts the seeded accounts back while the same app keeps running, so the sign-in below works
    // with the original password again.
    resetData()
    expect(await signInStatus(form, userType)).toBe(200)
  })

  it('a wrong old password is a refusal in the envelope, and nothing changes', async () => {
    const token = await tokenFor(app, LI_MING)
    const res = await change(token, { id: '1001', studentPassword: 'nope', studentNewPassword: 'New@2024' })
    // A wrong old password is returned with fail, not thrown, so HTTP stays 200 and the refusal
    // shows only as code 400 in the body. Faulty fields, tested next, do change the HTTP status.
    expect(res).toEqual({ status: 200, body: expect.objectContaining({ code: 400, msg: '原密码错误' }) })
    expect(await signInStatus(LI_MING)).toBe(200)
  })

  it.each([
    ['missing', { studentNewPassword: 'x' }, 'studentPassword'],
    ['blank', { studentPassword: 'Demo@2023', studentNewPassword: '   ' }, 'studentNewPassword'],
    ['missing id', { id: undefined, studentPassword: 'Demo@2023', studentNewPassword: 'New@2024' }, 'id'],
    ['blank id', { id: ' ', studentPassword: 'Demo@2023', studentNewPassword: 'New@2024' }, 'id'],
  ])('a %s answers HTTP 400 naming the field', async (_case, body, name) => {
    const token = await tokenFor(app, LI_MING)
    // The row is spread last so that it can override the default id; with id undefined the valid
    // '1001' is gone and the route finds no id.
    const res = await change(token, { id: '1001', ...body })
    expect(res.status).toBe(400)
    expect(res.body.msg).toContain(name)
  })

  it.each([
    ['another student', LI_MING, 'do_diz', '1002'],
    // a parent acts for the child elsewhere, never for the child's password
    ['the parent for the child', PARENT, 'do_diz_parent', '1001'],
  ])('an id naming %s is refused with 403', async (_case, form, userType, id) => {
    const token = await tokenFor(app, form, userType)
    // The old password is right for the signed-in account, so the 403 can come only from the id.
    // The route compares ids before it looks at either password.
    const res = await change(token, { id, studentPassword: form.password, studentNewPassword: 'New@2024' })
    expect(res.status).toBe(403)
    // Shows that the refused call did not change the caller's own password instead.
    expect(await signInStatus(form, userType)).toBe(200)
  })
})
