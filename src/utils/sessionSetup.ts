// Joins the session flow once, on import (the entry imports it first): the request
// client gets its re-login, and an ended session opens the login page, so neither the
// client nor the store imports the modules that sign in or navigate.
import { $on } from '@/platform/bus'
import { SESSION_ENDED } from '@/store'
import { autoLogin } from './relogin'
import { setRelogin } from './request'
import { router } from './router'

setRelogin(autoLogin)
$on(SESSION_ENDED, () => router.login({ reLaunch: true }))
