// The stand-in of the outside assessment report site: it unscrambles `param`, checks the
// sign-in it carries and that the report is the user's, and shows the report's summary.
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chinaMinuteOf } from '../clock'
import { reportsOf, type ReportListEntry } from '../data/reports'
import type { UserType } from '../data/seed'
import { checkPassword, TOO_MANY } from './token'

/**
 * Serves a small HTML report page whose access rests on the scrambled `param` alone, with no
 * session. The record is unscrambled and narrowed to known string fields, then its password goes
 * through the same check as the sign-in route, and the report is looked up among that user's own.
 * A failure at any of these steps ends in one common message, except a locked address, which is
 * told to wait. The page script and the PDF are fixed contents loaded with the module.
 */
const here = path.dirname(fileURLToPath(import.meta.url))
/**
 * Read once while the module loads: a missing script stops the import, and an edited one shows
 * only after a restart.
 */
const SITE_SCRIPT = readFileSync(path.join(here, '../site/site.js'), 'utf8')

const KINDS: Record<string, string> = {
  self: '自我认知测评报告',
  school: '升学途径测评报告',
  subject: '新高考选科分析测评报告',
  major: '大学专业选择评估测评报告',
}

/**
 * Keyed like `KINDS`. The route checks the kind against `KINDS` alone, so a kind added there needs
 * its summary here too.
 */
const SUMMARIES: Record<string, string> = {
  self: '你做事认真、乐于与人合作，适合在有明确目标的环境中发挥所长。',
  school: '综合你的成绩与意向，普通类统一招生是你最适合的升学途径，可同时关注强基计划。',
  subject: '推荐选考组合：物理+化学+生物，可报专业覆盖率较高。',
  major: '你的兴趣与能力更契合工学与理学门类，推荐关注计算机类和电子信息类专业。',
}

/** Shared with the app: its `VITE_SCRAMBLER_KEY`. */
export function siteKey(env: NodeJS.ProcessEnv = process.env): number {
  // An unset variable becomes "" and then 0, which would pass the range check below.
  const value = Number(env.QRV_SCRAMBLER_KEY ?? '')
  // The last condition tells an unset key from a real 0: "0" is a non-empty text and gives 0,
  // while unset, "300" and "1.5" all fall back to 0x5a.
  return Number.isInteger(value) && value >= 0 && value <= 255 && env.QRV_SCRAMBLER_KEY ? value : 0x5a
}

/**
 * Undoes three layers in order: base64, percent-encoding, then an XOR of each UTF-16 code unit
 * with the key. With key 0x5a, "!" (0x21) turns into "{" (0x7b). Malformed input throws from the
 * percent-decoding or from `JSON.parse`, so callers must catch.
 */
export function unscramble(text: string, key = siteKey()): unknown {
  // Latin1 maps each byte to one character, which keeps the percent text intact; characters beyond
  // ASCII come back only through `decodeURIComponent`.
  const xored = decodeURIComponent(Buffer.from(text, 'base64').toString('latin1'))
  let json = ''
  for (let i = 0; i < xored.length; i++) json += String.fromCharCode(xored.charCodeAt(i) ^ key)
  return JSON.parse(json)
}

interface SiteParams {
  username: string
  password: string
  tenantId: string
  userType: UserType
  reportId: string
  userId: string
  userName: string
}

/**
 * A missing or non-text value becomes "", so a number sent as `userId` fails the later comparison
 * instead of being converted.
 */
const field = (record: Record<string, unknown>, name: string): string =>
  typeof record[name] === 'string' ? (record[name] as string) : ''

/**
 * Gives undefined for whatever cannot be a sign-in, so the caller has one case to handle and no
 * exception to catch.
 */
function readParams(param: unknown): SiteParams | undefined {
  if (typeof param !== 'string' || param === '') return undefined
  try {
    const record = unscramble(param)
    // Valid JSON may still be a number or null, and `typeof null` is "object", hence the second
    // test.
    if (typeof record !== 'object' || record === null) return undefined
    const r = record as Record<string, unknown>
    const userType = field(r, 'userType')
    // This comparison also narrows the text to `UserType`, so the object below needs no cast.
    if (userType !== 'do_diz' && userType !== 'do_diz_parent') return undefined
    return {
      username: field(r, 'username'),
      password: field(r, 'password'),
      tenantId: field(r, 'tenantId'),
      userType,
      reportId: field(r, 'reportId'),
      userId: field(r, 'userId'),
      userName: field(r, 'userName'),
    }
  } catch {
    return undefined
  }
}

/**
 * All five characters are replaced in one pass, so the "&" of a new entity is not escaped again:
 * "<b>" gives "&lt;b&gt;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the values they put into
 * it.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#303133}h1{font-size:20px}
.row{margin:8px 0}.summary{margin:16px 0;padding:12px;background:#f5f7fb;border-radius:8px}
button{margin-right:12px;padding:8px 20px;border:0;border-radius:18px;background:#2979ff;color:#fff;font-size:15px}
button.plain{background:#e4e7ed;color:#303133}</style></head><body>${body}<script src="/site/site.js"></script></body></html>`)
}

/** The report the sign-in names, once its password passed the sign-in guard. */
async function ownReport(params: SiteParams, address: string): Promise<ReportListEntry | 'locked' | undefined> {
  const { userType, tenantId, username: account, password } = params
  // The address goes along because failed tries are counted by it, together with those of the
  // sign-in page.
  const user = await checkPassword({ userType, tenantId, account, password, address })
  if (user === 'locked') return user
  // A correct password is not enough: the record's user id must be that of the account, or the
  // answer is the same as for a wrong password.
  if (!user || user.userId !== params.userId) return undefined
  // Searching only this user's list makes another user's report id look like one that does not
  // exist.
  return reportsOf(user.userId).find((entry) => entry.id === params.reportId)
}

// A tiny one-page PDF of the report.
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 24 72 Td (Assessment report) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
)

export const reportSiteRoutes: FastifyPluginAsync = async (app) => {
  app.get('/site/site.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(SITE_SCRIPT))
  app.get('/site/report.pdf', async (_request, reply) => reply.type('application/pdf').send(PDF))
  // The router prefers fixed paths to parameters, so `site.js` and `report.pdf` never arrive here
  // as a kind.
  app.get<{ Params: { kind: string }; Querystring: { param?: string } }>('/site/:kind', async (request, reply) => {
    const title = KINDS[request.params.kind]
    if (!title) return reply.code(404).type('text/plain; charset=utf-8').send('页面不存在')
    const params = readParams(request.query.param)
    // An unreadable record skips the password check altogether, so it does not go through the
    // failure count.
    const entry = params && (await ownReport(params, request.ip))
    // Tested before the entry is used, since "locked" is a truthy text and would otherwise pass
    // for a report.
    if (entry === 'locked') return page(reply, title, `<p class="invalid">${TOO_MANY}</p>`)
    if (!params || !entry) return page(reply, title, '<p class="invalid">登录信息无效，请重新登录</p>')
    return page(
      reply,
      title,
      `<h1>${escapeHtml(title)}</h1>
<div class="row">测评名称：${escapeHtml(entry.examName)}</div>
<div class="row">学生：${escapeHtml(params.userName)}</div>
<div class="row">测评时间：${escapeHtml(chinaMinuteOf(entry.examDate))}</div>
<div class="summary">${escapeHtml(SUMMARIES[request.params.kind])}</div>
<button type="button" data-action="download">下载报告</button><button type="button" class="plain" data-action="close">关闭</button>`,
    )
  })
}
