// Every refusal answers the backend's envelope with a Chinese `msg` that never repeats the
// request: route errors, schema refusals, the framework's own (a bad "%" escape, an
// over-long path) and Node's parser refusals (bad Content-Length, over-long headers, a
// request that does not come in time).
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Socket } from 'node:net'
import { ApiError, fail } from './envelope'
import { pathOf } from './routes/testControls'
import { BASE_HEADERS } from './securityHeaders'

/** Paths whose unknown routes answer a JSON envelope rather than a plain 404. */
const API_PREFIXES = ['/api/', '/qrv/', '/new/', '/secondary/', '/ceping/', '/__test/']

const isApiPath = (url: string) => API_PREFIXES.some((prefix) => pathOf(url).startsWith(prefix))

const FRAMEWORK_ERRORS: Record<string, string> = {
  FST_ERR_BAD_URL: '请求地址不正确',
  FST_ERR_MAX_PARAM_LENGTH: '请求地址过长',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求体长度不正确',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体不是有效的JSON',
}

/** Refusals of Node's HTTP parser, by its error code: the status and what it says. */
const PARSER_ERRORS: Record<string, [status: number, msg: string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, '请求超时，请稍后再试'],
  HPE_HEADER_OVERFLOW: [431, '请求头过长'],
  HPE_INVALID_CONTENT_LENGTH: [400, '请求体长度不正确'],
  HPE_UNEXPECTED_CONTENT_LENGTH: [400, '请求体长度不正确'],
}
const MALFORMED: [number, string] = [400, '请求格式不正确']

const STATUS_TEXT: Record<number, string> = { 400: 'Bad Request', 408: 'Request Timeout', 431: 'Request Header Fields Too Large' }

export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | ApiError>(async (error, request, reply) => {
    if ('validation' in error && error.validation) {
      return reply.code(400).send(fail(400, validationMessage(error)))
    }
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(fail(error.statusCode, error.message))
    }
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500) {
      return reply.code(status).send(fail(status, FRAMEWORK_ERRORS[error.code] ?? '请求不正确'))
    }
    request.log.error({ err: error, url: pathOf(request.url) }, 'unexpected error')
    return reply.code(500).send(fail(500, '服务器繁忙，请稍后再试'))
  })

  app.setNotFoundHandler(async (request, reply) => {
    if (isApiPath(request.url)) return reply.code(404).send(fail(404, '接口不存在'))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found\n')
  })
}

/** The `frameworkErrors` option: refusals raised before any route or hook runs. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400
  void reply
    .code(status)
    .headers(BASE_HEADERS)
    .send(fail(status, FRAMEWORK_ERRORS[error.code] ?? '请求不正确'))
}

/** The `clientErrorHandler` option: the parser refused the request, so no reply object exists. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  const [status, msg] = PARSER_ERRORS[error.code ?? ''] ?? MALFORMED
  if (socket.writable) {
    const body = JSON.stringify(fail(status, msg))
    const headers = { ...BASE_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body), Connection: 'close' }
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('')
    socket.write(`HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\n${head}\r\n${body}`)
  }
  socket.destroy(error)
}

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0]
  if (!first) return '请求参数不正确'
  const missing = (first.params as { missingProperty?: unknown }).missingProperty
  if (typeof missing === 'string') return `缺少参数：${missing}`
  const field = first.instancePath.replace(/^\//, '').replace(/\//g, '.')
  return field ? `参数${field}不正确` : '请求参数不正确'
}
