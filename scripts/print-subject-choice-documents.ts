// Prints the schools' subject-choice documents (the "学习本校选科要求" files of the selection
// tasks) into the stand-in's bucket as PDF (run: npx tsx scripts/print-subject-choice-documents.ts).
// Needs Debian's Chromium (or CHROMIUM_PATH) and a CJK font (Debian: fonts-noto-cjk): without
// one the Chinese prints as empty boxes.
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Each entry of DOCUMENTS passes through html(), which builds a complete page as a string, and
 * Chromium then prints that page to a PDF at the entry's own path in the bucket folder. The texts
 * live in the data and the look lives in html(), so a new document needs only a new entry. One
 * browser page serves the whole loop, one document after another. The folder is resolved from this
 * module's URL, so the script writes to the same place from whatever directory it is started.
 */
const bucket = fileURLToPath(new URL('../server/bucket/', import.meta.url))

interface Section {
  heading: string
  /**
   * Plain text, one printed paragraph per entry; markup would print literally because html()
   * escapes it.
   */
  lines: string[]
}

interface Document {
  /**
   * Path relative to the bucket, with forward slashes; its folders are created before printing.
   */
  file: string
  title: string
  intro: string
  sections: Section[]
  signature: string
  date: string
}

const DOCUMENTS: Document[] = [
  {
    file: 'subject-choice/000001/class-rules-2025.pdf',
    title: '云岭实验中学2025级选科及开班要求',
    intro: '根据云南省普通高校招生考试“3+1+2”模式，结合学校师资与教室条件，现将2025级学生选科及开班要求公布如下。',
    sections: [
      {
        heading: '一、选科规则',
        lines: [
          '首选科目在物理、历史中选择一门。',
          '再选科目在化学、生物、政治、地理中选择两门。',
          '外语可选英语、日语或法语，未选择的默认为英语。',
          '每位学生须提交一个选科组合，并可填写若干调剂选科，按先后顺序录取。',
        ],
      },
      {
        heading: '二、特殊班级',
        lines: [
          '火箭班：选科组合为物理、化学、生物，高一期末考试年级排名前60名。',
          '军校定向班：选科组合为物理、化学、地理，身体条件符合军队院校招收学员体检标准。',
        ],
      },
      {
        heading: '三、开班说明',
        lines: [
          '同一组合报名人数不足20人时不单独开班，按调剂选科安排。',
          '接受走班制的学生，部分科目将按分层走班上课。',
          '选科结果经家长确认后提交，提交截止后不再接受修改。',
        ],
      },
    ],
    signature: '云岭实验中学教务处',
    date: '2025年5月',
  },
  {
    file: 'subject-choice/000002/class-plan-2025.pdf',
    title: '钱塘实验中学2025级选科开班方案',
    intro: '根据浙江省普通高校招生考试“3+3”模式，学生在物理、化学、生物、政治、历史、地理、技术七门科目中选择三门作为选考科目。结合学校师资与教室条件，现将2025级选科开班方案公布如下。',
    sections: [
      {
        heading: '一、开设组合',
        lines: [
          '学校开设物理、化学、生物，历史、政治、地理，物理、历史、地理三个固定组合班级。',
          '选择其他组合的学生按走班制安排选考科目的课程。',
        ],
      },
      {
        heading: '二、创新实验班',
        lines: [
          '创新实验班的选科组合为物理、化学、技术，面向中考成绩全区前300名的学生。',
          '班级开设技术类拓展课程，每学期安排一次高校实验室参观。',
        ],
      },
      {
        heading: '三、填报说明',
        lines: [
          '每位学生须提交一个选科组合，可另选三门科目作为调剂选科，按先后顺序安排。',
          '同一组合报名人数不足25人时不单独开班，按调剂选科安排。',
          '选科结果经家长确认后提交，截止后如需调整须向年级组书面申请。',
        ],
      },
    ],
    signature: '钱塘实验中学教务处',
    date: '2025年6月',
  },
]

/**
 * The ampersand must go first: "<" becomes "&lt;", and a later ampersand step would turn that into
 * "&amp;lt;". Quotes stay as they are, so the result fits element content but not an attribute
 * value.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function html(doc: Document): string {
  const sections = doc.sections
    .map((s) => `<h2>${escape(s.heading)}</h2>${s.lines.map((l) => `<p>${escape(l)}</p>`).join('')}`)
    .join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escape(doc.title)}</title>
<style>
  body { font-family: 'Noto Sans CJK SC', 'Noto Sans SC', 'WenQuanYi Micro Hei', sans-serif; color: #222; margin: 0; }
  h1 { font-size: 24px; text-align: center; margin: 0 0 28px; }
  h2 { font-size: 17px; margin: 24px 0 10px; }
  p { font-size: 14px; line-height: 1.9; margin: 0 0 6px; text-indent: 2em; }
  .intro { margin-bottom: 10px; }
  .sign { text-align: right; margin-top: 40px; text-indent: 0; }
</style></head><body>
<h1>${escape(doc.title)}</h1><p class="intro">${escape(doc.intro)}</p>${sections}
<p class="sign">${escape(doc.signature)}<br>${escape(doc.date)}</p>
</body></html>`
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage()
  for (const doc of DOCUMENTS) {
    const out = path.join(bucket, doc.file)
    // With recursive set, missing parents are made and an existing folder is no error, so the
    // script can be run again over its earlier output.
    mkdirSync(path.dirname(out), { recursive: true })
    // setContent replaces the previous document and waits for the load event, so pdf() prints the
    // current entry.
    await page.setContent(html(doc))
    await page.pdf({ path: out, format: 'A4', margin: { top: '25mm', bottom: '25mm', left: '22mm', right: '22mm' } })
    console.log(`printed ${out}`)
  }
} finally {
  // Runs after a failed print too; otherwise the Chromium process would be left open.
  await browser.close()
}
