// The reader hands a chapter component only its blocks; each mode chapter is the one
// ModeChapter bound to its own pictures.
import { h, type FunctionalComponent } from 'vue'
import { MODE_CHAPTERS } from '../guide'
import ModeChapter from './ModeChapter.vue'

const bound = (key: keyof typeof MODE_CHAPTERS): FunctionalComponent => {
  const chapter: FunctionalComponent = () => h(ModeChapter, { chapter: MODE_CHAPTERS[key] })
  chapter.displayName = `ModeChapter-${key}`
  return chapter
}

export const modeChapters = {
  page1: bound('page1'),
  page2: bound('page2'),
  page3: bound('page3'),
  page7: bound('page7'),
}
