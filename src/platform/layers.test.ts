/*
 * Drives the shell's navigation together with real modals and the image previewer in the test
 * document, to check which layers close when a page leaves or the back button is pressed. Every
 * test starts with the index page alone on the stack, opens further pages through `open`, and then
 * compares the stack, the dialogs in the document and the answers their promises gave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { showModal } from './feedback'
import { previewImage } from './preview'
import { hardwareBack, navigateBack, navigateTo, pageMounted, reLaunch, setPageLoader, shellState } from './shell'

// Only the styles are replaced by empty modules; the components stay real, since the tests read
// and click their elements.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('vant/es/action-sheet/style', () => ({}))

const Page = defineComponent({ render: () => null })
const routes = () => shellState.stack.map((e) => e.route)
const shown = () => [...document.querySelectorAll('.qrv-modal')].map((el) => el.querySelector('.van-dialog__message')?.textContent)

/**
 * The dialog's code is a chunk of its own: this waits for that import and then a few ticks, so the
 * dialogs are rendered before the document is read.
 */
async function settle() {
  await import('./modalDialog')
  for (let i = 0; i < 5; i++) await nextTick()
}

/**
 * No view renders the stack here, so the helper itself reports the new top entry as mounted.
 */
async function open(url: string) {
  await navigateTo({ url })
  pageMounted(shellState.stack[shellState.stack.length - 1], null)
}

beforeEach(async () => {
  document.body.innerHTML = ''
  setPageLoader(() => Promise.resolve(Page))
  await reLaunch({ url: '/pages/index/index' })
  pageMounted(shellState.stack[0], null)
})

describe('a page’s modals', () => {
  it('go with their page, answered as cancelled; the page below keeps its own', async () => {
    await open('/pages/home-tools/probability/probability')
    const below = showModal({ content: '下面的' })
    await open('/pages/home-tools/batch-line/batch-line')
    const notice = showModal({ title: '数据说明', content: '压线分区间', showCancel: false, confirmText: '我知道了' })
    await settle()
    // Both are in the document at once, since each modal is a dialog of its own and a later one
    // doesn't wait for the earlier.
    expect(shown()).toEqual(['下面的', '压线分区间'])

    await navigateBack()
    expect(await notice).toEqual({ confirm: false, cancel: true })
    expect(shown()).toEqual(['下面的'])
    await reLaunch({ url: '/pages/login/index' })
    expect(await below).toEqual({ confirm: false, cancel: true })
    expect(shown()).toEqual([])
  })

  it('a modal asked for by a page that leaves before the dialog’s code came never shows', async () => {
    await open('/pages/home-tools/batch-line/batch-line')
    const notice = showModal({ content: '压线分区间' })
    // Going back without `settle()` lets the page leave before the dialog is up; `addLayer` closes
    // a layer at once when its page is no longer open.
    await navigateBack()
    expect(await notice).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(shown()).toEqual([])
  })

  it('the back button closes the newest first and leaves the page only when none is open', async () => {
    await open('/pages/home-tools/batch-line/batch-line')
    const first = showModal({ content: '一' })
    const second = showModal({ content: '二' })
    await settle()
    // With layers 一 and 二 on the page, the first press takes 二 and the second 一; the third finds
    // no layer of this page and so leaves it.
    hardwareBack()
    expect(await second).toEqual({ confirm: false, cancel: true })
    expect(shown()).toEqual(['一'])
    hardwareBack()
    await first
    expect(routes()).toEqual(['pages/index/index', 'pages/home-tools/batch-line/batch-line'])
    hardwareBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('the app’s own notice stays over a leaving page and a back press', async () => {
    await open('/pages/home-tools/batch-line/batch-line')
    const answer = vi.fn()
    // The app scope gives the layer no owner, so neither a leaving page nor a back press matches
    // it. The promise isn't awaited, as it stays pending until the button is tapped.
    void showModal({ content: '您需要同意隐私政策才能使用本应用', showCancel: false, scope: 'app' }).then(answer)
    await settle()
    hardwareBack()
    expect(routes()).toEqual(['pages/index/index'])
    await reLaunch({ url: '/pages/login/index' })
    await settle()
    expect(shown()).toEqual(['您需要同意隐私政策才能使用本应用'])
    expect(answer).not.toHaveBeenCalled()
    document.querySelector<HTMLElement>('.qrv-modal .van-dialog__confirm')!.click()
    await settle()
    expect(answer).toHaveBeenCalledWith({ confirm: true, cancel: false })
  })

  it('the image previewer: the back button closes it alone, and it goes with its page', async () => {
    await open('/pages/home-tools/college-detail/college-detail')
    previewImage({ urls: ['https://img.example/1.jpg', 'https://img.example/2.jpg'] })
    // The first press is used up by the previewer, so the stack must be unchanged; the second one
    // leaves the page.
    hardwareBack()
    expect(routes()).toEqual(['pages/index/index', 'pages/home-tools/college-detail/college-detail'])
    hardwareBack()
    expect(routes()).toEqual(['pages/index/index'])

    await open('/pages/home-tools/college-detail/college-detail')
    previewImage({ urls: ['https://img.example/1.jpg'] })
    await navigateBack()
    // nothing of the previewer is left for the next back press
    await open('/pages/home-tools/batch-line/batch-line')
    hardwareBack()
    expect(routes()).toEqual(['pages/index/index'])
  })
})
