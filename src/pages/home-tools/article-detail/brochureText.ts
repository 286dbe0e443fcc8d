// A brochure's stored markup made into text with line breaks, its pictures moved after the
// text. The steps run in this order over the whole text; the result still goes through the
// sanitiser, since decoding the entities last can make markup of escaped text.

const PICTURE = /<img[^>]+src\s*=\s*['"]([^'"]+)['"]/gi

const ENTITIES: ReadonlyArray<[string, string]> = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&nbsp;', ' '],
]

export function brochureText(content: string | undefined): string {
  let text = (content ?? '').replace(/\\{3}/g, '').replace(/\\{2}/g, '<br/>')
  // the last fitting "src" of each picture tag, as a greedy match finds it
  const pictures = [...text.matchAll(PICTURE)].map((m) => m[1])
  text = text.replace(/<[^>]*>/g, '')
  for (const [entity, character] of ENTITIES) text = text.split(entity).join(character)
  text = text.replace(/\n/g, '<br/>')
  if (!pictures.length) return text
  return text + '<br/><br/>' + pictures.map((src) => `<img src="${src}" style="max-width:100%;height:auto;"><br/>`).join('')
}
