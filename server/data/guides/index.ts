// Every guide's slide table, by the guide's part of the picture names; a new guide adds its
// table and colours here.
import { INITIATE_SLIDES } from './initiate'
import { PATH_SLIDES } from './path'
import { PLAN_SLIDES } from './plan'
import { SELECTION_SLIDES } from './selection'
import { SELECTION_PAGE9_SLIDES } from './selectionPage9'
import type { Palette, Slide } from './slides'
import { VOLUNTEER_SLIDES } from './volunteer'

export const GUIDE_TABLES: Readonly<Record<string, { slides: Readonly<Record<string, Slide>>; palette: Palette }>> = {
  volunteer: { slides: VOLUNTEER_SLIDES, palette: { accent: '#2b85e4', ground: '#f5f9ff' } },
  path: { slides: PATH_SLIDES, palette: { accent: '#19a974', ground: '#f3fbf7' } },
  plan: { slides: PLAN_SLIDES, palette: { accent: '#7b5cff', ground: '#f7f5ff' } },
  initiate: { slides: INITIATE_SLIDES, palette: { accent: '#f08c1a', ground: '#fff8f0' } },
  selection: { slides: { ...SELECTION_SLIDES, ...SELECTION_PAGE9_SLIDES }, palette: { accent: '#e5484d', ground: '#fff6f6' } },
}

/** The slide of a picture name ("volunteer/page2/1-1"), or undefined. */
export function slideOf(name: string): { slide: Slide; palette: Palette } | undefined {
  const guide = name.split('/')[0]
  const table = Object.prototype.hasOwnProperty.call(GUIDE_TABLES, guide) ? GUIDE_TABLES[guide] : undefined
  const slide = table && Object.prototype.hasOwnProperty.call(table.slides, name) ? table.slides[name] : undefined
  return slide && table && { slide, palette: table.palette }
}

/** Every served picture name but the background. */
export const servedGuidePictures = (): string[] => Object.values(GUIDE_TABLES).flatMap((t) => Object.keys(t.slides))
