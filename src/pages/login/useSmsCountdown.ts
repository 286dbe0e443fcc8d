// The SMS code button of the parent sign-up and reset pages: one request per tap, then a
// 60-second countdown during which the button stays disabled.
import { computed, onScopeDispose, ref } from 'vue'
import * as login from '@/api/login'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'

export const COUNTDOWN_SECONDS = 60

export function useSmsCountdown(mobile: () => string) {
  /** whole seconds left; null before the first request on this page */
  const timeLimit = ref<number | null>(null)
  let timer: ReturnType<typeof setInterval> | undefined

  const counting = computed(() => timeLimit.value !== null && timeLimit.value > 0)
  const label = computed(() => {
    if (timeLimit.value === null) return '获取验证码'
    return timeLimit.value > 0 ? `重新获取(${timeLimit.value})s` : '重新获取'
  })

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function timeDown() {
    stop()
    timeLimit.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      const left = (timeLimit.value ?? 1) - 1
      timeLimit.value = Math.max(left, 0)
      if (left <= 0) stop()
    }, 1000)
  }

  function getCode() {
    if (counting.value) return
    const number = mobile()
    if (!number) {
      showToast({ title: '请先输入手机号', icon: 'none', duration: 300 })
      return
    }
    // the countdown runs whatever the answer: a failed request is asked again after it
    timeDown()
    login.sendSms({ mobile: number }).then(
      (answer) => log('log', __LOC__, '验证码请求结果', answer.code, answer.msg),
      (err: unknown) => log('error', __LOC__, '验证码请求失败', err),
    )
  }

  onScopeDispose(stop)

  return { timeLimit, counting, label, timeDown, getCode }
}
