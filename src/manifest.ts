import { entryPage } from '@/pages.config'

// The app configuration record the shell reads once at start.

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppManifest {
  name: string
  versionName: string
  versionCode: number
  locale: 'zh-Hans'
  entryPage: string
  entryQuery: string
  splash: { alwaysShowBeforeRender: boolean; autoclose: boolean; delay: number; waiting: boolean }
  networkTimeout: NetworkTimeouts
  darkMode: boolean
  statusBar: { immersive: boolean; iconStyle: 'dark' | 'light'; background: string }
  safeArea: { bottom: { offset: 'auto' | 'none'; background: string } }
  popGesture: 'close' | 'none'
  modules: readonly string[]
  pageBackground: string
}

export const manifest: AppManifest = {
  name: 'Tovana生涯',
  versionName: '2.0.5',
  versionCode: 205,
  locale: 'zh-Hans',
  entryPage,
  entryQuery: '',
  // Stays until the entry page has rendered, then closes by itself.
  splash: { alwaysShowBeforeRender: true, autoclose: true, delay: 0, waiting: true },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkMode: false,
  statusBar: { immersive: true, iconStyle: 'dark', background: '#F8F8F8' },
  safeArea: { bottom: { offset: 'auto', background: '#FFFFFF' } },
  popGesture: 'close',
  modules: ['native-view'],
  pageBackground: '#F8F8F8',
}

/** One piece of a prompt paragraph: plain text, or a link to one of the two agreement pages. */
export type PromptPart = { text: string } | { text: string; link: 'agreement' | 'privacy' }

export interface PromptButton {
  text: string
  color?: string
}

/** Paragraphs, shown with a line break between them. */
export type PromptMessage = PromptPart[][]

export interface AndroidPrivacyPrompt {
  prompt: 'template'
  version: string
  title: string
  message: PromptMessage
  acceptButton: PromptButton
  refuseButton: PromptButton
  /** links open inside the app */
  linksInApp: boolean
  /** the back button does not leave the app while the prompt is up */
  backQuits: boolean
  /** shown after a refusal */
  second: { title: string; message: PromptMessage; acceptButton: PromptButton; exitButton: PromptButton }
  background: string
  /** px */
  borderRadius: number
  titleColor: string
}

const userAgreement: PromptPart = { text: '《用户协议》', link: 'agreement' }
const privacyPolicy: PromptPart = { text: '《隐私政策》', link: 'privacy' }

export const androidPrivacyPrompt: AndroidPrivacyPrompt = {
  prompt: 'template',
  version: '1',
  title: '服务协议和隐私政策',
  message: [
    [
      {
        text: '  请你务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。',
      },
    ],
    [
      { text: '  你可阅读' },
      userAgreement,
      { text: '和' },
      privacyPolicy,
      { text: '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。' },
    ],
  ],
  acceptButton: { text: '同意', color: '#2979ff' },
  refuseButton: { text: '拒绝', color: '#fa3534' },
  linksInApp: true,
  backQuits: false,
  second: {
    title: '确认提示',
    message: [
      [
        { text: '  进入应用前，你需先同意' },
        userAgreement,
        { text: '和' },
        privacyPolicy,
        { text: '，否则将退出应用。' },
      ],
    ],
    acceptButton: { text: '同意' },
    exitButton: { text: '退出应用' },
  },
  background: '#FFFFFF',
  borderRadius: 5,
  titleColor: '#000000',
}
