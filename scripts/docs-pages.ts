// Rewrites docs/PAGES.md from the route table and the code that opens each area.
import { writeFileSync } from 'node:fs'
import { PAGES_DOC, pagesDoc } from './pagesDoc'

writeFileSync(PAGES_DOC, pagesDoc())
console.log(`wrote ${PAGES_DOC}`)
