/*
 * Answers a picture request by taking the name from the wildcard part of the path, finding its
 * slide and rendering it as SVG text, with a plain-text 404 when nothing is found.
 */
import type { FastifyPluginAsync } from 'fastify'
import { slideOf } from '../data/guides'
import { backgroundSvg, slideSvg } from '../data/guides/slides'

// The guides' pictures under the bucket, drawn from the slide tables on request.
export const guidePictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/bucket/guides/*', async (request, reply) => {
    // `path/page12/3-1.svg` gives the name `path/page12/3-1`; without the extension there is no
    // match and the answer is 404.
    const match = /^(.+)\.svg$/.exec(request.params['*'])
    const name = match?.[1]
    const svg = name === 'back-img' ? backgroundSvg() : name && slideOf(name)
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found\n')
    // The background is already SVG text, while a slide arrives as data with its palette and is
    // drawn here.
    const text = typeof svg === 'string' ? svg : slideSvg(svg.slide, svg.palette)
    return reply.type('image/svg+xml; charset=utf-8').header('Cache-Control', 'public, max-age=3600').send(text)
  })
}
