/*
 * Guards the manual's data against loose ends: picture names without a file, catalogue entries
 * without a section, and pictures added or dropped unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { catalogue, manualShots, sections } from './manual'

const shotsOf = (anchor: string) =>
  sections
    .find((s) => s.anchor === anchor)!
    .subsections!.flatMap((sub) => sub.steps.flatMap((step) => step.shots ?? []))

describe('the operating manual content', () => {
  it('shows only screenshots the stand-in serves', () => {
    const served = import.meta.glob('/server/bucket/manual/*.jpg')
    // The path is passed as an array of one key, because a plain string would be split at the dot
    // of `.jpg`.
    for (const name of manualShots()) expect(served, name).toHaveProperty([`/server/bucket/manual/${name}.jpg`])
  })

  it('every catalogue entry has its section', () => {
    // These two have their content outside `sections`, so their anchors are added by hand.
    const own = new Set([...sections.map((s) => s.anchor), 'faq', 'contact'])
    for (const entry of catalogue) expect(own, entry.title).toContain(entry.anchor)
  })

  it('the home section places 37 screenshots, one picture twice; the my section 9', () => {
    const home = shotsOf('homepage')
    expect(home).toHaveLength(37)
    expect(new Set(home).size).toBe(36)
    expect(shotsOf('my')).toHaveLength(9)
  })
})
