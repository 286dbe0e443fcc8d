/*
 * Mounts the web view on one address at a time and checks the sandbox tokens of its iframe, which
 * depend on whether that address shares the app's origin.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { appOrigin } from './url'
import WebView from './WebView.vue'

const sandboxOf = (src: string) => mount(WebView, { props: { src } }).find('iframe').attributes('sandbox')?.split(' ')

describe('WebView', () => {
  it.each([
    ['a page of the app’s own origin', `${appOrigin()}/000000/agreement.html?a=1&b=2`, false],
    ['an outside page', 'https://ceping.example.org/report?param=x', true],
    ['the own host on another port', `${appOrigin().replace(/:\d+$/, '')}:9`, true],
  ])('sandboxes %s, with its own origin only when outside', (_name, src, sameOrigin) => {
    const tokens = sandboxOf(src)
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(tokens?.includes('allow-same-origin')).toBe(sameOrigin)
    // The exact count rules out further tokens: the three common ones, plus allow-same-origin for
    // an outside page.
    expect(tokens).toHaveLength(sameOrigin ? 4 : 3)
  })
})
