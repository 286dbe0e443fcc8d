// The one way server HTML reaches the screen: every v-html takes its text from here.
import createDOMPurify, { type Config } from 'dompurify'

// Tags that run code, embed other documents, submit data or restyle the whole app.
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
]

const FORBID_ATTR = ['action', 'formaction', 'srcset', 'ping']

// Pictures only from the web or inline raster data; anything else loses its source.
const IMAGE_SOURCE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp|bmp);base64,)/i

const CONFIG: Config = {
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

let purifier: ReturnType<typeof createDOMPurify> | null = null

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier
  // an own instance (on the page's window), so the hook below never touches another caller's sanitising
  purifier = createDOMPurify()
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src')?.trim() ?? ''
      if (!IMAGE_SOURCE.test(src)) node.removeAttribute('src')
    }
  })
  return purifier
}

/** Markup safe to show: no script, no handlers, no javascript: links, no embedded documents. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, CONFIG)
}
