import { expect, type Page } from '@playwright/test'
import { encodeValue } from '../src/platform/storage'

/** Resets the stand-in's data so each test starts from the seed. */
export async function resetBackend(page: Page): Promise<void> {
  const res = await page.request.post('/__test/reset')
  expect(res.ok()).toBeTruthy()
}

/** A first start that has already agreed to the privacy policy. */
export async function agreeBeforeStart(page: Page): Promise<void> {
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('privacyAgreed')) localStorage.setItem('privacyAgreed', stored)
  }, encodeValue(true))
}

export function collectLogs(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (msg) => lines.push(msg.text()))
  return lines
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.qrv-page:visible')

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}
