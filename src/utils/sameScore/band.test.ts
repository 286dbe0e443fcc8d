/*
 * Runs each held score through the band text and both buttons, covering a multiple of 5, typed
 * digits, the empty string and both limits: 0 stays 0, 750 stays 750.
 */
import { describe, expect, it } from 'vitest'
import { bandText, higherScore, lowerScore, type HeldScore } from './band'

describe('score bands', () => {
  it.each<[HeldScore, string, number, number]>([
    // score, band, after "低5分", after "高5分"
    [603, '600-605分', 595, 605],
    [0, '0-5分', 0, 5],
    [4, '0-5分', 0, 5],
    [748, '745-750分', 740, 750],
    [750, '750-755分', 745, 750],
    ['612', '610-615分', 605, 615],
    ['', '0-5分', 0, 5],
  ])('%j: band %s, down %i, up %i', (score, band, down, up) => {
    expect(bandText(score)).toBe(band)
    expect(lowerScore(score)).toBe(down)
    expect(higherScore(score)).toBe(up)
  })
})
