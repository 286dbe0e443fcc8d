// The Android shell's first-run privacy prompt, as data. A record of its own, apart from the
// app configuration: only the Android start loads it, with the prompt's code.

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
  acceptButton: { text: '同意', color: 'var(--qrv-primary-color)' },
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
