import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'

// the style entries import CSS from node_modules, which the test runner does not load
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), closeToast: vi.fn() }))

// the dialog's code loads with the first modal
async function settle() {
  await import('./modalDialog')
  for (let i = 0; i < 5; i++) await nextTick()
}

function click(selector: string) {
  const buttons = document.querySelectorAll<HTMLElement>(selector)
  buttons[buttons.length - 1].click()
}

describe('feedback', () => {
  afterEach(() => vi.mocked(closeToast).mockClear())

  it('each hide closes only its own kind', () => {
    showLoading({ title: '加载中...', mask: true })
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)

    showLoading({ title: '加载中...', mask: true })
    showToast({ title: '保存失败' })
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
    hideToast()
    expect(closeToast).toHaveBeenCalledTimes(2)
  })

  it('answers each modal by its button, one modal after the other', async () => {
    const first = showModal({ title: '提示', content: '确定删除吗？' })
    const second = showModal({ content: '已删除', showCancel: false, confirmText: '我知道了' })
    await settle()
    expect(document.querySelector('.qrv-modal')?.textContent).toContain('确定删除吗？')
    click('.qrv-modal .van-dialog__cancel')
    expect(await first).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(document.querySelector('.qrv-modal')?.textContent).toContain('我知道了')
    expect(document.querySelector('.qrv-modal .van-dialog__cancel')).toBeNull()
    click('.qrv-modal .van-dialog__confirm')
    expect(await second).toEqual({ confirm: true, cancel: false })
  })

  it('shows a modal opened while another is up above it; each answers on its own', async () => {
    const update = showModal({ title: '发现新版本', content: '必须更新', showCancel: false, confirmText: '立即更新' })
    await settle()
    const notice = showModal({ title: '更新提示', content: '当前版本过低', showCancel: false, confirmText: '立即更新' })
    await settle()
    const [below, above] = [...document.querySelectorAll<HTMLElement>('.qrv-modal')]
    expect(below.textContent).toContain('必须更新')
    expect(above.textContent).toContain('当前版本过低')
    expect(Number(above.style.zIndex)).toBeGreaterThan(Number(below.style.zIndex))

    above.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await notice).toEqual({ confirm: true, cancel: false })
    await settle()
    const left = document.querySelectorAll('.qrv-modal')
    expect(left).toHaveLength(1)
    expect(left[0].textContent).toContain('必须更新')
    click('.qrv-modal .van-dialog__confirm')
    expect(await update).toEqual({ confirm: true, cancel: false })
    await settle()
    expect(document.querySelector('.qrv-modal')).toBeNull()
  })
})
